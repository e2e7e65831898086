// Android: SQLite runs in the app itself, with no worker to fail.
export function sqliteWorkerFailure(): Promise<never> {
  return new Promise<never>(() => undefined);
}
