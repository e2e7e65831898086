/** Tells when the app leaves the foreground: the last moment it can be sure to run code. */
export interface AppLeaveService {
  /** Calls `listener` each time the app leaves the foreground; returns the unsubscribe call. */
  onLeave(listener: () => void): () => void;
}
