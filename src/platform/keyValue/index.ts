// Browsers: the page's localStorage; where there is none (Node) every key holds nothing.
import type { KeyValueStore } from './types';

const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const keyValue: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
};
