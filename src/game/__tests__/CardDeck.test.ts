import { readDataFile } from '@/platform/dataFile';

import type { loadCardDeck as LoadCardDeck } from '../CardDeck';

// jest.setup.ts stands in for the file reader; here each test says what one read gives. Every
// test takes a fresh module, since the deck is kept for the process.
const read = jest.mocked(readDataFile);
let loadCardDeck: typeof LoadCardDeck;
beforeEach(() => {
  read.mockClear();
  jest.isolateModules(() => {
    ({ loadCardDeck } = jest.requireActual<typeof import('../CardDeck')>('../CardDeck'));
  });
});

const text = '[{"t":"Çekiç","dw":["çivi","vurmak","sap","demir","tahta"],"l":0,"dt":null}]';

describe('the deck', () => {
  it('is read once and parsed from its text, whoever asks first', async () => {
    read.mockImplementationOnce(async () => text);
    const [prefetch, game] = [loadCardDeck(), loadCardDeck()];
    expect(await game).toEqual(JSON.parse(text));
    expect(await prefetch).toBe(await game);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('offline'))],
    ['is damaged', async () => text.slice(0, 20)],
  ])('fails its caller when the file %s, and the next call reads it again', async (_case, failing) => {
    read.mockImplementationOnce(failing);
    await expect(loadCardDeck()).rejects.toThrow();
    read.mockImplementationOnce(async () => text);
    await expect(loadCardDeck()).resolves.toEqual(JSON.parse(text));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
