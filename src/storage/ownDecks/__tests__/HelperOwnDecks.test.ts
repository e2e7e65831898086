/*
 * Runs the deck store against a temporary SQLite database, made afresh for each test. Every store
 * opened gets a queue of its own, so when a test writes through one store and reads through a
 * second, what it sees must have reached the database and not just the first one's queue. The
 * database has to be set as the current layer before a store opens, because the constructor
 * already creates tables.
 */
import { DataService } from '../../DataService';
import { SqlBatcher } from '../../SqlBatcher';
import { setSqliteLayer } from '../../sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../../test/support/tempDatabase';
import { HelperOwnDecks, OwnDeckLimitError, OwnDeckLimitMessages } from '../HelperOwnDecks';

let temp: TempDatabase;
/**
 * Filled by openStore and emptied after each test, so queues[0] is the queue of the first store
 * the running test opened.
 */
const queues: SqlBatcher[] = [];

/** A store on a queue of its own, as a page opened after a restart would have. */
function openStore(): HelperOwnDecks {
  const queue = new SqlBatcher();
  queues.push(queue);
  return new HelperOwnDecks(new DataService(queue));
}

const card = (title: string) => ({ title, words: ['bir', 'iki', 'üç', 'dört', 'beş'] });

beforeEach(() => {
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
});

// The order matters: queued writes are flushed and the recording layer settles before the database
// is removed, or a late write would find it gone.
afterEach(async () => {
  for (const queue of queues.splice(0)) await queue.flush();
  await temp.recording.settled();
  await temp.remove();
});

describe('HelperOwnDecks', () => {
  it('keeps decks and cards committed, in the order written, for a store opened later', async () => {
    const store = openStore();
    const ofis = await store.createDeck('Ofis');
    const okul = await store.createDeck('Okul');
    await store.saveCard(ofis, card('Çay ocağı'));
    // The id is kept so that the next save updates this row instead of adding one: the deck still
    // counts two cards, and the edited one stays second because cards are read by id.
    const second = await store.saveCard(ofis, card('Toplantı'));
    await store.saveCard(ofis, { title: 'Toplantı odası', words: ['a', 'b', 'c', 'd', 'e', 'f'] }, second);
    await store.setDeckEnabled(okul, false);

    const later = openStore();
    expect(await later.getDecks()).toEqual([
      { id: ofis, name: 'Ofis', enabled: true, cardCount: 2 },
      { id: okul, name: 'Okul', enabled: false, cardCount: 0 },
    ]);
    expect((await later.getCards(ofis)).map((c) => [c.title, c.words.length])).toEqual([
      ['Çay ocağı', 5],
      ['Toplantı odası', 6],
    ]);
  });

  it('plays only the decks switched on', async () => {
    const store = openStore();
    const on = await store.createDeck('Açık');
    const off = await store.createDeck('Kapalı');
    await store.saveCard(on, card('Bir'));
    await store.saveCard(off, card('İki'));
    await store.setDeckEnabled(off, false);
    expect((await store.getPlayableCards()).map((c) => c.title)).toEqual(['Bir']);
  });

  it('puts a deleted deck back with its cards and ids', async () => {
    const store = openStore();
    const id = await store.createDeck('Aile');
    await store.saveCard(id, card('Dede'));
    await store.saveCard(id, card('Nine'));
    const before = await store.getCards(id);
    const deleted = await store.deleteDeck(id);
    expect(await openStore().getDecks()).toEqual([]);
    await store.restoreDeck(deleted!);
    // The ids are compared too, so a restore that let SQLite number the cards anew would fail
    // here.
    expect(await openStore().getCards(id)).toEqual(before);
  });

  it('imports a deck whole, as a new one or in place of another', async () => {
    const store = openStore();
    const id = await store.createDeck('Ofis');
    await store.saveCard(id, card('Eski'));
    // At 200 rows per INSERT, 450 cards take three statements (200, 200 and 50), so a slip at a
    // batch boundary would show in the count.
    const incoming = { name: 'Ofis', cards: Array.from({ length: 450 }, (_, i) => card(`Kart ${i}`)) };
    const copy = await store.importDeck(incoming);
    await store.importDeck({ name: 'Ofis 2', cards: [card('Yeni')] }, id);
    const decks = await openStore().getDecks();
    expect(decks.map((d) => [d.name, d.cardCount])).toEqual([
      ['Ofis 2', 1],
      ['Ofis', 450],
    ]);
    expect(decks[1]!.id).toBe(copy);
  });

  it('refuses to pass 50 decks or 2,000 cards, with the message to show', async () => {
    const store = openStore();
    for (let i = 0; i < 50; i++) await store.createDeck(`D${i}`);
    await expect(store.createDeck('Elli bir')).rejects.toEqual(
      new OwnDeckLimitError(OwnDeckLimitMessages.decks),
    );
    const decks = await store.getDecks();
    // Replaces an empty deck, since a new one would be refused at 50. The count goes 0 - 0 + 1999
    // = 1999, the next save makes it 2000, and one more is refused; so is the last import, at 2000
    // - 0 + 1 = 2001.
    await store.importDeck(
      { name: 'Büyük', cards: Array.from({ length: 1999 }, (_, i) => card(`K${i}`)) },
      decks[0]!.id,
    );
    await store.saveCard(decks[1]!.id, card('İki bininci'));
    await expect(store.saveCard(decks[1]!.id, card('Bir fazla'))).rejects.toThrow(OwnDeckLimitMessages.cards);
    await expect(store.importDeck({ name: 'X', cards: [card('Y')] }, decks[2]!.id)).rejects.toThrow(
      OwnDeckLimitMessages.cards,
    );
    expect(OwnDeckLimitMessages.cards).toBe('Kendi kartlarınız en fazla 2.000 olabilir.');
  });

  it('keeps the card being typed at once, with no flush', async () => {
    const store = openStore();
    store.saveDraft({ deckId: 3, cardId: null, title: 'Yarım', words: ['bir', ''] });
    // Both drafts go to row 1, so this one replaces the first.
    store.saveDraft({ deckId: 3, cardId: 7, title: 'Yarım kart', words: ['bir', 'iki'] });
    expect(await openStore().readDraft()).toEqual({
      deckId: 3,
      cardId: 7,
      title: 'Yarım kart',
      words: ['bir', 'iki'],
    });
    store.clearDraft();
    // clearDraft returns no promise to wait for, so the queue is flushed before another store
    // looks.
    await queues[0]!.flush();
    expect(await openStore().readDraft()).toBeUndefined();
  });

  it("leaves the app's other tables as they were", async () => {
    const store = openStore();
    await store.getDecks();
    const tables = temp
      .openDirect()
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
    // SQLite itself adds sqlite_sequence once a table uses AUTOINCREMENT.
    expect(tables).toEqual([
      'leaderBoards',
      'ownCardDraft',
      'ownCards',
      'ownDecks',
      'settings',
      'sqlite_sequence',
    ]);
  });
});
