// What the settings page shows of the dealing history: how many of the deck's titles this device
// has been dealt, and the reset that forgets them; how many it hides, and the button that brings
// them back. A plain class; the page draws `view`.
import type { CardDeck } from '@/game/Card';
import { seenTitleCount } from '@/game/deckTitles';
import { Observable } from '@/ui/Observable';

/** What the counts need of the dealt-cards and the hidden-cards stores. */
export type SeenCardsSource = {
  getTitles(): Promise<readonly string[]>;
  /** resolves once the deletion has run */
  deleteAll(): Promise<void>;
};

export type SeenCardsView = {
  /** titles of the deck already dealt; undefined until counted */
  seen: number | undefined;
  /** the deck's distinct titles; undefined until the deck has loaded */
  total: number | undefined;
  /** titles of the deck hidden; undefined until counted */
  hidden: number | undefined;
};

const uncounted: SeenCardsView = { seen: undefined, total: undefined, hidden: undefined };

export class SeenCards {
  private readonly published = new Observable<SeenCardsView>(uncounted);
  private closed = false;
  // Only the latest count is shown: one read before a reset can arrive after the reset's own.
  private loads = 0;

  constructor(
    private readonly store: SeenCardsSource,
    private readonly hiddenStore: SeenCardsSource,
    private readonly loadDeck: () => Promise<CardDeck>,
  ) {}

  get view(): SeenCardsView {
    return this.published.value;
  }

  subscribe(listener: () => void): () => void {
    return this.published.subscribe(listener);
  }

  load(): void {
    const load = ++this.loads;
    Promise.all([this.loadDeck(), this.store.getTitles(), this.hiddenStore.getTitles()]).then(
      ([deck, titles, hidden]) => {
        if (this.closed || load !== this.loads) return;
        this.published.set({ ...seenTitleCount(deck, titles), hidden: seenTitleCount(deck, hidden).seen });
      },
      (error: unknown) => console.log('could not count the dealt cards', error),
    );
  }

  /**
   * Forgets every dealt title: the next game deals from the whole deck. The count is read again
   * once the deletion has committed, so the card shows what is stored, not what was asked for.
   */
  reset(): void {
    this.forgetAll(this.store);
  }

  /** Brings every hidden card back into the deals; the count is read again in the same way. */
  showHidden(): void {
    this.forgetAll(this.hiddenStore);
  }

  private forgetAll(store: SeenCardsSource): void {
    // Counts from before the deletion that are still on their way are not shown.
    this.loads += 1;
    void store.deleteAll().then(() => this.load());
  }

  close(): void {
    this.closed = true;
    this.published.clear();
  }
}
