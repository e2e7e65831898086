/** Text values under text keys, kept on the device. */
export type KeyValueStore = {
  /** the text stored under the key, or null when it holds none */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
