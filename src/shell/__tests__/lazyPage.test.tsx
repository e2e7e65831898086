/*
 * Takes lazyPage through waiting, loaded and failed, with each load settled by hand so that the
 * state in between can be checked. Every test wraps its own loader, so no page code is remembered
 * from one test to the next. The connection flag and the turn flag are shared by the module,
 * though, and the failure tests put them back afterwards.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appReload } from '@/platform/appReload';
import { turnInProgress } from '@/game/turnInProgress';

import { lazyPage } from '../lazyPage';

jest.mock('@/platform/appReload', () => ({ appReload: { online: true, reload: jest.fn() } }));
const reload = jest.mocked(appReload.reload);
/**
 * Changes the same mocked object that PageCodeFailure reads while rendering. Nothing re-renders on
 * the change, so call it before the failure is shown.
 */
const goOnline = (online: boolean) => Object.assign(appReload, { online });

function Greeting({ name }: { name: string }) {
  return <Text>Merhaba {name}</Text>;
}

/** A loader whose loads the test settles one by one. */
function controlledLoader() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so loads[0] exists as soon as load has been called,
        // and loads[1] belongs to the second call.
        loads.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, loads };
}

const show = (Page: ComponentType<{ name: string }>) => renderAsync(<Page name="Ayşe" />);

describe('a page that loads on demand', () => {
  it('shows the background picture until its code has come, then the page with its inputs', async () => {
    const { load, loads } = controlledLoader();
    const Page = lazyPage(load);
    await show(Page);
    expect(screen.queryByText('Merhaba Ayşe')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => loads[0]!.resolve());
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for a prefetch and every later showing', async () => {
    const { load, loads } = controlledLoader();
    const Page = lazyPage(load);
    const prefetched = Page.prefetch();
    loads[0]!.resolve();
    await prefetched;
    await show(Page);
    // The page is found without a further wait because a finished prefetch gives the component its
    // initial state.
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the app going when the load fails, and loads again when the page is shown next', async () => {
    const { load, loads } = controlledLoader();
    const Page = lazyPage(load);
    const first = await show(Page);
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.queryByText('Merhaba Ayşe')).toBeNull();
    // The failed state belongs to the mounted component, so a new showing starts clean. Unmounting
    // also cancels the reload timer that the online failure notice has started.
    await first.unmountAsync();

    await show(Page);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve());
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
  });
});

describe('a page whose code cannot be loaded', () => {
  beforeEach(() => reload.mockClear());
  afterEach(() => {
    goOnline(true);
    turnInProgress.set(false);
    jest.useRealTimers();
  });

  it('says so offline, and "Tekrar Dene" loads it again', async () => {
    goOnline(false);
    const { load, loads } = controlledLoader();
    const Page = lazyPage(load);
    await show(Page);
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('Zirbo açılamadı. İnternete bağlanıp yeniden deneyin.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The press clears the failed state, which runs the loading effect again; the rejected promise
    // was dropped, so the loader gets a second call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve());
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('says "Yeni sürüm hazır" online and moves to the new build, once no turn is under way', async () => {
    // Fake timers must be in place before the failure notice mounts, or its 1500 ms delay would
    // run on the real clock.
    jest.useFakeTimers();
    turnInProgress.set(true);
    const { load, loads } = controlledLoader();
    await show(lazyPage(load));
    await act(async () => loads[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByText('Yeni sürüm hazır')).toBeTruthy();
    // 5000 ms is well past the 1500 ms delay, so only the turn still holds the reload back; ending
    // the turn releases it without more time passing.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(reload).not.toHaveBeenCalled();
    act(() => turnInProgress.set(false));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
