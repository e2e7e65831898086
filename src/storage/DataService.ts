// The table-level layer between the stores and the statement queue: it owns the schema of
// "zirbo.db" and turns records into statements. Every store has its own DataService; all of them
// share one queue, so every statement of the app runs in the order it was issued. The schema
// statements run once per process: every page makes its own stores, and each trip to SQLite is a
// wait on the way to what the page shows.
import { ColumnType } from './ColumnType';
import { databaseFacts } from './databaseFacts';
import { sharedSqlBatcher } from './sharedSqlBatcher';
import type { SqlBatcher } from './SqlBatcher';
import { getSqliteLayer } from './sqlite/currentSqliteLayer';
import { rememberTableDefinition } from './sqlite/tableDefinitions';
import type { BindValue, RowRecord } from './sqlite/types';
import { TableName } from './TableName';

export type ColumnDescriptor = { name: string; dataType: string; isNotNull?: boolean; options?: string };

/** Field names are column names, in order. */
export type DataRecord = Readonly<Record<string, BindValue>>;

/** Only the first field counts: it selects the rows whose column of that name equals its value. */
export type ConditionRecord = DataRecord;

const idColumn: ColumnDescriptor = {
  name: 'id',
  dataType: 'integer',
  isNotNull: true,
  options: 'PRIMARY KEY AUTOINCREMENT',
};

const settingsColumns: readonly ColumnDescriptor[] = [
  idColumn,
  { name: 'name', dataType: 'text' },
  { name: 'value', dataType: 'text' },
];

const leaderBoardsColumns: readonly ColumnDescriptor[] = [
  idColumn,
  { name: 'firstTeamName', dataType: 'text' },
  { name: 'secondTeamName', dataType: 'text' },
  { name: 'firstTeamScore', dataType: 'integer' },
  { name: 'secondTeamScore', dataType: 'integer' },
  { name: 'firstTeamBestAnswerSecond', dataType: 'integer' },
  { name: 'secondTeamBestAnswerSecond', dataType: 'integer' },
  { name: 'date', dataType: 'text' },
];

function firstField(condition: ConditionRecord): { where: string; value: BindValue } | undefined {
  const entry = Object.entries(condition)[0];
  return entry && { where: `${entry[0]} = ?`, value: entry[1] };
}

function ignore(): void {
  // Schema statements and writes are fire-and-forget: their outcome goes nowhere.
}

export class DataService {
  constructor(readonly queue: SqlBatcher = sharedSqlBatcher) {}

  /** Opens "zirbo.db" and brings its schema up to date, unless done already; waits for nothing. */
  init(): void {
    this.queue.init({ id: 'zirbo', dbObject: getSqliteLayer() });
    this.createTable(TableName.Settings, settingsColumns);
    this.createTable(TableName.LeaderBoards, leaderBoardsColumns);
    // Tables made before games kept their date lack the column: add it, leaving old rows undated.
    const tableInfo = `PRAGMA table_info(${TableName.LeaderBoards})`;
    this.issueOnce(tableInfo, () =>
      this.query(tableInfo).then((columns) => {
        if (!columns.some((column) => column.name === 'date')) {
          return this.query(`ALTER TABLE ${TableName.LeaderBoards} ADD COLUMN date ${ColumnType.Text}`);
        }
      }),
    );
  }

  createTable(table: string, columns: readonly ColumnDescriptor[]): void {
    const definitions = columns.map((column) => {
      let definition = `"${column.name}" ${column.dataType}`;
      if (column.isNotNull) definition += ' NOT NULL';
      if (column.options) definition += ` ${column.options}`;
      return definition;
    });
    const sql = `CREATE TABLE IF NOT EXISTS ${table} (${definitions.join(',')})`;
    rememberTableDefinition(table, sql);
    this.issueOnce(sql, () => this.query(sql));
  }

  // Issues a schema step unless this process has issued it on the database already; one that
  // fails is issued again by the next store.
  private issueOnce(step: string, run: () => Promise<unknown>): void {
    const facts = databaseFacts(getSqliteLayer());
    if (facts.has(step)) return;
    facts.add(step);
    run().catch(() => facts.delete(step));
  }

  /** Reads every column of the matching rows; `columns` is accepted and has no effect. */
  select(table: string, columns?: string, condition?: ConditionRecord, order?: string): Promise<RowRecord[]> {
    const matched = condition && firstField(condition);
    if (matched) return this.queue.select(table, '*', matched.where, [matched.value], order);
    return this.queue.select(table, '*', undefined, undefined, order);
  }

  insert(table: string, record: DataRecord): void {
    this.queue.insert(table, Object.keys(record), Object.values(record)).then(ignore, ignore);
  }

  /** Queues the row, taking the place of the row with the same key; written with the next flush. */
  replace(table: string, record: DataRecord): void {
    const columns = Object.keys(record);
    const sql = `INSERT OR REPLACE INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`;
    this.queue.execute(sql, Object.values(record), 'popup').then(ignore, ignore);
  }

  /** Inserts at once, after the writes already waiting; resolves with the new row's id once committed. */
  insertNow(table: string, record: DataRecord): Promise<number | undefined> {
    return this.queue
      .rightNow()
      .insert(table, Object.keys(record), Object.values(record))
      .then((result) => result.insertId);
  }

  /** Runs every waiting write now; resolves once they are committed, fails when they were not. */
  commit(): Promise<void> {
    return this.queue.commit();
  }

  // An empty condition would reach every row of the table: refused rather than guessed at.
  update(table: string, record: DataRecord, condition: ConditionRecord): void {
    const matched = firstField(condition);
    if (!matched)
      return console.warn(`DataService.update(${table}): the condition names no column; nothing written`);
    this.queue
      .update(table, Object.keys(record), Object.values(record), matched.where, [matched.value])
      .then(ignore, ignore);
  }

  delete(table: string, condition: ConditionRecord): void {
    const matched = firstField(condition);
    if (!matched)
      return console.warn(`DataService.delete(${table}): the condition names no column; nothing deleted`);
    this.queue.delete(table, matched.where, [matched.value]).then(ignore, ignore);
  }

  /** Queues a write of its own wording, its values bound; it runs with the next flush or commit. */
  queueWrite(sql: string, binds: readonly BindValue[]): void {
    this.queue.execute(sql, binds, 'popup').then(ignore, ignore);
  }

  /** Runs the statement at once without waiting for its outcome. */
  execute(sql: string): void {
    this.query(sql).then(ignore, ignore);
  }

  query(sql: string, binds?: readonly BindValue[]): Promise<RowRecord[]> {
    return this.queue.query(sql, binds);
  }
}
