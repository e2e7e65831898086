/*
 * Checks the key-value store against jsdom's real localStorage, which is emptied after each test
 * so that no key carries over.
 */
import { keyValue } from '..';

afterEach(() => localStorage.clear());

describe('the browser key-value store', () => {
  it("keeps values in the page's localStorage, where a reload finds them", async () => {
    await keyValue.setItem('fcmToken', 'token-1');
    expect(localStorage.getItem('fcmToken')).toBe('token-1');
    await expect(keyValue.getItem('fcmToken')).resolves.toBe('token-1');
  });

  it('reads a key never written as null, and an empty value as empty', async () => {
    await expect(keyValue.getItem('never')).resolves.toBeNull();
    // An empty string must survive the store's ?? null, which replaces only null and undefined.
    await keyValue.setItem('empty', '');
    await expect(keyValue.getItem('empty')).resolves.toBe('');
  });
});
