// Whether this start found the database damaged and healed it, for the page that says so. The
// news waits for its listener (the shell, which may not be up yet when the first read heals the
// file) and is given once.
import type { Healed } from './sqlite/healingSqliteLayer';

let pending: Healed | undefined;
let listener: ((healed: Healed) => void) | undefined;

export function reportDatabaseHealed(healed: Healed): void {
  if (listener) listener(healed);
  else pending = healed;
}

/** Calls `onHealed` once for each healing, one that came before included; returns the unsubscribe call. */
export function onDatabaseHealed(onHealed: (healed: Healed) => void): () => void {
  listener = onHealed;
  const waiting = pending;
  pending = undefined;
  if (waiting) onHealed(waiting);
  return () => {
    if (listener === onHealed) listener = undefined;
  };
}
