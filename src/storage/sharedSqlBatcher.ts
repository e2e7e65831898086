import { SqlBatcher } from './SqlBatcher';

/** The one statement queue of the process: every data service sends its SQL through it. */
export const sharedSqlBatcher = new SqlBatcher();
