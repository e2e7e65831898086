/*
 * Checks which addresses the browser's opener accepts (http and https, whatever the scheme's case)
 * and how it opens one.
 */
import { urlOpener } from '..';

describe('the browser link opener', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=zirbo', true],
    ['HTTP://example.org', true],
    ['market://details?id=zirbo', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %p: %p', async (url, can) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(can);
  });

  it('opens a link in a new tab that cannot reach back to the app', async () => {
    // The mock returns null, as browsers do for noopener, so the opener cannot count on a window
    // coming back.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await urlOpener.openURL('https://example.org/zirbo');
    expect(open).toHaveBeenCalledWith('https://example.org/zirbo', '_blank', 'noopener');
    open.mockRestore();
  });
});
