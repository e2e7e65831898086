// What became of the database at this start that the player should hear of: it was found damaged
// and healed, or SQLite itself could not be started. The news waits for its listener (the shell,
// which may not be up yet when the first read meets it) and each kind is given once.
export type DatabaseNotice = 'healed' | 'unavailable';

const given = new Set<DatabaseNotice>();
const pending: DatabaseNotice[] = [];
let listener: ((notice: DatabaseNotice) => void) | undefined;

export function reportDatabaseNotice(notice: DatabaseNotice): void {
  if (given.has(notice)) return;
  given.add(notice);
  if (listener) listener(notice);
  else pending.push(notice);
}

/** Calls `onNotice` for each notice, those that came before included; returns the unsubscribe call. */
export function onDatabaseNotice(onNotice: (notice: DatabaseNotice) => void): () => void {
  listener = onNotice;
  for (const notice of pending.splice(0)) onNotice(notice);
  return () => {
    if (listener === onNotice) listener = undefined;
  };
}
