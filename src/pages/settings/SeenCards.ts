// What the settings page shows of the dealing history: how many of the deck's titles this device
// has been dealt, and the reset that forgets them. A plain class; the page draws `view`.
import type { CardDeck } from '@/game/Card';
import { seenTitleCount } from '@/game/deckTitles';
import { Observable } from '@/ui/Observable';

/** What the count needs of the dealt-cards store. */
export type SeenCardsSource = {
  getTitles(): Promise<readonly string[]>;
  deleteAll(): void;
};

export type SeenCardsView = {
  /** titles of the deck already dealt; undefined until counted */
  seen: number | undefined;
  /** the deck's distinct titles; undefined until the deck has loaded */
  total: number | undefined;
};

export class SeenCards {
  private readonly published = new Observable<SeenCardsView>({ seen: undefined, total: undefined });
  private closed = false;
  // A reset made while the count was still being read wins over that count.
  private resetMeanwhile = false;

  constructor(
    private readonly store: SeenCardsSource,
    private readonly loadDeck: () => Promise<CardDeck>,
  ) {}

  get view(): SeenCardsView {
    return this.published.value;
  }

  subscribe(listener: () => void): () => void {
    return this.published.subscribe(listener);
  }

  load(): void {
    this.resetMeanwhile = false;
    Promise.all([this.loadDeck(), this.store.getTitles()]).then(
      ([deck, titles]) => {
        if (this.closed) return;
        const { seen, total } = seenTitleCount(deck, this.resetMeanwhile ? [] : titles);
        this.published.set({ seen, total });
      },
      (error: unknown) => console.log('could not count the dealt cards', error),
    );
  }

  /** Forgets every dealt title: the next game deals from the whole deck. */
  reset(): void {
    this.resetMeanwhile = true;
    this.store.deleteAll();
    this.published.set({ ...this.view, seen: this.view.total === undefined ? undefined : 0 });
  }

  close(): void {
    this.closed = true;
    this.published.clear();
  }
}
