/** Values set on a remote server, by key. */
export type RemoteConfigService = {
  /** forgets every fetched and activated value */
  reset(): Promise<void>;
  /** fetches the server's values and makes them the ones read */
  fetchAndActivate(): Promise<void>;
  /** the active value of a key as text; empty when the key has none */
  getString(key: string): string;
};
