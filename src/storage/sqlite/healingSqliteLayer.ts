// A layer that heals a damaged database file. Before the first transaction on a file it runs
// SQLite's quick check; a file that is not a database or fails the check, or one that a later
// transaction finds damaged, is set aside under a name with the time (kept, never read again by
// the app), a fresh file takes its place, and every row that can still be read is carried over
// table by table before any waiting transaction runs. A file heals once per process: should the
// fresh one fail as well, its errors go to the callers as ever.
import { carryOverRows, type CarriedTable } from './carryOverRows';
import { toError } from './toError';
import type { SqliteHandle, SqliteLayer, SqlStatement, TransactionReport } from './types';

export type Healed = { name: string; setAsideAs: string; tables: CarriedTable[] };

export type HealingOptions = {
  /** The app's table definitions, for a file whose own schema cannot be read. */
  knownTables: () => ReadonlyMap<string, string>;
  /** Told once a file has healed, after its rows are carried over. */
  onHealed: (healed: Healed) => void;
  /** The time in the set-aside file's name. */
  now?: () => Date;
};

const DAMAGED = /malformed|not a database|corrupt|SQLITE_CORRUPT|SQLITE_NOTADB/i;

/** Whether a statement failed because the file itself is damaged. */
export function isDamageError(error: Error | undefined): boolean {
  return error !== undefined && DAMAGED.test(error.message);
}

/** "zirbo.db" set aside on 3 Jan 2027 at 15:04:05 UTC: "zirbo-damaged-20270103-150405.db". */
export function setAsideName(name: string, at: Date): string {
  const stamp = at.toISOString().replace(/[-:]/g, '').replace('T', '-').slice(0, 15);
  const base = name.replace(/\.db$/, '');
  return `${base}-damaged-${stamp}.db`;
}

type HealingFile = {
  inner: SqliteHandle;
  /** what every transaction waits for: the first check, or a healing under way */
  gate: Promise<void>;
  /** healings started on this file: one at most */
  heals: number;
};

const QUICK_CHECK: SqlStatement = { sql: 'PRAGMA quick_check', binds: [] };

export function healingSqliteLayer(inner: SqliteLayer, options: HealingOptions): SqliteLayer {
  const files = new Map<string, HealingFile>();
  const now = options.now ?? (() => new Date());

  const heal = async (file: HealingFile, name: string, args: OpenArgs): Promise<void> => {
    if (!inner.setAside) return;
    const asName = setAsideName(name, now());
    try {
      await inner.setAside(name, asName);
    } catch (thrown) {
      console.warn(`The damaged database ${name} could not be set aside: ${toError(thrown).message}`);
      return;
    }
    const damaged = inner.open(asName, ...args);
    const tables = await carryOverRows(damaged, file.inner, options.knownTables()).catch(
      (thrown: unknown): CarriedTable[] => {
        console.warn(
          `Rows of the damaged database ${asName} could not be carried over: ${toError(thrown).message}`,
        );
        return [];
      },
    );
    const kept = tables.map(({ table, rows }) => `${table} ${rows}`).join(', ');
    console.warn(
      `The database ${name} was damaged: set aside as ${asName}; rows carried over: ${kept || 'none'}`,
    );
    options.onHealed({ name, setAsideAs: asName, tables });
  };

  const check = async (file: HealingFile, name: string, args: OpenArgs): Promise<void> => {
    const report = await file.inner.transaction([QUICK_CHECK]);
    const verdict = report.results[0]?.rows[0];
    const ok = !report.error && verdict !== undefined && Object.values(verdict)[0] === 'ok';
    // A file that cannot be opened at all is no damaged database: it is left alone.
    if (ok || (report.error && !isDamageError(report.error))) return;
    file.heals++;
    await heal(file, name, args);
  };

  return {
    open(name, version, description, size): SqliteHandle {
      const args: OpenArgs = [version, description, size];
      let file = files.get(name);
      if (!file) {
        const opened: HealingFile = { inner: inner.open(name, ...args), gate: Promise.resolve(), heals: 0 };
        opened.gate = check(opened, name, args).catch(() => undefined);
        files.set(name, opened);
        file = opened;
      }
      const healing = file;
      return {
        transaction: async (statements): Promise<TransactionReport> => {
          await healing.gate;
          const healsBefore = healing.heals;
          const report = await healing.inner.transaction(statements);
          if (!isDamageError(report.error)) return report;
          if (healing.heals === healsBefore) {
            // Found damaged while the app runs: heal once, then run the statements on the fresh file.
            if (healing.heals > 0) return report;
            healing.heals++;
            healing.gate = healing.gate.then(() => heal(healing, name, args)).catch(() => undefined);
          }
          await healing.gate;
          return healing.inner.transaction(statements);
        },
      };
    },
    setAside: inner.setAside?.bind(inner),
  };
}

type OpenArgs = [version: string, description: string, size: number];
