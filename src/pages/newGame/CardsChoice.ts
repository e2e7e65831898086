// What the new game page's "Kartlar" card holds: the chips to turn on and off, the level, and
// how many cards that deals and how many of them this device has not seen. Every change is
// stored at once, as the next game's choice. A plain class; the page draws `view`.
import type { IconRef } from '@/ui/Icon';
import { Observable } from '@/ui/Observable';
import type { CardDeck } from '@/game/Card';
import { CardLevel, cardChoiceOf, groupsOffText, type CardChoice } from '@/game/CardChoice';
import { deckGroups } from '@/game/deckGroups';
import { DeckTally, type ChoiceCounts } from '@/game/DeckTally';
import type { GameSettings } from '@/storage/GameSettings';

/** One chip of the card: a group of the deck (later also a deck of the players' own). */
export type ChipEntry = {
  readonly id: string;
  readonly name: string;
  readonly icon: IconRef;
  /** its cards at the chosen level, hidden ones left out; undefined until counted */
  readonly count: number | undefined;
  readonly on: boolean;
};

export type CardsChoiceView = {
  chips: readonly ChipEntry[];
  level: CardLevel;
  /** cards the choice deals, and how many of them are unseen; undefined until counted */
  counts: Pick<ChoiceCounts, 'selected' | 'unseen'> | undefined;
};

/** What the choice needs of the stores and the deck. */
export type CardsChoiceSources = {
  loadDeck: () => Promise<CardDeck>;
  seenTitles: () => Promise<readonly string[]>;
  hiddenTitles: () => Promise<readonly string[]>;
  /** stores the choice; returns at once */
  save: (values: Pick<GameSettings, 'DeckGroupsOff' | 'DeckLevel'>) => void;
};

/** Below this many cards a game soon runs through them: the card says so and the page asks. */
export const FEW_CARDS = 30;

export class CardsChoice {
  private choice: CardChoice = cardChoiceOf({ DeckGroupsOff: '', DeckLevel: CardLevel.All });
  private tally: DeckTally | undefined;
  private readonly published: Observable<CardsChoiceView>;
  private closed = false;
  private counts = 0;
  // A choice the player made before the stored one arrived is kept: it is stored already.
  private changedHere = false;

  constructor(private readonly sources: CardsChoiceSources) {
    this.published = new Observable(this.makeView());
  }

  get view(): CardsChoiceView {
    return this.published.value;
  }

  subscribe(listener: () => void): () => void {
    return this.published.subscribe(listener);
  }

  /** The stored choice has arrived. */
  setStored(settings: Pick<GameSettings, 'DeckGroupsOff' | 'DeckLevel'>): void {
    if (this.closed || this.changedHere) return;
    this.choice = cardChoiceOf(settings);
    // A stored choice that leaves every group off (written by hand) plays every group.
    if (deckGroups.every((group) => this.choice.groupsOff.includes(group.id)))
      this.choice = { ...this.choice, groupsOff: [] };
    this.publish();
  }

  /** Counts the deck again with the titles seen and hidden as stored now, e.g. after a game. */
  count(): void {
    const count = ++this.counts;
    const { loadDeck, seenTitles, hiddenTitles } = this.sources;
    Promise.all([loadDeck(), seenTitles(), hiddenTitles()]).then(
      ([deck, seen, hidden]) => {
        if (this.closed || count !== this.counts) return;
        this.tally = new DeckTally(deck, seen, hidden);
        this.publish();
      },
      (error: unknown) => console.log('could not count the cards', error),
    );
  }

  /** Turns a chip on or off; the last chip on stays on. Returns whether it changed. */
  toggle(id: string): boolean {
    const off = this.choice.groupsOff;
    if (off.includes(id)) return this.change({ groupsOff: off.filter((g) => g !== id) });
    const onLeft = deckGroups.filter((group) => !off.includes(group.id));
    if (onLeft.length <= 1) return false;
    return this.change({ groupsOff: [...off, id] });
  }

  setLevel(level: CardLevel): void {
    if (level !== this.choice.level) this.change({ level });
  }

  close(): void {
    this.closed = true;
    this.published.clear();
  }

  private change(values: Partial<CardChoice>): boolean {
    this.choice = { ...this.choice, ...values };
    this.changedHere = true;
    this.sources.save({ DeckGroupsOff: groupsOffText(this.choice.groupsOff), DeckLevel: this.choice.level });
    this.publish();
    return true;
  }

  // A count that finds what is shown already (the page shown again, nothing played) draws nothing.
  private publish(): void {
    const view = this.makeView();
    if (!sameView(view, this.published.value)) this.published.set(view);
  }

  private makeView(): CardsChoiceView {
    const counts = this.tally?.counts(this.choice);
    const chips = deckGroups.map(
      (group): ChipEntry => ({
        id: group.id,
        name: group.name,
        icon: { name: group.icon },
        count: counts ? (counts.perGroup.get(group.id) ?? 0) : undefined,
        on: !this.choice.groupsOff.includes(group.id),
      }),
    );
    return {
      chips,
      level: this.choice.level,
      counts: counts && { selected: counts.selected, unseen: counts.unseen },
    };
  }
}

function sameView(a: CardsChoiceView, b: CardsChoiceView): boolean {
  return (
    a.level === b.level &&
    a.counts?.selected === b.counts?.selected &&
    a.counts?.unseen === b.counts?.unseen &&
    a.chips.every((chip, i) => chip.on === b.chips[i]?.on && chip.count === b.chips[i]?.count)
  );
}
