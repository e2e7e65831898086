/*
 * Checks the settings page from the stored values to the screen and back: labels, notes, sliders,
 * switches, the check mark that saves, and the counts of seen and hidden cards. `openSettings`
 * stores values, renders the app, waits for them to show and then fakes the timers, after which
 * `advance` decides when a slider's change takes effect. Changes made on the page reach storage
 * through `save`, and `readBackSettings` shows what was written. The last group holds back or
 * fails the reads, to cover the time before settings arrive, a late load and a failed one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import deck from '@/data/deck.json';

import type { GameSettings } from '@/storage/GameSettings';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import { HelperSettings } from '@/storage/HelperSettings';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import type { SliderSetting } from '../settings/sliderSettings';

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
import { gameSettings } from '../../../test/support/gameSettings';

const db = withTempDatabase();

/**
 * `gameSettings` supplies the settings not listed here, so the object is complete and `toEqual`
 * can compare every one of them. The house-rule tests rely on those supplied values: a target of
 * 30, no pass penalty and a Zirbo penalty of 1.
 */
const stored: GameSettings = gameSettings({
  Second: 60,
  TotalGameTime: 10,
  RustRight: 5,
  RoundCount: 10,
  FinishType: 1,
  FirstTeamName: ' Baykuşlar ',
  SecondTeamName: 'Kartallar',
  SoundPlay: true,
  Vibration: false,
});

/** Opens the settings page over the given stored settings and hands time to jest once they show. */
async function openSettings(values: Partial<GameSettings> = stored) {
  await storeSettings(values);
  await renderApp();
  fireEvent.press(screen.getByText('Ayarlar'));
  // The label shows only when the settings have loaded, so no test acts on an empty page. Values
  // given without `Second` are expected to show as 50.
  await screen.findByText(`Anlatma Süresi ${values.Second ?? 50}sn`);
  // Faked last, so that the app's start and first load run on real time and only the slider delays
  // are driven by `advance`.
  fakeTimers();
}

/**
 * Sends the raw position of a drag, which may be a fraction or past the end; the page has to turn
 * it into a valid value. The label follows only after the delay, or at once on `save`.
 */
const slide = (name: SliderSetting, position: number) =>
  act(() => fireEvent(screen.getByTestId(`slider-${name}`), 'valueChange', position));
// Android's native switch takes its state as `on`.
const switchOn = (testID = 'sound-switch') => screen.getByTestId(testID).props.on;
/**
 * Gives a list and not one id, so a page with two choices checked, or none, fails the comparison.
 */
const chosenFinish = () =>
  (['finish-round', 'finish-time', 'finish-score'] as const).filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.checked,
  );
const save = () => fireEvent.press(screen.getByTestId('save-settings'));

describe('SettingsPage', () => {
  it('shows the stored values in the labels, the notes, the sliders and the switch', async () => {
    await openSettings();
    expect(screen.getByText('Pas Hakkı 5')).toBeTruthy();
    expect(screen.getByText('Raunt Sayısı 10')).toBeTruthy();
    expect(
      screen.getByText('Her raunt için 60 saniyede takım arkadaşlarınıza kartları anlatabileceksiniz.'),
    ).toBeTruthy();
    // The 10 stored turns are shared by two teams, which gives the 5 games per team in the note.
    expect(
      screen.getByText("Seçtiğiniz 10 round'u ile takım başı 5 oyun oynanacak anlamına gelmektedir."),
    ).toBeTruthy();
    expect(screen.getByTestId('slider-Second').props.value).toBe(60);
    expect(switchOn()).toBe(true);
  });

  it('shows a slider setting 250 ms after its slider comes to rest, not before', async () => {
    await openSettings();
    // The moves come at 0, 100 and 200 ms, and each restarts the wait. A delay counted from the
    // first move would end at 250 ms; the checks fall at 449 ms, where 60 still shows, and at 450
    // ms, where 75 does.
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

  it('saves every setting as held, the unchanged ones too, and says so', async () => {
    await openSettings();
    setSqliteLayer(db().recording);
    // Later stores open the recording layer; so does the queue, for every write from here on.
    new HelperSettings();
    // Forgets the statements run so far, such as those of the store just created, so that the
    // count of transactions below covers the save alone.
    db().recording.clear();
    save();
    // Checked in the same tick as the press: the page must not claim success before the write has
    // finished.
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    // The toast comes once the write has been committed, in one transaction, before any window ends.
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    expect(db().recording.transactions).toHaveLength(1);
    // The first bound value of each update is the setting's name and the second its value, so the
    // pairs rebuild a settings object. Comparing it with `stored` shows that unchanged settings
    // are written as well.
    const updates = db()
      .recording.transactions.flat()
      .filter(({ sql }) => sql.startsWith('UPDATE settings'))
      .map(({ binds }) => [binds[0], binds[1]]);
    expect(Object.fromEntries(updates)).toEqual(stored);
    expect(await readBackSettings()).toEqual(stored);
  });

  it('says "Ayarlar kaydedilemedi." when the write fails, and not that it saved', async () => {
    await openSettings();
    // The trigger makes every update of the table fail while reads keep working. It is created
    // after the page has opened, because storing the starting values has to succeed first.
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
    // The switch on the page was turned off, but the aborted update leaves the stored value as it
    // was.
    expect((await readBackSettings()).SoundPlay).toBe(true);
  });

  it('saves a slider change made just before the check mark, and keeps each slider change', async () => {
    // The moves come at 0, 100 and 200 ms and the save at 250 ms. By then `RustRight` has rested
    // for 150 ms and `RoundCount` for 50, both short of the 250 ms delay, so saving has to take in
    // positions that are still waiting.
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
    // Longer than what could be left of any slider's delay, so a timer that survived the save
    // would have fired before the read.
    await advance(300);
    expect(await readBackSettings()).toEqual({ ...stored, Second: 90, RustRight: 8, RoundCount: 30 });
  });

  // `RustRight` moves at 200 ms, before the delay of `Second` is over. If a single wait were
  // shared and simply restarted, the 120 would be lost; at 450 ms both values must show.
  it('keeps a slider change that another slider interrupts', async () => {
    await openSettings();
    slide('Second', 120);
    await advance(200);
    slide('RustRight', 4);
    await advance(250);
    expect(screen.getByText('Anlatma Süresi 120sn')).toBeTruthy();
    expect(screen.getByText('Pas Hakkı 4')).toBeTruthy();
  });

  // Sliders can report floats slightly off a step. Cutting off the fraction would turn
  // 89.99999999999999 into 89, so the value is rounded to the nearest step, and 11 is held to the
  // slider's end at 10. `as const` keeps the names narrow enough to index the settings.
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

  // No time is advanced here: a switch takes effect at once, without the delay the sliders have.
  it('flips the sound at once and saves it as off', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    expect(switchOn()).toBe(false);
    save();
    expect((await readBackSettings()).SoundPlay).toBe(false);
  });

  it('flips the vibration at once and saves it, the sound staying as it was', async () => {
    await openSettings({ ...stored, Vibration: true });
    expect(switchOn('vibration-switch')).toBe(true);
    fireEvent(screen.getByTestId('vibration-switch'), 'valueChange', false);
    expect(switchOn('vibration-switch')).toBe(false);
    save();
    expect(await readBackSettings()).toMatchObject({ Vibration: false, SoundPlay: true });
  });

  it('saves nothing when left without the check mark, and drops a change still waiting', async () => {
    await openSettings();
    // The page is left while this change still waits. The 1000 ms that follow outlast the delay,
    // so a timer left running would show itself in the stored settings.
    slide('Second', 200);
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    pressBack();
    await advance(1000);
    expect(await readBackSettings()).toEqual(stored);
    fireEvent.press(await screen.findByText('Ayarlar'));
    // Opening the page again shows 60, so neither the slider's 200 nor anything else of the
    // abandoned visit is carried over.
    expect(await screen.findByText('Anlatma Süresi 60sn')).toBeTruthy();
  });
});

describe('the end of the game on the settings page', () => {
  it('shows "Raunt" chosen and the turn count while the game ends after a number of turns', async () => {
    await openSettings();
    expect(chosenFinish()).toEqual(['finish-round']);
    expect(screen.getByText('Raunt Sayısı 10')).toBeTruthy();
    expect(screen.queryByTestId('card-TotalGameTime')).toBeNull();
  });

  it('shows "Süre" chosen and the total time card in place of the turn count in the Time mode', async () => {
    // `FinishType` 2 goes with the 'finish-time' choice, as 1 does with 'finish-round' and 3 with
    // 'finish-score'. The choice also decides which card is shown: turn count, total time or
    // target score.
    await openSettings({ ...stored, FinishType: 2, TotalGameTime: 45 });
    expect(chosenFinish()).toEqual(['finish-time']);
    expect(screen.getByText('Toplam Süre 45dk')).toBeTruthy();
    expect(screen.getByText('Oyun toplam 45 dakikalık anlatma süresinden sonra biter.')).toBeTruthy();
    expect(screen.getByTestId('slider-TotalGameTime').props).toMatchObject({
      value: 45,
      minimumValue: 5,
      maximumValue: 120,
      step: 5,
    });
    expect(screen.queryByTestId('card-RoundCount')).toBeNull();
  });

  it('switches to "Süre", sets the total time and saves both with the other settings', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('finish-time'));
    expect(chosenFinish()).toEqual(['finish-time']);
    // The 10 was stored all along; its card was merely not shown while the game ended by turns.
    expect(screen.getByText('Toplam Süre 10dk')).toBeTruthy();
    slide('TotalGameTime', 30);
    await advance(250);
    expect(screen.getByText('Oyun toplam 30 dakikalık anlatma süresinden sonra biter.')).toBeTruthy();
    save();
    // The turn count is still part of what is saved: it keeps its 10 although its card has been
    // replaced.
    expect(await readBackSettings()).toEqual({ ...stored, FinishType: 2, TotalGameTime: 30 });
  });

  // Each way of ending the game keeps its own number. Choosing another way hides the card but does
  // not reset the value, so the 60 minutes are saved even though the game ends by turns again.
  it('goes back to "Raunt" with the turn count as it was, and a total time changed meanwhile is kept', async () => {
    await openSettings({ ...stored, FinishType: 2 });
    slide('TotalGameTime', 60);
    await advance(250);
    fireEvent.press(screen.getByTestId('finish-round'));
    expect(screen.getByText('Raunt Sayısı 10')).toBeTruthy();
    save();
    expect(await readBackSettings()).toEqual({ ...stored, FinishType: 1, TotalGameTime: 60 });
  });
});

describe('the house rules on the settings page', () => {
  // Works like `chosenFinish`, for any set of choices. Each id must be on the page, since
  // `getByTestId` throws when one is missing.
  const chosen = (testIDs: readonly string[]) =>
    testIDs.filter((id) => screen.getByTestId(id).props.accessibilityState?.checked);
  const passChoices = ['pass-penalty-0', 'pass-penalty-1'];
  const zirboChoices = ['zirbo-penalty-0', 'zirbo-penalty-1', 'zirbo-penalty-2'];

  it('shows every rule as the game was made to play, each with its note', async () => {
    await openSettings();
    expect(switchOn('last-card-switch')).toBe(false);
    expect(
      screen.getByText('Süre dolduğunda ekranda kalan kartı rakip takım bilirse 1 puan kazanır.'),
    ).toBeTruthy();
    expect(chosen(passChoices)).toEqual(['pass-penalty-0']);
    // Compares the text node's `children` directly, so the note has to be rendered as one string.
    // Text and a number placed side by side in JSX would give an array and fail.
    expect(screen.getByTestId('note-pass-penalty').props.children).toBe('Pas geçmek puan kaybettirmez.');
    expect(chosen(zirboChoices)).toEqual(['zirbo-penalty-1']);
    expect(screen.getByTestId('note-zirbo-penalty').props.children).toBe(
      'Her Zirbo takımın puanından 1 puan düşer.',
    );
  });

  it('plays to a target: "Puan" shows the target card in place of the turn count and saves both', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('finish-score'));
    expect(chosenFinish()).toEqual(['finish-score']);
    expect(screen.queryByTestId('card-RoundCount')).toBeNull();
    expect(screen.getByText('Hedef Puan 30')).toBeTruthy();
    expect(screen.getByTestId('slider-TargetScore').props).toMatchObject({
      value: 30,
      minimumValue: 10,
      maximumValue: 100,
      step: 5,
    });
    // Just below a step of 5: rounding to the nearest step gives 55, while rounding down would
    // give 50.
    slide('TargetScore', 54.99999);
    await advance(250);
    expect(screen.getByTestId('note-TargetScore').props.children).toBe(
      'Bir takım 55 puana ulaştığında, tüm takımlar eşit sayıda oynamışsa oyun biter.',
    );
    save();
    expect(await readBackSettings()).toEqual({ ...stored, FinishType: 3, TargetScore: 55 });
  });

  it('changes the last card and both penalties, their notes following, and saves them', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('last-card-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('pass-penalty-1'));
    fireEvent.press(screen.getByTestId('zirbo-penalty-2'));
    expect(chosen(passChoices)).toEqual(['pass-penalty-1']);
    expect(screen.getByTestId('note-pass-penalty').props.children).toBe(
      'Her pas takımın puanından 1 puan düşer.',
    );
    expect(screen.getByTestId('note-zirbo-penalty').props.children).toBe(
      'Her Zirbo takımın puanından 2 puan düşer.',
    );
    // A second choice in the same group replaces the first, so the penalty saved below is 0 and
    // not 2.
    fireEvent.press(screen.getByTestId('zirbo-penalty-0'));
    expect(screen.getByTestId('note-zirbo-penalty').props.children).toBe(
      'Zirbo puan kaybettirmez, yalnızca kart değişir.',
    );
    save();
    expect(await readBackSettings()).toEqual({ ...stored, LastCard: true, PassPenalty: 1, ZirboPenalty: 0 });
  });
});

describe('the cards seen on this device', () => {
  /** Titles already dealt, as earlier games stored them; one of them an older deck's. */
  function storeDealt(titles: string[]) {
    const direct = db().openDirect();
    // The rows go in before the app is rendered, when the table may not exist yet. `IF NOT EXISTS`
    // leaves a table that is already there as it is.
    direct.exec('CREATE TABLE IF NOT EXISTS dealtCards ("title" text,"dealtAt" text)');
    const insert = direct.prepare('INSERT INTO dealtCards (title, dealtAt) VALUES (?, ?)');
    for (const title of titles) insert.run(title, '2025-12-18T09:27:00.000Z');
  }
  // A title can occur on more than one card, so the set makes the total a count of different
  // titles, matching how seen cards are counted.
  const deckTitles = [...new Set(deck.map((c) => c.t))];
  const shownCount = () => screen.getByTestId('seen-cards');
  const countText = (seen: number) => `Görülen kartlar: ${seen} / ${deckTitles.length}`;
  // Inside this group `stored` is a function that counts the rows of `dealtCards` and hides the
  // settings object of the same name. `openSettings()` still falls back on the outer object,
  // because its default was bound where it was defined.
  const stored = () =>
    db().openDirect().prepare('SELECT COUNT(*) AS n FROM dealtCards').get() as { n: number };

  it('counts the titles of the deck already dealt, each once', async () => {
    // Four rows count as two: the first title is there twice, and 'Eski bir kart' is not in the
    // deck.
    storeDealt([deckTitles[0]!, deckTitles[1]!, deckTitles[0]!, 'Eski bir kart']);
    await openSettings();
    await waitFor(() => expect(shownCount()).toHaveTextContent(countText(2)));
  });

  it('asks before forgetting them: "Hayır" keeps the count, "Evet" empties it and the table', async () => {
    storeDealt(deckTitles.slice(0, 30));
    await openSettings();
    // `openSettings` has faked the timers; from here on the test waits for real reads and a real
    // deletion.
    jest.useRealTimers();
    await waitFor(() => expect(shownCount()).toHaveTextContent(countText(30)));
    fireEvent.press(screen.getByTestId('reset-deck'));
    expect(screen.getByText('Görülen kartlar sıfırlansın mı?')).toBeTruthy();
    // Looks only inside the alert, so the page's other buttons do not count. The order matters
    // too: 'Evet' comes first, then 'Hayır'.
    const buttons = within(screen.getByTestId('alert')).getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual(['Evet', 'Hayır']);
    fireEvent.press(screen.getByText('Hayır'));
    expect(shownCount()).toHaveTextContent(countText(30));
    fireEvent.press(screen.getByTestId('reset-deck'));
    fireEvent.press(screen.getByText('Evet'));
    // The card shows the count read back after the deletion.
    await waitFor(() => expect(shownCount()).toHaveTextContent(countText(0)));
    // Counts every row and not just titles of the deck, so the whole table has to be empty.
    expect(stored().n).toBe(0);
    // Opening the page again reads the emptied table.
    pressBack();
    fireEvent.press(await screen.findByText('Ayarlar'));
    await waitFor(() => expect(shownCount()).toHaveTextContent(countText(0)));
  });

  it('counts the hidden cards of the deck, and on "Evet" to "Gizlenen kartlar geri gelsin mi?" brings them back', async () => {
    // Written before the page opens, so that its first count includes them. Of the four inserts
    // one is a repeat and one is not in the deck, which leaves 2.
    const hidden = new HelperHiddenCards();
    for (const title of [deckTitles[3]!, deckTitles[4]!, deckTitles[3]!, 'Eski bir kart'])
      hidden.insert(title);
    await openSettings();
    jest.useRealTimers();
    const hiddenCount = () => screen.getByTestId('hidden-cards');
    await waitFor(() => expect(hiddenCount()).toHaveTextContent('Gizlenen kartlar: 2'));
    fireEvent.press(screen.getByTestId('show-hidden'));
    expect(screen.getByText('Gizlenen kartlar geri gelsin mi?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    expect(hiddenCount()).toHaveTextContent('Gizlenen kartlar: 2');
    fireEvent.press(screen.getByTestId('show-hidden'));
    fireEvent.press(screen.getByText('Evet'));
    await waitFor(() => expect(hiddenCount()).toHaveTextContent('Gizlenen kartlar: 0'));
    // The list is empty as a whole, so 'Eski bir kart' is gone too, although it was never part of
    // the count shown.
    expect(await hidden.getTitles()).toEqual([]);
    // The seen cards are another matter: they stay.
    expect(shownCount()).toHaveTextContent(countText(0));
  });
});

describe('SettingsPage before its settings arrive', () => {
  it('shows empty value places, and its check mark saves nothing until they come', async () => {
    await storeSettings(stored);
    await renderApp();
    // Set after the app has rendered, so the page opens normally and then waits for its settings.
    const gate = gatedReads(db().layer, 'settings');
    fireEvent.press(screen.getByText('Ayarlar'));
    expect(await screen.findByText('Anlatma Süresi')).toBeTruthy();
    // The note is shown with its numbers left out, so no invented value appears while the real
    // ones are on their way.
    expect(screen.getByText(/^Seçtiğiniz round'u ile takım başı oyun/)).toBeTruthy();
    save();
    // Gives pending promise callbacks a turn to run before the check. Without it, the missing
    // toast would only show that nothing had happened yet. Timers are real here because
    // `openSettings` is not used.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    await act(() => gate.open());
    expect(await screen.findByText('Anlatma Süresi 60sn')).toBeTruthy();
    expect(await readBackSettings()).toEqual(stored);
  });

  it('keeps a change made on the page when a load arrives after it', async () => {
    await storeSettings(stored);
    await renderApp();
    // With this option the first load comes through, which is why the label can show 60, while a
    // later read waits until `gate.open()`.
    const gate = gatedReads(db().layer, 'settings', { pass: 3 });
    fireEvent.press(screen.getByText('Ayarlar'));
    await screen.findByText('Anlatma Süresi 60sn');
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    await act(() => gate.open());
    // The late load brings the stored value, which is on. The switch staying off shows that a
    // change made by the player wins over settings that arrive after it.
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
    // There are no settings to save after a failed load, so the press must do nothing; writing
    // here could replace good stored values.
    save();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
  });
});
