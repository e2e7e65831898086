// What the app-level component tests share: a real SQLite file per test, the whole app rendered over it, and
// settings stored or read back through the app's own store.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRoot, navigationRef } from '@/shell/AppRoot';
import { lazyPages } from '@/shell/AppNavigator';
import { dismissToast } from '@/ui/dialogs/toasts';
import type { GameSettings } from '@/storage/GameSettings';
import { createTempDatabase, type TempDatabase } from './tempDatabase';
import { HelperSettings } from '@/storage/HelperSettings';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';

export { navigationRef };

// The launch services have their own tests; in the app's tests they would only add console lines.
jest.mock('@/shell/launch/startLaunchServices', () => ({ startLaunchServices: () => undefined }));

/** A fresh database for every test of the file; the returned getter gives the current one. */
export function withTempDatabase(): () => TempDatabase {
  let db: TempDatabase | undefined;
  beforeEach(() => {
    db = createTempDatabase();
    setSqliteLayer(db.layer);
    // The toast layer belongs to the process: a toast of an earlier test whose timers were faked stays up.
    dismissToast();
  });
  afterEach(async () => {
    jest.useRealTimers();
    // Nor does its timer outlive the test, where it would keep the test worker from exiting.
    dismissToast();
    await db?.remove();
  });
  return () => {
    if (!db) throw new Error('withTempDatabase: no test is running');
    return db;
  };
}

export async function storeSettings(values: Partial<GameSettings>): Promise<void> {
  const store = new HelperSettings();
  await store.getSettings();
  store.updateSettings(values);
}

/** What a fresh load reads back once every queued write has run. */
export async function readBackSettings(): Promise<GameSettings> {
  jest.useRealTimers();
  return act(() => new HelperSettings().getSettings());
}

/**
 * Loads the code of every page that loads on demand, so that a press opens its page at once as
 * in the app after its prefetch; how a page waits for its code has tests of its own.
 */
export const loadAllPages = () => Promise.all(Object.values(lazyPages).map((page) => page.prefetch()));

export async function renderApp(): Promise<void> {
  await loadAllPages();
  render(<AppRoot />);
  await screen.findByText('ZIRBO');
}

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Hands the clock to jest; storage keeps its real turns of the event loop. */
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Waits until the game page that has just opened has its settings and its deck. */
export const gameReady = () =>
  waitFor(() =>
    expect(screen.getByTestId('start-turn').props.accessibilityState).toEqual({ disabled: false }),
  );
