/**
 * Who may use the app's database. In a browser every tab runs its own copy of the app over the
 * one database file, which only one of them can open; the others wait their turn.
 */
export type DatabaseLockState = 'notAsked' | 'waiting' | 'held';

export interface DatabaseLock {
  readonly state: DatabaseLockState;
  /**
   * Resolves once this copy of the app holds the database, and keeps it for its whole life.
   * Where another copy holds it, the state turns to "waiting" first; it turns to "held" the
   * moment the other copy has gone.
   */
  acquire(): Promise<void>;
  /** Calls `listener` on every change of `state`; returns the unsubscribe call. */
  onChange(listener: () => void): () => void;
}
