/*
 * Drives the whole app through its new-game page and checks team names, the choice of cards, extra
 * teams and players, and the questions asked before a game starts. Tests put settings into a
 * temporary database, render the app, press and type on the page, then look at the route and at
 * the settings read back from storage. `openNewGame` is the usual way in, and the helpers `input`,
 * `route` and `create` act on whatever screen is showing at that moment. Storage is seeded before
 * the app renders, and `gameReady` is awaited after a start before the saved settings are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '@/game/Card';
import { deckGroups } from '@/game/deckGroups';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import deckFile from '@/data/deck.json';

import {
  advance,
  fakeTimers,
  gameReady,
  readBackSettings,
  renderApp,
  storeSettings,
  withTempDatabase,
  navigationRef,
  pressBack,
} from '../../../test/support/appFixture';
import { gatedReads } from '../../../test/support/gatedReads';

/**
 * Called as `db()` inside the tests, so the database is looked up when it is needed and not while
 * the module loads.
 */
const db = withTempDatabase();
const deck = deckFile as Card[];

const stored = { FirstTeamName: 'Aslanlar', SecondTeamName: 'Kaplanlar' };
const input = (which: 'first' | 'second') => screen.getByTestId(`${which}-team-input`);
const route = () => navigationRef.getCurrentRoute()?.name;
const create = () => fireEvent.press(screen.getByText('Oyun Oluştur!'));

/** Back until the page of `name` shows, answering the game's quit question. */
function pressBackTo(name: string) {
  pressBack();
  // `queryByText` gives null instead of throwing, so the same helper also serves a page that is
  // left without a question.
  const yes = screen.queryByText('Evet');
  if (yes) fireEvent.press(yes);
  expect(route()).toBe(name);
}

/**
 * Waits for the stored first name to show before it returns. Without that wait, a test could type
 * into the fields first and have the arriving names replace its text, as the first test below
 * shows.
 */
async function openNewGame() {
  await storeSettings(stored);
  await renderApp();
  fireEvent.press(screen.getByText('Yeni Oyun'));
  await screen.findByDisplayValue('Aslanlar');
}

describe('NewGamePage', () => {
  it('fills both fields with the stored names once they arrive, replacing what was typed', async () => {
    await storeSettings(stored);
    await renderApp();
    // The gate is set after the app has rendered and before the page opens, so it is the page's
    // own read of the settings that is held back.
    const gate = gatedReads(db().layer, 'settings');
    fireEvent.press(screen.getByText('Yeni Oyun'));
    // Nothing has arrived yet: both fields are empty, so the page asks.
    create();
    expect(screen.getByText('Eksik bilgi girişi')).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    fireEvent.changeText(input('first'), 'Erken');
    // Opening the gate inside `act` lets the state updates that follow the read finish before the
    // fields are checked. The stored 'Aslanlar' must win over the 'Erken' typed a moment earlier.
    await act(() => gate.open());
    expect(input('first').props.value).toBe('Aslanlar');
    expect(input('second').props.value).toBe('Kaplanlar');
  });

  // The first column only fills `%s` in the test's title. A name of blanks counts as filled in, so
  // it starts a game without the question that an empty field brings. The quotes and the semicolon
  // would upset an SQL statement if the name were pasted into its text.
  it.each([
    ['leading and trailing blanks', '  Baykuşlar ', ' Kartallar  '],
    ['a name of blanks only', '   ', 'Kartallar'],
    ['quotes, a semicolon and emoji', `O'Neil "Kaptan"; --`, '🦊 Tilkiler 🦊'],
  ])('saves names with %s exactly as typed and opens the game at once', async (_case, first, second) => {
    await openNewGame();
    fireEvent.changeText(input('first'), first);
    fireEvent.changeText(input('second'), second);
    create();
    expect(screen.queryByText('Eksik bilgi girişi')).toBeNull();
    expect(route()).toBe('Game');
    await gameReady();
    expect(await readBackSettings()).toMatchObject({ FirstTeamName: first, SecondTeamName: second });
  });

  it('drops control characters as they are typed and keeps every other character exactly', async () => {
    await openNewGame();
    // Five characters go: U+0000, the tab, the line feed, U+001F and U+007F. What is left is
    // 'Baykuşlar', and the field already shows it before anything is saved.
    fireEvent.changeText(input('first'), 'Bay\u0000kuş\tlar\n\u001f\u007f');
    expect(input('first').props.value).toBe('Baykuşlar');
    // Beyond the C0 controls and DEL: C1 controls, joiners, a lone combining mark, line separators, RTL.
    const unusual = '\u0080\u009f İıĞ 👩‍👩‍👧 e\u0301 \u200b\u2028\ufeff عربي \u00a0';
    fireEvent.changeText(input('second'), unusual);
    // The comparison is exact, so `e` followed by U+0301 must stay two code points. Normalising
    // the name to a single `é` would fail here.
    expect(input('second').props.value).toBe(unusual);
    create();
    await gameReady();
    expect(await readBackSettings()).toMatchObject({ FirstTeamName: 'Baykuşlar', SecondTeamName: unusual });
  });

  // `as const` keeps the values typed as 'first' and 'second', which is what `input` accepts.
  it.each(['first', 'second'] as const)(
    'asks when the %s field is empty: "Hayır" keeps the page, "Evet" plays under the stored names',
    async (emptied) => {
      await openNewGame();
      const other = emptied === 'first' ? 'second' : 'first';
      fireEvent.changeText(input(emptied), '');
      fireEvent.changeText(input(other), 'Yeni Ad');
      create();
      expect(screen.getByText('Takım adlarını girmeden devam etmek istediğine emin misin?')).toBeTruthy();
      fireEvent.press(screen.getByText('Hayır'));
      expect(screen.queryByText('Eksik bilgi girişi')).toBeNull();
      expect(route()).toBe('NewGame');
      expect(input(other).props.value).toBe('Yeni Ad');

      create();
      fireEvent.press(screen.getByText('Evet'));
      expect(route()).toBe('Game');
      await gameReady();
      expect(screen.getByText(/takım 'Aslanlar'/)).toBeTruthy();
      // Both stored names are back, so the 'Yeni Ad' typed in the other field is dropped too: one
      // empty field makes the game use the stored pair, not a mix.
      expect(await readBackSettings()).toMatchObject(stored);
    },
  );

  it('comes back after a game with the names it held, loading nothing again', async () => {
    // Makes a game short enough to play to its end: two turns of 25 seconds. The loop below runs
    // once per turn and advances 26 seconds, one more than a turn lasts.
    await storeSettings({ Second: 25, RoundCount: 2 });
    await openNewGame();
    create();
    await gameReady();
    // Changed behind the page's back: a page that loaded again would show these.
    await storeSettings({ FirstTeamName: 'Başka', SecondTeamName: 'Takım' });
    // Timers are faked only after the first `gameReady` and made real again before the second, so
    // both of those waits run on real time.
    fakeTimers();
    for (let turn = 0; turn < 2; turn++) {
      fireEvent.press(screen.getByText('Oyuna Başla'));
      await advance(26_000);
      fireEvent.press(screen.getByTestId('score-dialog-close'));
      await advance(1_100);
    }
    fireEvent.press(await screen.findByText('Yeni Oyun Başlat'));
    expect(route()).toBe('NewGame');
    expect(input('first').props.value).toBe('Aslanlar');
    expect(input('second').props.value).toBe('Kaplanlar');
    create();
    expect(route()).toBe('Game');
    jest.useRealTimers();
    await gameReady();
    // Starting again writes the names the page held over 'Başka' and 'Takım', which were in
    // storage until then.
    expect(await readBackSettings()).toMatchObject(stored);
  });
});

describe('the "Kartlar" card', () => {
  const groupIds = deckGroups.map((group) => group.id);
  // The titles expected once 'spor' is the only group on and 'Kolay' is pressed. Taken from the
  // deck itself, so the expected counts follow when cards are added.
  const sporKolay = deck.filter((card) => card.g === 'spor' && card.l === 1).map((card) => card.t);
  const chip = (id: string) => screen.getByTestId(`chip-${id}`);
  const summary = () => screen.getByTestId('cards-selected');

  it('stores the choice as it changes, keeps one group on, and counts what it deals', async () => {
    await openNewGame();
    // The counts arrive after the page does, hence the wait. No card has been dealt in this
    // database, so the unseen count equals the whole deck.
    await waitFor(() =>
      expect(summary()).toHaveTextContent(`${deck.length} kart seçili, ${deck.length} tanesi görülmedi`),
    );
    for (const id of groupIds.filter((id) => id !== 'spor')) fireEvent.press(chip(id));
    fireEvent.press(screen.getByText('Kolay'));
    // The last group on stays on.
    fireEvent.press(chip('spor'));
    expect(chip('spor').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('En az bir grup seçili kalmalı.')).toBeTruthy();
    expect(summary()).toHaveTextContent(
      `${sporKolay.length} kart seçili, ${sporKolay.length} tanesi görülmedi`,
    );
    // Nothing has been started here: the choice is written as the chips are pressed. The groups
    // switched off are stored as one comma-separated string in the order of `deckGroups`.
    expect(await readBackSettings()).toMatchObject({
      DeckGroupsOff: groupIds.filter((id) => id !== 'spor').join(','),
      DeckLevel: 1,
    });
  });

  it('asks before a game of fewer than 30 cards: "Hayır" stays, "Evet" deals only those', async () => {
    // Five titles stay and the rest are hidden, so the deck has to hold at least five cards of
    // this choice. Hiding them and storing the choice both come before the page opens, because its
    // counts depend on them.
    const left = sporKolay.slice(0, 5);
    const hidden = new HelperHiddenCards();
    for (const title of sporKolay.slice(5)) hidden.insert(title);
    await storeSettings({ DeckGroupsOff: groupIds.filter((id) => id !== 'spor').join(','), DeckLevel: 1 });
    await openNewGame();
    await waitFor(() => expect(summary()).toHaveTextContent('5 kart seçili, 5 tanesi görülmedi'));
    expect(chip('spor')).toHaveTextContent('Spor 5');
    expect(screen.getByTestId('few-cards')).toBeTruthy();
    create();
    expect(screen.getByText('Seçtiğiniz destede yalnız 5 kart var. Yine de başlansın mı?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    expect(route()).toBe('NewGame');
    create();
    fireEvent.press(screen.getByText('Evet'));
    expect(route()).toBe('Game');
    await gameReady();
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // The card shows once its deal is stored.
    await act(() => db().recording.settled());
    expect(left).toContain(screen.getByTestId('card-title').props.children);
  });

  describe('teams and players', () => {
    // Takes a whole test id, while the outer `input` builds one from 'first' or 'second'.
    const field = (id: string) => screen.getByTestId(id);
    const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

    it('plays three teams with named players, blank player fields left out, and offers them again', async () => {
      await openNewGame();
      fireEvent.press(screen.getByText('+ Takım Ekle'));
      expect(field('third-team-input').props.value).toBe('3.Takım');
      type('third-team-input', 'Tilkiler');
      fireEvent.press(screen.getByTestId('add-player-1'));
      fireEvent.press(screen.getByTestId('add-player-1'));
      fireEvent.press(screen.getByTestId('add-player-3'));
      fireEvent.press(screen.getByTestId('add-player-3'));
      type('player-input-1-1', 'Ayşe');
      // Player names lose control characters as team names do, so this is stored as "Can".
      type('player-input-1-2', 'Can\t');
      // A player name of blanks is left out, unlike a team name of blanks. 'Ece', typed in the
      // second field of team 3, therefore comes back in that team's first field.
      type('player-input-3-1', '   ');
      type('player-input-3-2', 'Ece');
      create();
      expect(route()).toBe('Game');
      await gameReady();
      // `PlayerNames` is JSON text with one list per team, in team order. Team 2 has no players
      // but keeps its empty list, so that 'Ece' still belongs to the third team.
      expect(await readBackSettings()).toMatchObject({
        ...stored,
        TeamCount: 3,
        ThirdTeamName: 'Tilkiler',
        PlayerNames: '[["Ayşe","Can"],[],["Ece"]]',
      });
      // A new page, as on the next start: the last game's teams and players come back.
      pressBackTo('NewGame');
      pressBackTo('Home');
      fireEvent.press(screen.getByText('Yeni Oyun'));
      await screen.findByDisplayValue('Tilkiler');
      expect(screen.getByTestId('player-input-1-2').props.value).toBe('Can');
      expect(screen.getByTestId('player-input-3-1').props.value).toBe('Ece');
    });

    it('takes a third team away with its cross, and offers no fifth team nor a ninth player', async () => {
      await openNewGame();
      // Two teams are there from the start, so two presses make four, and the button goes away.
      fireEvent.press(screen.getByTestId('add-team'));
      fireEvent.press(screen.getByTestId('add-team'));
      expect(screen.queryByTestId('add-team')).toBeNull();
      fireEvent.press(screen.getByTestId('remove-team-3'));
      expect(screen.queryByTestId('fourth-team-input')).toBeNull();
      // The fourth team moves up into the third place and keeps its name '4.Takım'; names are not
      // numbered again after a removal.
      expect(field('third-team-input').props.value).toBe('4.Takım');
      expect(screen.queryByTestId('remove-team-2')).toBeNull();
      // Eight players fill a team and hide its add button; removing the eighth brings the button
      // back.
      for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('add-player-2'));
      expect(screen.queryByTestId('add-player-2')).toBeNull();
      fireEvent.press(screen.getByTestId('remove-player-2-8'));
      expect(screen.getByTestId('add-player-2')).toBeTruthy();
    });

    // The repeated names differ in case and in outer blanks: ' aslanlar' clashes with 'Aslanlar',
    // and 'ayşe ' with 'Ayşe'. The check therefore ignores both, although names are saved as
    // typed.
    it.each([
      [
        'three teams, two of one name',
        3,
        ['Aslanlar', 'Kaplanlar', ' aslanlar'],
        [],
        'Takım adları farklı olmalı.',
      ],
      [
        'a player named twice',
        2,
        ['Aslanlar', 'Kaplanlar'],
        ['Ayşe', 'ayşe '],
        'Oyuncu adları farklı olmalı.',
      ],
    ])(
      'refuses %s with a clear message and keeps every field',
      async (_case, count, names, players, message) => {
        await openNewGame();
        // Starts at 2 because the page opens with two teams: a count of 3 means one press, a count
        // of 2 none.
        for (let i = 2; i < count; i++) fireEvent.press(screen.getByTestId('add-team'));
        names.forEach((name, i) => type(`${['first', 'second', 'third'][i]}-team-input`, name));
        // Each name goes to a different team, the first to team 1 and the second to team 2, so
        // player names must differ across the whole game and not just within a team.
        players.forEach((name, i) => {
          fireEvent.press(screen.getByTestId(`add-player-${i + 1}`));
          type(`player-input-${i + 1}-1`, name);
        });
        create();
        expect(screen.getByText(message)).toBeTruthy();
        fireEvent.press(screen.getByText('Tamam'));
        expect(route()).toBe('NewGame');
        expect(field('first-team-input').props.value).toBe(names[0]);
      },
    );

    // With two teams the same name twice is accepted, while the table above has two alike among
    // three refused.
    it('lets two teams share a name, as they always could, and saves only the two names', async () => {
      await openNewGame();
      type('first-team-input', 'Biz');
      type('second-team-input', 'Biz');
      create();
      expect(route()).toBe('Game');
      await gameReady();
      // With no players at all the stored text is '[]', not one empty list for each team as when
      // some team has players.
      expect(await readBackSettings()).toMatchObject({
        FirstTeamName: 'Biz',
        SecondTeamName: 'Biz',
        TeamCount: 2,
        PlayerNames: '[]',
      });
    });
  });
});
