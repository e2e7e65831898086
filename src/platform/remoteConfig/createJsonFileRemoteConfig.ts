import type { RemoteConfigService } from './types';

type Fetch = (url: string, init: { cache: 'no-store' }) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/**
 * Remote configuration from a JSON object file, {"key": "value", ...}: fetched afresh at every
 * fetch, so editing the file beside a web build changes what the next start reads. Numbers and
 * booleans read as their text, as the server's values would.
 */
export function createJsonFileRemoteConfig(url: string, fetchFile: Fetch): RemoteConfigService {
  let active = new Map<string, string>();
  return {
    async reset() {
      active = new Map();
    },
    async fetchAndActivate() {
      const response = await fetchFile(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error(`${url}: not a JSON object`);
      }
      const values = new Map<string, string>();
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          values.set(key, String(value));
        }
      }
      active = values;
    },
    getString(key) {
      return active.get(key) ?? '';
    },
  };
}
