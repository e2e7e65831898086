/*
 * Checks both ways a browser share can go, through the Web Share API or the clipboard, and what
 * happens when the player cancels. The clipboard is mocked for the whole file, while
 * `navigator.share` exists only in tests that install it. The clipboard calls are cleared before
 * each test, since two tests expect no copy at all.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  message: 'Davet\r\n\r\nhttps://example.org/zirbo',
  url: 'https://example.org/zirbo',
  title: 'Zirbo Oyna',
};

// jsdom's navigator has no Web Share API; a test that needs one gives it one.
const giveWebShare = (share: Navigator['share']) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
afterEach(() => {
  // Deleting works because `giveWebShare` defines the property as configurable; left in place, it
  // would hide the clipboard fallback from the next test.
  Reflect.deleteProperty(navigator, 'share');
});

describe('the browser share sheet', () => {
  it('opens the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    giveWebShare(share);
    await expect(shareSheet.share(content)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url, title: 'Zirbo Oyna' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the message to the clipboard where there is none, and says so', async () => {
    expect(navigator.share).toBeUndefined();
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
  });

  it('passes on a share the user cancelled, without copying', async () => {
    giveWebShare(jest.fn(async () => Promise.reject(new DOMException('Share canceled', 'AbortError'))));
    // The adapter awaits the sheet, so its rejection reaches the caller and the clipboard step is
    // not run.
    await expect(shareSheet.share(content)).rejects.toThrow('Share canceled');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
