export type IncomingLinkService = {
  /**
   * The link the app was opened with, once; null when there was none or it was taken already. The
   * browser's is read at the call itself.
   */
  takeInitialLink(): Promise<string | null>;
  /** Links that reach the app while it runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
};
