// The player's own decks and cards, in tables of their own ("ownDecks", "ownCards") beside the
// app's others, which they leave as they are. Every change the player is told about is committed
// before the promise resolves; the card being typed is kept in "ownCardDraft" (one row) as it is
// typed, so that a phone put down mid-card loses nothing.
import { DataService, type ColumnDescriptor } from '../DataService';
import type { RowRecord } from '../sqlite/types';
import { TableName } from '../TableName';
import { OwnCardLimits, type OwnCard } from './ownCardRules';
import type { SharedDeck } from './deckCodec';

export type OwnDeckSummary = { id: number; name: string; enabled: boolean; cardCount: number };
export type StoredOwnCard = OwnCard & { id: number; deckId: number };
export type DeletedDeck = { deck: OwnDeckSummary; createdAt: string; cards: StoredOwnCard[] };
/** A card as it was being typed: `cardId` when it edits a stored card. */
export type OwnCardDraft = { deckId: number; cardId: number | null; title: string; words: string[] };

export const OwnDeckLimitMessages = {
  decks: `En fazla ${OwnCardLimits.decks} deste olabilir.`,
  cards: `Kendi kartlarınız en fazla ${OwnCardLimits.cards.toLocaleString('tr-TR')} olabilir.`,
} as const;

/** A change refused because it would pass a limit; its message is the player's. */
export class OwnDeckLimitError extends Error {}

const idColumn: ColumnDescriptor = {
  name: 'id',
  dataType: 'integer',
  isNotNull: true,
  options: 'PRIMARY KEY AUTOINCREMENT',
};
const decksColumns: readonly ColumnDescriptor[] = [
  idColumn,
  { name: 'name', dataType: 'text', isNotNull: true },
  { name: 'enabled', dataType: 'integer', isNotNull: true },
  { name: 'createdAt', dataType: 'text' },
];
const cardsColumns: readonly ColumnDescriptor[] = [
  idColumn,
  { name: 'deckId', dataType: 'integer', isNotNull: true },
  { name: 'title', dataType: 'text', isNotNull: true },
  /** the forbidden words as a JSON array of texts */
  { name: 'words', dataType: 'text', isNotNull: true },
];
const draftColumns: readonly ColumnDescriptor[] = [
  { name: 'id', dataType: 'integer', options: 'PRIMARY KEY' },
  { name: 'deckId', dataType: 'integer' },
  { name: 'cardId', dataType: 'integer' },
  { name: 'title', dataType: 'text' },
  { name: 'words', dataType: 'text' },
];

/** Rows per INSERT: well under SQLite's limit of bound values on every build. */
const ROWS_PER_INSERT = 200;

function wordsOf(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const words: unknown = JSON.parse(value);
    return Array.isArray(words) ? words.filter((word): word is string => typeof word === 'string') : [];
  } catch {
    return [];
  }
}

function toCard(row: RowRecord): StoredOwnCard {
  return {
    id: Number(row.id),
    deckId: Number(row.deckId),
    title: String(row.title ?? ''),
    words: wordsOf(row.words),
  };
}

export class HelperOwnDecks {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.OwnDecks, decksColumns);
    this.service.createTable(TableName.OwnCards, cardsColumns);
    this.service.createTable(TableName.OwnCardDraft, draftColumns);
  }

  /** Every deck with its number of cards, oldest first. */
  async getDecks(): Promise<OwnDeckSummary[]> {
    const rows = await this.service.query(
      `SELECT d.id, d.name, d.enabled, COUNT(c.id) AS cardCount FROM ${TableName.OwnDecks} d ` +
        `LEFT JOIN ${TableName.OwnCards} c ON c.deckId = d.id GROUP BY d.id ORDER BY d.id`,
    );
    return rows.map((row) => ({
      id: Number(row.id),
      name: String(row.name ?? ''),
      enabled: Number(row.enabled) === 1,
      cardCount: Number(row.cardCount) || 0,
    }));
  }

  /** A deck's cards in the order they were written. */
  async getCards(deckId: number): Promise<StoredOwnCard[]> {
    const rows = await this.service.select(TableName.OwnCards, '*', { deckId }, 'id');
    return rows.map(toCard);
  }

  /** Every card of every deck, deck by deck. */
  async getAllCards(): Promise<StoredOwnCard[]> {
    const rows = await this.service.select(TableName.OwnCards, '*', undefined, 'deckId, id');
    return rows.map(toCard);
  }

  /** The cards of every deck switched on for games, deck by deck. */
  async getPlayableCards(): Promise<StoredOwnCard[]> {
    const rows = await this.service.query(
      `SELECT c.* FROM ${TableName.OwnCards} c JOIN ${TableName.OwnDecks} d ON d.id = c.deckId ` +
        `WHERE d.enabled = 1 ORDER BY c.deckId, c.id`,
    );
    return rows.map(toCard);
  }

  /** Makes a deck, switched on; resolves with its id once committed. */
  async createDeck(name: string, createdAt = new Date().toISOString()): Promise<number> {
    if ((await this.count(TableName.OwnDecks)) >= OwnCardLimits.decks) {
      throw new OwnDeckLimitError(OwnDeckLimitMessages.decks);
    }
    const id = await this.service.insertNow(TableName.OwnDecks, { name, enabled: 1, createdAt });
    if (id === undefined) throw new Error('HelperOwnDecks: the database gave the new deck no id');
    return id;
  }

  renameDeck(id: number, name: string): Promise<void> {
    this.service.update(TableName.OwnDecks, { name }, { id });
    return this.service.commit();
  }

  setDeckEnabled(id: number, enabled: boolean): Promise<void> {
    this.service.update(TableName.OwnDecks, { enabled: enabled ? 1 : 0 }, { id });
    return this.service.commit();
  }

  /** Deletes a deck with its cards; resolves, once committed, with what `restoreDeck` needs. */
  async deleteDeck(id: number): Promise<DeletedDeck | undefined> {
    const [row] = await this.service.select(TableName.OwnDecks, '*', { id });
    if (!row) return undefined;
    const cards = await this.getCards(id);
    this.service.delete(TableName.OwnCards, { deckId: id });
    this.service.delete(TableName.OwnDecks, { id });
    await this.service.commit();
    return {
      deck: { id, name: String(row.name ?? ''), enabled: Number(row.enabled) === 1, cardCount: cards.length },
      createdAt: String(row.createdAt ?? ''),
      cards,
    };
  }

  /** Puts a deleted deck back as it was, ids included ("Geri Al"). */
  restoreDeck(deleted: DeletedDeck): Promise<void> {
    const { deck } = deleted;
    this.service.insert(TableName.OwnDecks, {
      id: deck.id,
      name: deck.name,
      enabled: deck.enabled ? 1 : 0,
      createdAt: deleted.createdAt,
    });
    this.insertCards(
      deck.id,
      deleted.cards,
      deleted.cards.map((card) => card.id),
    );
    return this.service.commit();
  }

  /** Stores a new card (no `cardId`) or replaces one; resolves with its id once committed. */
  async saveCard(deckId: number, card: OwnCard, cardId?: number): Promise<number> {
    const words = JSON.stringify(card.words);
    if (cardId !== undefined) {
      this.service.update(TableName.OwnCards, { title: card.title, words }, { id: cardId });
      await this.service.commit();
      return cardId;
    }
    if ((await this.count(TableName.OwnCards)) >= OwnCardLimits.cards) {
      throw new OwnDeckLimitError(OwnDeckLimitMessages.cards);
    }
    const id = await this.service.insertNow(TableName.OwnCards, { deckId, title: card.title, words });
    if (id === undefined) throw new Error('HelperOwnDecks: the database gave the new card no id');
    return id;
  }

  /** Puts a deleted card back as it was, its place in the deck included ("Geri Al"). */
  restoreCard(card: StoredOwnCard): Promise<void> {
    this.insertCards(card.deckId, [card], [card.id]);
    return this.service.commit();
  }

  deleteCard(cardId: number): Promise<void> {
    this.service.delete(TableName.OwnCards, { id: cardId });
    return this.service.commit();
  }

  /**
   * Stores a deck that came in from a link or a file: a new deck, or in place of the cards and
   * name of deck `replaceId`. All of it or none: resolves with the deck's id once committed.
   */
  async importDeck(deck: SharedDeck, replaceId?: number): Promise<number> {
    const replaced = replaceId === undefined ? 0 : (await this.getCards(replaceId)).length;
    if ((await this.count(TableName.OwnCards)) - replaced + deck.cards.length > OwnCardLimits.cards) {
      throw new OwnDeckLimitError(OwnDeckLimitMessages.cards);
    }
    if (replaceId !== undefined) {
      this.service.update(TableName.OwnDecks, { name: deck.name }, { id: replaceId });
      this.service.delete(TableName.OwnCards, { deckId: replaceId });
      this.insertCards(replaceId, deck.cards);
      await this.service.commit();
      return replaceId;
    }
    const id = await this.createDeck(deck.name);
    this.insertCards(id, deck.cards);
    try {
      await this.service.commit();
    } catch (error) {
      // Nothing of a deck whose cards were not stored stays behind.
      this.service.delete(TableName.OwnDecks, { id });
      await this.service.commit().catch(() => undefined);
      throw error;
    }
    return id;
  }

  /**
   * Keeps the card being typed, at once: a phone can be put down for good between two keystrokes,
   * and a pulled battery leaves no time to flush the queue.
   */
  saveDraft(draft: OwnCardDraft): void {
    this.service.queue
      .rightNow()
      .execute(
        `INSERT OR REPLACE INTO ${TableName.OwnCardDraft} (id, deckId, cardId, title, words) VALUES (1, ?, ?, ?, ?)`,
        [draft.deckId, draft.cardId, draft.title, JSON.stringify(draft.words)],
      )
      .catch(() => undefined);
  }

  async readDraft(): Promise<OwnCardDraft | undefined> {
    const [row] = await this.service.select(TableName.OwnCardDraft);
    if (!row || row.deckId === null || row.deckId === undefined) return undefined;
    return {
      deckId: Number(row.deckId),
      cardId: row.cardId === null || row.cardId === undefined ? null : Number(row.cardId),
      title: String(row.title ?? ''),
      words: wordsOf(row.words),
    };
  }

  clearDraft(): void {
    this.service.delete(TableName.OwnCardDraft, { id: 1 });
  }

  private insertCards(deckId: number, cards: readonly OwnCard[], ids?: readonly number[]): void {
    for (let at = 0; at < cards.length; at += ROWS_PER_INSERT) {
      const rows = cards.slice(at, at + ROWS_PER_INSERT).map((card, i) => {
        const row = [deckId, card.title, JSON.stringify(card.words)];
        return ids ? [ids[at + i] ?? null, ...row] : row;
      });
      this.service.queue.insert(
        TableName.OwnCards,
        ids ? ['id', 'deckId', 'title', 'words'] : ['deckId', 'title', 'words'],
        rows,
      );
    }
  }

  private async count(table: string): Promise<number> {
    const [row] = await this.service.query(`SELECT COUNT(*) AS n FROM ${table}`);
    return Number(row?.n) || 0;
  }
}
