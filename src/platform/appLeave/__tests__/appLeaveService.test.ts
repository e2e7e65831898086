// Under the Android preset this is the AppState adapter; react-native's jest setup mocks AppState.
import { AppState, type AppStateStatus } from 'react-native';

import { appLeaveService } from '..';

/**
 * Subscribes a fresh listener and digs out the handler the service gave to AppState, so a test can
 * play state changes by calling change.
 */
function subscribe() {
  const listener = jest.fn();
  const stop = appLeaveService.onLeave(listener);
  // The last call is taken, since the mock may still hold calls from earlier tests.
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
  const change = (state: AppStateStatus) => onChange?.(state);
  return { listener, stop, change };
}

describe('the Android app-leave service', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('on AppState turning %p tells %i time(s)', (state, times) => {
    const { listener, change } = subscribe();
    change(state);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('removes its AppState subscription when unsubscribed', () => {
    const { stop } = subscribe();
    // The mocked addEventListener's latest return value is the very subscription that stop has to
    // remove.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
