// Carries what can still be read of a damaged database into a fresh one, table by table and row
// by row: a damaged page costs the rows on it, not the table, and a table that cannot be read at
// all costs only itself. Every table present is carried, by name, whatever store made it.
import type { RowRecord, SqlStatement, SqliteHandle, SqlValue } from './types';

const CHUNK = 200;
const ROWID = 'zirbo_rowid';
// Past any rowid the app makes: where skipping over a damaged page gives up.
const LAST_ROWID = 2 ** 48;

type Read = { rows: RowRecord[] } | { failed: true };

async function read(handle: SqliteHandle, sql: string, binds: SqlStatement['binds'] = []): Promise<Read> {
  const report = await handle.transaction([{ sql, binds }]);
  const result = report.results[0];
  return report.error || !result ? { failed: true } : { rows: result.rows };
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The tables of the damaged file by name and CREATE text, as far as its schema can be read. */
async function tablesOf(damaged: SqliteHandle): Promise<Map<string, string | undefined>> {
  const found = await read(
    damaged,
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  const tables = new Map<string, string | undefined>();
  if ('rows' in found)
    for (const { name, sql } of found.rows)
      if (typeof name === 'string') tables.set(name, typeof sql === 'string' ? sql : undefined);
  return tables;
}

/**
 * Every row of the table that can be read, in rowid order. A read that fails goes on row by row;
 * a row that fails is stepped over by finding, in halving steps, the first rowid after it that
 * reads again (the next page of the table).
 */
async function readableRows(damaged: SqliteHandle, table: string): Promise<RowRecord[]> {
  const select = (limit: number) =>
    `SELECT rowid AS ${ROWID}, * FROM ${quoted(table)} WHERE rowid > ? ORDER BY rowid LIMIT ${limit}`;
  const rows: RowRecord[] = [];
  let after = -LAST_ROWID;
  const take = (found: RowRecord[]) => {
    rows.push(...found);
    const last = found.at(-1)?.[ROWID];
    if (typeof last === 'number') after = last;
  };
  for (;;) {
    const chunk = await read(damaged, select(CHUNK), [after]);
    if ('rows' in chunk) {
      take(chunk.rows);
      if (chunk.rows.length < CHUNK) return rows;
      continue;
    }
    const one = await read(damaged, select(1), [after]);
    if ('rows' in one) {
      if (one.rows.length === 0) return rows;
      take(one.rows);
      continue;
    }
    // The read from `after` fails: find a start past the damage from which reading works.
    let failing = after;
    let step = 1;
    while (failing + step < LAST_ROWID && 'failed' in (await read(damaged, select(1), [failing + step]))) {
      failing += step;
      step *= 2;
    }
    if (failing + step >= LAST_ROWID) return rows;
    let working = failing + step;
    while (working - failing > 1) {
      const middle = Math.floor((failing + working) / 2);
      if ('rows' in (await read(damaged, select(1), [middle]))) working = middle;
      else failing = middle;
    }
    after = working;
  }
}

export type CarriedTable = { table: string; rows: number; readable: boolean };

/**
 * Creates each table of the damaged file in the fresh one (by its old definition, or the app's
 * when the old one cannot be read) and copies every readable row into it with its values as
 * stored, ids included. `known` adds the tables the app defines, should the schema be unreadable.
 */
export async function carryOverRows(
  damaged: SqliteHandle,
  fresh: SqliteHandle,
  known: ReadonlyMap<string, string>,
): Promise<CarriedTable[]> {
  // Lets SQLite read a file shorter than its header says (torn) and a schema it cannot fully parse.
  await damaged.transaction([{ sql: 'PRAGMA writable_schema = ON', binds: [] }]);
  const tables = await tablesOf(damaged);
  for (const [name, sql] of known) if (!tables.get(name)) tables.set(name, sql);
  const carried: CarriedTable[] = [];
  for (const [table, createSql] of tables) {
    if (!createSql) continue;
    const created = await fresh.transaction([{ sql: createSql, binds: [] }]);
    if (created.error) {
      carried.push({ table, rows: 0, readable: false });
      continue;
    }
    const columns = await read(fresh, `PRAGMA table_info(${quoted(table)})`);
    const names = new Set('rows' in columns ? columns.rows.map((column) => String(column.name)) : []);
    const probe = await read(damaged, `SELECT * FROM ${quoted(table)} LIMIT 0`);
    const rows = 'rows' in probe ? await readableRows(damaged, table) : [];
    const inserts: SqlStatement[] = rows.flatMap((row) => {
      const fields = Object.entries(row).filter(([name]) => names.has(name));
      if (fields.length === 0) return [];
      return {
        sql: `INSERT OR IGNORE INTO ${quoted(table)} (${fields.map(([name]) => quoted(name)).join(',')}) VALUES (${fields.map(() => '?').join(',')})`,
        binds: fields.map(([, value]) => value as SqlValue),
      };
    });
    const written = inserts.length ? await fresh.transaction(inserts) : { error: undefined };
    carried.push({ table, rows: written.error ? 0 : rows.length, readable: 'rows' in probe });
  }
  return carried;
}
