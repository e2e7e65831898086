import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GameSettings } from '@/storage/GameSettings';
import { HelperSettings } from '@/storage/HelperSettings';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';

import {
  advance,
  fakeTimers,
  pressBack,
  readBackSettings,
  renderApp,
  storeSettings,
  withTempDatabase,
} from '../../../test/support/appFixture';
import { gatedReads } from '../../../test/support/gatedReads';

const db = withTempDatabase();

const stored: GameSettings = {
  Second: 60,
  TotalGameTime: 10,
  RustRight: 5,
  RoundCount: 10,
  FinishType: 2,
  FirstTeamName: ' Baykuşlar ',
  SecondTeamName: 'Kartallar',
  SoundPlay: true,
};

/** Opens the settings page over the given stored settings and hands time to jest once they show. */
async function openSettings(values: Partial<GameSettings> = stored) {
  await storeSettings(values);
  await renderApp();
  fireEvent.press(screen.getByText('Ayarlar'));
  await screen.findByText(`Anlatma Süresi ${values.Second ?? 50}sn`);
  fakeTimers();
}

const slide = (name: 'Second' | 'RustRight' | 'RoundCount', position: number) =>
  act(() => fireEvent(screen.getByTestId(`slider-${name}`), 'valueChange', position));
// Android's native switch takes its state as `on`.
const switchOn = () => screen.getByTestId('sound-switch').props.on;
const save = () => fireEvent.press(screen.getByTestId('save-settings'));

describe('SettingsPage', () => {
  it('shows the stored values in the labels, the notes, the sliders and the switch', async () => {
    await openSettings();
    expect(screen.getByText('Pas Hakkı 5')).toBeTruthy();
    expect(screen.getByText('Raunt Sayısı 10')).toBeTruthy();
    expect(
      screen.getByText('Her raunt için 60 saniyede takım arkadaşlarınıza kartları anlatabileceksiniz.'),
    ).toBeTruthy();
    expect(
      screen.getByText("Seçtiğiniz 10 round'u ile takım başı 5 oyun oynanacak anlamına gelmektedir."),
    ).toBeTruthy();
    expect(screen.getByTestId('slider-Second').props.value).toBe(60);
    expect(switchOn()).toBe(true);
  });

  it('shows a slider setting 250 ms after its slider comes to rest, not before', async () => {
    await openSettings();
    for (const position of [65, 70, 75]) {
      slide('Second', position);
      await advance(100);
    }
    await advance(149);
    expect(screen.getByText('Anlatma Süresi 60sn')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Anlatma Süresi 75sn')).toBeTruthy();
    expect(screen.getByText(/^Her raunt için 75 saniyede/)).toBeTruthy();
  });

  it('saves all eight settings as held, the unchanged ones too, and says so', async () => {
    await openSettings();
    setSqliteLayer(db().recording);
    // Later stores open the recording layer; so does the queue, for every write from here on.
    new HelperSettings();
    db().recording.clear();
    save();
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    // The toast comes once the write has been committed, in one transaction, before any window ends.
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    expect(db().recording.transactions).toHaveLength(1);
    const updates = db()
      .recording.transactions.flat()
      .filter(({ sql }) => sql.startsWith('UPDATE settings'))
      .map(({ binds }) => [binds[0], binds[1]]);
    expect(Object.fromEntries(updates)).toEqual(stored);
    expect(await readBackSettings()).toEqual(stored);
  });

  it('says "Ayarlar kaydedilemedi." when the write fails, and not that it saved', async () => {
    await openSettings();
    db()
      .openDirect()
      .exec(
        "CREATE TRIGGER no_writes BEFORE UPDATE ON settings BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
      );
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    save();
    expect(await screen.findByText('Ayarlar kaydedilemedi.')).toBeTruthy();
    expect(screen.getByTestId('error-toast')).toBeTruthy();
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    expect((await readBackSettings()).SoundPlay).toBe(true);
  });

  it('saves a slider change made just before the check mark, and keeps each slider change', async () => {
    await openSettings();
    slide('Second', 90);
    await advance(100);
    slide('RustRight', 8);
    await advance(100);
    slide('RoundCount', 30);
    await advance(50);
    save();
    // The card shows what was saved at once, and the waiting change does not fire again later.
    expect(screen.getByText('Anlatma Süresi 90sn')).toBeTruthy();
    expect(screen.getByText('Raunt Sayısı 30')).toBeTruthy();
    await advance(300);
    expect(await readBackSettings()).toEqual({ ...stored, Second: 90, RustRight: 8, RoundCount: 30 });
  });

  it('keeps a slider change that another slider interrupts', async () => {
    await openSettings();
    slide('Second', 120);
    await advance(200);
    slide('RustRight', 4);
    await advance(250);
    expect(screen.getByText('Anlatma Süresi 120sn')).toBeTruthy();
    expect(screen.getByText('Pas Hakkı 4')).toBeTruthy();
  });

  it.each([
    ['a float just below a step', 'Second', 89.99999999999999, 90],
    ['a float just above a step', 'RoundCount', 20.000000000000004, 20],
    ['a position past the end', 'RustRight', 11, 10],
  ] as const)('snaps %s to a whole value of the slider', async (_case, name, position, shown) => {
    await openSettings();
    slide(name, position);
    await advance(250);
    save();
    expect((await readBackSettings())[name]).toBe(shown);
  });

  it('flips the sound at once and saves it as off', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    expect(switchOn()).toBe(false);
    save();
    expect((await readBackSettings()).SoundPlay).toBe(false);
  });

  it('saves nothing when left without the check mark, and drops a change still waiting', async () => {
    await openSettings();
    slide('Second', 200);
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    pressBack();
    await advance(1000);
    expect(await readBackSettings()).toEqual(stored);
    fireEvent.press(await screen.findByText('Ayarlar'));
    expect(await screen.findByText('Anlatma Süresi 60sn')).toBeTruthy();
  });
});

describe('SettingsPage before its settings arrive', () => {
  it('shows empty value places, and its check mark saves nothing until they come', async () => {
    await storeSettings(stored);
    await renderApp();
    const gate = gatedReads(db().layer, 'settings');
    fireEvent.press(screen.getByText('Ayarlar'));
    expect(await screen.findByText('Anlatma Süresi')).toBeTruthy();
    expect(screen.getByText(/^Seçtiğiniz round'u ile takım başı oyun/)).toBeTruthy();
    save();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    await act(() => gate.open());
    expect(await screen.findByText('Anlatma Süresi 60sn')).toBeTruthy();
    expect(await readBackSettings()).toEqual(stored);
  });

  it('keeps a change made on the page when a load arrives after it', async () => {
    await storeSettings(stored);
    await renderApp();
    const gate = gatedReads(db().layer, 'settings', { pass: 3 });
    fireEvent.press(screen.getByText('Ayarlar'));
    await screen.findByText('Anlatma Süresi 60sn');
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    await act(() => gate.open());
    expect(switchOn()).toBe(false);
  });

  it('says so when the settings cannot be loaded, and saves nothing', async () => {
    await storeSettings(stored);
    await renderApp();
    gatedReads(db().layer, 'settings', { fail: true });
    fireEvent.press(screen.getByText('Ayarlar'));
    expect(
      await screen.findByText('Ayarlar yüklenemedi. Sayfayı kapatıp yeniden açmayı deneyin.'),
    ).toBeTruthy();
    save();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
  });
});
