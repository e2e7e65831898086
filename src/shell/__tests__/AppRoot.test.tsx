/*
 * Drives the whole app root, backed by a temporary database, through presses on visible texts, the
 * back button and the shared navigation ref. The tests follow what a back press does on home,
 * inner and game pages, which page changes are reported to analytics, and when the settings load
 * first reaches the database. The analytics mock doubles as a record of the pages visited, so its
 * calls are cleared before each test.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppRoot, navigationRef } from '../AppRoot';
import { pressBack as back, loadAllPages, withTempDatabase } from '../../../test/support/appFixture';
import { RecordingSqliteLayer } from '../../../test/support/RecordingSqliteLayer';
import { getSettingsSnapshot, replaceSettingsSnapshot } from '@/storage/settingsSnapshot';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';

// The launch services have their own tests; here they would only add console lines.
jest.mock('../launch/startLaunchServices', () => ({ startLaunchServices: () => undefined }));

const db = withTempDatabase();
beforeEach(() => jest.mocked(logScreenView).mockClear());

const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([, params]) => params.screen_name);

/**
 * Page code is loaded before rendering, so a test does not have to wait out the background picture
 * on each page. The callback ref fills the returned holder, which is why callers read root.current
 * only after awaiting this.
 */
async function renderApp() {
  const ref: { current: AppRoot | null } = { current: null };
  await loadAllPages();
  render(<AppRoot ref={(root) => void (ref.current = root)} />);
  await screen.findByText('ZIRBO');
  return ref;
}

describe('the back button', () => {
  it('asks before leaving the app on the home page, every time, and "Evet" exits', async () => {
    // The stub keeps "Evet" from reaching the platform and lets the test count the exits.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    back();
    expect(screen.getByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    expect(screen.queryByText('Uygulamadan çıkış')).toBeNull();
    back();
    fireEvent.press(screen.getByText('Evet'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the exit question through a burst of presses on home; a press after a pause closes it', async () => {
    await renderApp();
    // With the clock held by the test, the gaps between presses are exact however slowly the test
    // runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Thirty presses 100 ms apart, the first of them asking.
    for (let i = 0; i < 30; i++) {
      now.mockReturnValue(1_000_000 + 100 * i);
      back();
    }
    // The even number of presses matters: if each press simply opened or closed the question, the
    // thirtieth would leave it closed and this would find none.
    expect(screen.getAllByText('Uygulamadan çıkış')).toHaveLength(1);
    // The last press of the burst was at 1,002,900, so this one comes at 1,003,500: a gap of 600
    // ms instead of 100.
    now.mockReturnValue(1_000_000 + 100 * 29 + 600);
    back();
    expect(screen.queryByText('Uygulamadan çıkış')).toBeNull();
    now.mockRestore();
  });

  it('goes back one page without a question from the other pages', async () => {
    const root = await renderApp();
    fireEvent.press(screen.getByText('Ayarlar'));
    await screen.findByText(/Anlatma Süresi/);
    back();
    await screen.findByText('ZIRBO');
    expect(screen.queryByText('Uygulamadan çıkış')).toBeNull();
    expect(root.current?.currentScreen).toBe('Home');
    expect(screenViews()).toEqual(['Home', 'Settings', 'Home']);
  });

  it('on the game page asks the game question and the stack stays', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Yeni Oyun'));
    await screen.findByDisplayValue('1.Takım');
    fireEvent.press(screen.getByText('Oyun Oluştur!'));
    await screen.findByText('Oyuna Başla');
    back();
    expect(screen.getByText('Oyundan çıkış')).toBeTruthy();
    // The question must hold the navigation back: the route is still Game while it is open, and
    // only "Evet" moves on to NewGame.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Game');
    fireEvent.press(screen.getByText('Evet'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewGame');
  });
});

describe('screen views', () => {
  it('reports the active page once per change, descending into the main stack', async () => {
    await renderApp();
    act(() => navigationRef.navigate('HelpDetail', { section: 'HowToPlay' }));
    await screen.findByTestId('help-tab-GameRules');
    back();
    await screen.findByText('ZIRBO');
    // Setting params acts on the current route but leaves Home active, so a fourth entry below
    // would mean that reports follow state changes rather than page changes.
    act(() => navigationRef.setParams({}));
    expect(screenViews()).toEqual(['Home', 'HelpDetail', 'Home']);
    expect(jest.mocked(logScreenView).mock.calls[1]![1]).toEqual({
      screen_name: 'HelpDetail',
      screen_class: 'HelpDetail',
    });
  });
});

describe('the settings load at start', () => {
  it('leaves the database alone until the home page is shown, then fills the settings snapshot', async () => {
    // The recording layer goes in before the render so that it sees the first access, and the
    // emptied snapshot ensures that the values awaited at the end come from this load.
    const recording = new RecordingSqliteLayer(db().layer);
    setSqliteLayer(recording);
    replaceSettingsSnapshot(undefined);
    await loadAllPages();
    render(<AppRoot />);
    // Nothing is awaited between the render and these two checks; waiting as renderApp does could
    // let the settings load begin first.
    expect(screen.getByText('ZIRBO')).toBeTruthy();
    expect(recording.transactions).toEqual([]);
    await waitFor(() => expect(getSettingsSnapshot()).toMatchObject({ SoundPlay: true, RoundCount: 20 }));
  });
});
