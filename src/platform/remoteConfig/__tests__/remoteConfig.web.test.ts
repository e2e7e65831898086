/*
 * Runs the JSON-file remote config with a fake global `fetch`. Each test queues its answers with
 * `serving` before the first fetch, then checks what `getString` reads. The `remoteConfig` object
 * is shared by the whole module, so its values are cleared before each test and the fake `fetch`
 * is removed after it.
 */
import { remoteConfig } from '..';

/** A server that answers every fetch with the next of the given bodies (status 200 unless given). */
function serving(...answers: { status?: number; body: unknown }[]) {
  const fetchFile = jest.fn(async (_url: string, _init?: RequestInit) => {
    // Answers are used up in order; a fetch beyond the last one gets a 404, which the adapter
    // rejects.
    const answer = answers.shift() ?? { status: 404, body: null };
    const status = answer.status ?? 200;
    return { ok: status < 300, status, json: async () => answer.body } as Response;
  });
  // jsdom has no fetch; the adapter finds this one where a browser keeps its own.
  Object.defineProperty(globalThis, 'fetch', { value: fetchFile, configurable: true, writable: true });
  return fetchFile;
}
beforeEach(() => remoteConfig.reset());
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'fetch');
});

describe('the browser remote config, read from remote-config.json beside the web build', () => {
  it('reads nothing until a fetch, then the file values as text', async () => {
    const fetchFile = serving({ body: { app_version: '106', as_number: 107, flag: true, nested: { a: 1 } } });
    expect(remoteConfig.getString('app_version')).toBe('');
    await remoteConfig.fetchAndActivate();
    expect(fetchFile).toHaveBeenCalledWith('/remote-config.json', { cache: 'no-store' });
    expect(remoteConfig.getString('app_version')).toBe('106');
    expect(remoteConfig.getString('as_number')).toBe('107');
    expect(remoteConfig.getString('flag')).toBe('true');
    // Objects are skipped rather than turned into text, so this key reads like a missing one.
    expect(remoteConfig.getString('nested')).toBe('');
    expect(remoteConfig.getString('missing')).toBe('');
  });

  it('fetches afresh every time, and reset forgets the values', async () => {
    serving({ body: { app_version: '1' } }, { body: {} });
    await remoteConfig.fetchAndActivate();
    await remoteConfig.reset();
    expect(remoteConfig.getString('app_version')).toBe('');
    await remoteConfig.fetchAndActivate();
    // The second file is empty; '1' here would mean the first answer had been kept or reused.
    expect(remoteConfig.getString('app_version')).toBe('');
  });

  it.each([
    ['an HTTP error', { status: 404, body: null }, /HTTP 404/],
    ['an array', { body: ['106'] }, /not a JSON object/],
    ['a bare number', { body: 106 }, /not a JSON object/],
    ['null', { body: null }, /not a JSON object/],
  ])('rejects %s and keeps the values it had', async (_what, answer, message) => {
    serving({ body: { app_version: '5' } }, answer);
    await remoteConfig.fetchAndActivate();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(message);
    // The adapter replaces its map only after the whole body is accepted, so the failed second
    // fetch leaves '5' readable.
    expect(remoteConfig.getString('app_version')).toBe('5');
  });
});
