import { createJsonFileRemoteConfig } from '../createJsonFileRemoteConfig';

/** A server that answers every fetch with the next of the given bodies (status 200 unless given). */
function serving(...answers: { status?: number; body: unknown }[]) {
  return jest.fn(async () => {
    const answer = answers.shift() ?? { status: 404, body: null };
    const status = answer.status ?? 200;
    return { ok: status < 300, status, json: async () => answer.body };
  });
}

describe('createJsonFileRemoteConfig', () => {
  it('reads nothing until a fetch, then the file values as text', async () => {
    const fetchFile = serving({ body: { app_version: '106', as_number: 107, flag: true, nested: { a: 1 } } });
    const config = createJsonFileRemoteConfig('/remote-config.json', fetchFile);
    expect(config.getString('app_version')).toBe('');
    await config.fetchAndActivate();
    expect(fetchFile).toHaveBeenCalledWith('/remote-config.json', { cache: 'no-store' });
    expect(config.getString('app_version')).toBe('106');
    expect(config.getString('as_number')).toBe('107');
    expect(config.getString('flag')).toBe('true');
    expect(config.getString('nested')).toBe('');
    expect(config.getString('missing')).toBe('');
  });

  it('fetches afresh every time, and reset forgets the values', async () => {
    const config = createJsonFileRemoteConfig(
      '/rc.json',
      serving({ body: { app_version: '1' } }, { body: {} }),
    );
    await config.fetchAndActivate();
    await config.reset();
    expect(config.getString('app_version')).toBe('');
    await config.fetchAndActivate();
    expect(config.getString('app_version')).toBe('');
  });

  it.each([
    ['an HTTP error', { status: 404, body: null }, /HTTP 404/],
    ['an array', { body: ['106'] }, /not a JSON object/],
    ['a bare number', { body: 106 }, /not a JSON object/],
    ['null', { body: null }, /not a JSON object/],
  ])('rejects %s and keeps the values it had', async (_what, answer, message) => {
    const config = createJsonFileRemoteConfig('/rc.json', serving({ body: { app_version: '5' } }, answer));
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getString('app_version')).toBe('5');
  });
});
