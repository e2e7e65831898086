/**
 * @jest-environment node
 */
// The browser adapters are also what Node loads (a script, a test without a page): there they
// do nothing, and nothing throws.
import { appLeaveService } from '../appLeave';
import { backButton } from '../backButton';
import { exitApp } from '../exitApp';
import { keyValue } from '../keyValue';
import { urlOpener } from '../linking';

describe('the browser adapters without a page', () => {
  it('has no page to look at', () => {
    expect(typeof window).toBe('undefined');
    expect(typeof document).toBe('undefined');
  });

  it.each<[string, () => unknown]>([
    ['appLeave: a listener that never hears anything', () => appLeaveService.onLeave(jest.fn())()],
    ['backButton: a handler that no key reaches', () => backButton.addHandler(() => true)()],
    ['exitApp: nothing to blank', () => exitApp()],
  ])('%s', (_what, use) => {
    expect(use).not.toThrow();
  });

  it('stores nothing and opens nothing', async () => {
    await keyValue.setItem('fcmToken', 'token-1');
    await expect(keyValue.getItem('fcmToken')).resolves.toBeNull();
    await expect(urlOpener.canOpenURL('https://example.org')).resolves.toBe(false);
  });
});
