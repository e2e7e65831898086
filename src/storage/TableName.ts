/** The tables of "zirbo.db". */
export const TableName = {
  Settings: 'settings',
  LeaderBoards: 'leaderBoards',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];
