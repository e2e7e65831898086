// The deal across games: titles seen on this device stay out of later games, over the stored
// log on a real SQLite file, until every title has been seen; a game's choice of groups and
// level, and the hidden titles, narrow what it deals.
import { DataService } from '@/storage/DataService';
import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import { SqlBatcher } from '@/storage/SqlBatcher';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';

import type { Card } from '../Card';
import { seenTitleCount } from '../deckTitles';
import { GameState } from '../GameState';
import { storedDealtTitles } from '../storedDealtTitles';
import { storedHiddenTitles } from '../storedHiddenTitles';
import { gameSettings } from '../../../test/support/gameSettings';
import { gatedReads } from '../../../test/support/gatedReads';
import { seededRandom } from '../../../test/support/seededRandom';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

const card = (t: string): Card => ({ t, dw: ['bir', 'iki', 'üç', 'dört', 'beş'], l: 1, g: 'ev', dt: null });
// Six titles in seven records: "Ay" stands twice.
const deck: Card[] = ['Ay', 'Ay', 'Kedi', 'Köpek', 'Kuş', 'Balık', 'Deniz'].map(card);
const TITLES = 6;

const settings = gameSettings({ SoundPlay: false, Vibration: false });

let temp: TempDatabase;
// One queue per start of the app; a restart makes a new one over the same file.
let queue: SqlBatcher;
const games: GameState[] = [];

const store = () => new HelperDealtCards(new DataService(queue));
// A clock that moves a second at every look, so each game and each deal has a time of its own.
let clock = Date.parse('2025-12-18T20:00:00Z');
const now = () => new Date((clock += 1000));
const storedTitles = () => store().getTitles();

/** A game page's state over the stored log, ready once the seen titles have been read. */
async function newGame(seed: number, onDeckStartsOver = jest.fn()) {
  const game = new GameState({
    deck,
    random: seededRandom(seed),
    playCue: () => undefined,
    dealtTitles: storedDealtTitles(store(), now),
    onDeckStartsOver,
  });
  games.push(game);
  game.init(settings);
  expect(game.isReady).toBe(false);
  await storedTitles();
  expect(game.isReady).toBe(true);
  return { game, onDeckStartsOver };
}

/** Starts a turn and answers until `count` cards have been dealt in it; returns their titles. */
function deal(game: GameState, count: number): string[] {
  if (!game.fields.startedGame) game.startGame();
  const titles = [game.fields.card!.t];
  while (titles.length < count) {
    game.answerCorrect();
    titles.push(game.fields.card!.t);
  }
  return titles;
}

async function restartApp() {
  await queue.flush();
  queue = new SqlBatcher();
}

beforeEach(() => {
  temp = createTempDatabase();
  setSqliteLayer(temp.layer);
  queue = new SqlBatcher();
});

afterEach(async () => {
  games.splice(0).forEach((game) => game.dispose());
  await queue.flush();
  await temp.remove();
});

describe('the deal across games', () => {
  it('leaves out the titles of earlier games, also after a restart, and stores each title dealt', async () => {
    const first = deal((await newGame(1)).game, 2);
    const second = deal((await newGame(2)).game, 2);
    await restartApp();
    const third = deal((await newGame(3)).game, 2);
    const all = [...first, ...second, ...third];
    expect(new Set(all).size).toBe(TITLES);
    expect((await storedTitles()).sort()).toEqual([...all].sort());
  });

  it('starts over once every title has been seen: forgets them, keeps out this game’s, says so once', async () => {
    const earlier = deal((await newGame(4)).game, 4);
    const { game, onDeckStartsOver } = await newGame(5);
    const own = deal(game, 2);
    expect(onDeckStartsOver).not.toHaveBeenCalled();
    expect(new Set([...earlier, ...own]).size).toBe(TITLES);

    // Every title seen: the next deal comes from the earlier game's titles, not this game's.
    const next = deal(game, 3).slice(1);
    expect(onDeckStartsOver).toHaveBeenCalledTimes(1);
    expect(next.every((title) => earlier.includes(title))).toBe(true);
    // The log now holds what this game has shown since the deck started over, its own titles too.
    expect((await storedTitles()).sort()).toEqual([...own, ...next].sort());

    // Two more deals use up the rest without a second word; the one after starts over again, now
    // with the whole deck, since this game has dealt every title.
    deal(game, 3);
    expect(onDeckStartsOver).toHaveBeenCalledTimes(1);
    game.answerCorrect();
    expect(onDeckStartsOver).toHaveBeenCalledTimes(2);
    expect(await storedTitles()).toEqual([game.fields.card!.t]);
  });

  it('starts over at a game’s first deal when the stored titles already cover the deck', async () => {
    const earlier = await newGame(6);
    deal(earlier.game, TITLES);
    expect(earlier.onDeckStartsOver).not.toHaveBeenCalled();
    await restartApp();
    const { game, onDeckStartsOver } = await newGame(7);
    const [first] = deal(game, 1);
    expect(onDeckStartsOver).toHaveBeenCalledTimes(1);
    expect(await storedTitles()).toEqual([first]);
  });

  it('deals as if nothing had been seen when the stored titles cannot be read, and still stores its deals', async () => {
    deal((await newGame(8)).game, 3);
    await restartApp();
    gatedReads(temp.layer, 'dealtCards', { fail: true });
    const game = new GameState({
      deck,
      random: seededRandom(9),
      playCue: () => undefined,
      dealtTitles: storedDealtTitles(store(), now),
    });
    games.push(game);
    game.init(settings);
    await new Promise((resolve) => setImmediate(resolve));
    expect(game.isReady).toBe(true);
    const [title] = deal(game, 1);
    await queue.flush();
    const stored = temp.openDirect().prepare('SELECT title FROM dealtCards').all() as { title: string }[];
    expect(stored.map((row) => row.title)).toHaveLength(4);
    expect(stored.map((row) => row.title)).toContain(title);
  });
});

describe('seenTitleCount', () => {
  it('counts the deck’s distinct titles among those remembered, not a title the deck no longer has', () => {
    expect(seenTitleCount(deck, ['Ay', 'Kedi', 'Ay', 'Eski Kart'])).toEqual({ seen: 2, total: TITLES });
    expect(seenTitleCount(deck, [])).toEqual({ seen: 0, total: TITLES });
  });
});

describe('the deal with a choice of groups and level', () => {
  // Three groups at two levels; "Ay" stands in two groups, so choosing either deals it.
  const mixed: Card[] = [
    { ...card('Top'), g: 'spor', l: 1 },
    { ...card('Kale'), g: 'spor', l: 1 },
    { ...card('Hakem'), g: 'spor', l: 1 },
    { ...card('Ofsayt'), g: 'spor', l: 3 },
    { ...card('Ay'), g: 'doga', l: 1 },
    { ...card('Ay'), g: 'spor', l: 2 },
    { ...card('Çiçek'), g: 'doga', l: 1 },
    { ...card('Film'), g: 'sahne', l: 1 },
    { ...card('Yönetmen'), g: 'sahne', l: 3 },
  ];
  const sporKolay = ['Hakem', 'Kale', 'Top'];

  async function choiceGame(
    seed: number,
    choice: Partial<typeof settings>,
    extra: { hidden?: HelperHiddenCards; onDeckStartsOver?: () => void } = {},
  ) {
    const game = new GameState({
      deck: mixed,
      random: seededRandom(seed),
      playCue: () => undefined,
      dealtTitles: storedDealtTitles(store(), now),
      hiddenTitles: storedHiddenTitles(extra.hidden ?? new HelperHiddenCards(new DataService(queue))),
      onDeckStartsOver: extra.onDeckStartsOver,
    });
    games.push(game);
    game.init({ ...settings, ...choice });
    await storedTitles();
    expect(game.isReady).toBe(true);
    return game;
  }

  const onlySporKolay = { DeckGroupsOff: 'doga,sahne', DeckLevel: 1 };

  it.each([
    ['one group at one level', onlySporKolay, sporKolay],
    ['one level of every group', { DeckLevel: 3 }, ['Ofsayt', 'Yönetmen']],
    ['two groups at every level', { DeckGroupsOff: 'spor' }, ['Ay', 'Film', 'Yönetmen', 'Çiçek']],
    ['a title that stands in a group left out too', { DeckGroupsOff: 'doga,sahne', DeckLevel: 2 }, ['Ay']],
    [
      'a group the deck does not know, turned off',
      { DeckGroupsOff: 'eski' },
      [...new Set(mixed.map((c) => c.t))],
    ],
  ])('deals only the cards of %s, each title once, then starts over', async (_case, choice, expected) => {
    const onDeckStartsOver = jest.fn();
    const game = await choiceGame(11, choice, { onDeckStartsOver });
    const dealt = deal(game, expected.length);
    expect([...dealt].sort()).toEqual([...expected].sort());
    expect(onDeckStartsOver).not.toHaveBeenCalled();
    game.answerCorrect();
    expect(expected).toContain(game.fields.card!.t);
    expect(onDeckStartsOver).toHaveBeenCalledTimes(1);
  });

  it('leaves out what earlier games dealt, and on starting over forgets only the chosen cards’ history', async () => {
    // An earlier game of every card deals four titles, some of them outside "Spor" and "Kolay".
    const earlier = deal(await choiceGame(12, {}), 5);
    const earlierChosen = earlier.filter((t) => sporKolay.includes(t));
    const earlierOther = earlier.filter((t) => !sporKolay.includes(t));
    const onDeckStartsOver = jest.fn();
    const game = await choiceGame(13, onlySporKolay, { onDeckStartsOver });
    const unseen = sporKolay.filter((t) => !earlier.includes(t));
    // The seed's earlier game dealt some of the chosen titles, not all.
    expect(earlierChosen.length).toBeGreaterThan(0);
    expect(unseen.length).toBeGreaterThan(0);
    const fresh = deal(game, unseen.length);
    expect([...fresh].sort()).toEqual(unseen);
    expect(onDeckStartsOver).not.toHaveBeenCalled();

    // Every chosen title seen: the next ones are the earlier game's chosen titles, and the history
    // forgets those; the titles outside the choice stay remembered for a game of every card.
    game.answerCorrect();
    const again = [game.fields.card!.t];
    expect(onDeckStartsOver).toHaveBeenCalledTimes(1);
    expect(earlierChosen).toContain(again[0]);
    expect((await storedTitles()).sort()).toEqual([...earlierOther, ...fresh, ...again].sort());
  });

  it('with every group and level keeps the history as before: a start-over forgets earlier games whole', async () => {
    const seen = deal(await choiceGame(14, onlySporKolay), 3);
    expect([...seen].sort()).toEqual(sporKolay);
    const game = await choiceGame(15, {});
    const rest = deal(game, 8 - 3);
    expect(new Set([...seen, ...rest]).size).toBe(8);
    game.answerCorrect();
    expect(seen).toContain(game.fields.card!.t);
    expect((await storedTitles()).sort()).toEqual([...rest, game.fields.card!.t].sort());
  });

  it('never deals a hidden title: hidden in a game it stays out of the start-over and of later games', async () => {
    const hidden = new HelperHiddenCards(new DataService(queue));
    const game = await choiceGame(16, onlySporKolay, { hidden });
    const [first] = deal(game, 1);
    game.hideCard(first!);
    expect(game.fields.hiddenHere).toEqual([first]);
    // The rest of the choice, then a start-over that leaves the hidden title out for good.
    const next = deal(game, 6).slice(1);
    expect(next).not.toContain(first);
    expect(new Set(next)).toEqual(new Set(sporKolay.filter((t) => t !== first)));
    expect(await hidden.getTitles()).toEqual([first]);

    await restartApp();
    const later = await choiceGame(17, onlySporKolay);
    expect(deal(later, 6)).not.toContain(first);
  });

  it('brings a title hidden by mistake back with "Geri Al", and deals from the whole deck once all of a choice is hidden', async () => {
    const hidden = new HelperHiddenCards(new DataService(queue));
    const game = await choiceGame(18, onlySporKolay, { hidden });
    const [first] = deal(game, 1);
    game.hideCard(first!);
    game.unhideCard(first!);
    expect(game.fields.hiddenHere).toEqual([]);
    expect(await hidden.getTitles()).toEqual([]);

    for (const title of sporKolay) hidden.insert(title);
    const later = await choiceGame(19, onlySporKolay);
    expect(deal(later, 3).some((t) => sporKolay.includes(t))).toBe(false);
  });
});
