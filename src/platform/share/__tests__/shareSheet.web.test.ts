import * as Clipboard from 'expo-clipboard';

// The browser adapter, whatever platform the tests run as.
const { shareSheet } = jest.requireActual<typeof import('..')>('../index.ts');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  message: 'Davet\r\n\r\nhttps://example.org/zirbo',
  url: 'https://example.org/zirbo',
  title: 'Zirbo Oyna',
};

// Node has no navigator of its own; each test gives the adapter the browser it needs.
const browser = (share?: Navigator['share']) =>
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser share sheet', () => {
  it('opens the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    await expect(shareSheet.share(content)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url, title: 'Zirbo Oyna' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the message to the clipboard where there is none, and says so', async () => {
    browser();
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
  });
});
