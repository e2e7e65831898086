// Wraps a SQLite layer and records what reaches it, for tests and benchmarks: every open and
// every transaction with its statements exactly as the queue issued them.
import type { SqliteHandle, SqliteLayer, SqlStatement } from '@/storage/sqlite/types';

// Kept from load time, so that tests which fake the timers can still wait for real work.
const realSetImmediate = setImmediate;

export type OpenCall = { name: string; version: string; description: string; size: number };

export class RecordingSqliteLayer implements SqliteLayer {
  readonly opens: OpenCall[] = [];
  readonly transactions: SqlStatement[][] = [];
  private running: Promise<unknown>[] = [];

  constructor(private readonly inner: SqliteLayer) {}

  open(name: string, version: string, description: string, size: number): SqliteHandle {
    this.opens.push({ name, version, description, size });
    const handle = this.inner.open(name, version, description, size);
    return {
      transaction: (statements) => {
        this.transactions.push(statements.map(({ sql, binds }) => ({ sql, binds: [...binds] })));
        const report = handle.transaction(statements);
        this.running.push(report);
        return report;
      },
    };
  }

  /** Every statement text in the order it reached the layer. */
  get statements(): string[] {
    return this.transactions.flat().map(({ sql }) => sql);
  }

  /** Forgets what was recorded so far, e.g. the statements of setting up. */
  clear(): void {
    this.opens.length = 0;
    this.transactions.length = 0;
  }

  /** Resolves once every transaction has reported, including those issued in answer to a report. */
  async settled(): Promise<void> {
    do {
      const running = this.running;
      this.running = [];
      await Promise.all(running);
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    } while (this.running.length > 0);
  }
}
