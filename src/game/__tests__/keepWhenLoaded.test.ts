/*
 * Checks the promise cache with mocked loads, counting how often the underlying load really runs.
 */
import { keepWhenLoaded } from '../keepWhenLoaded';

describe('keepWhenLoaded', () => {
  it('tries again after a failed load, then keeps what the load brought', async () => {
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('network error'))
      .mockResolvedValue(['kart']);
    const loadDeck = keepWhenLoaded(load);
    await expect(loadDeck()).rejects.toThrow('network error');
    // The failed promise was dropped before the awaited rejection reached this test, so this call
    // loads again; the third call reuses that result, giving two loads for three calls.
    await expect(loadDeck()).resolves.toEqual(['kart']);
    await expect(loadDeck()).resolves.toEqual(['kart']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets calls made while a load runs share it', async () => {
    const load = jest.fn(() => Promise.resolve(1));
    const loadOnce = keepWhenLoaded(load);
    await Promise.all([loadOnce(), loadOnce()]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
