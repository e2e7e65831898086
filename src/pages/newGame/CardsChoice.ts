// What the new game page's "Kartlar" card holds: the chips to turn on and off (the deck's groups,
// then the player's own decks), the level, and how many cards that deals and how many of them this
// device has not seen. Every change is stored at once, as the next game's choice: the groups in the
// settings, an own deck as its own switch for games. A plain class; the page draws `view`.
import type { IconRef } from '@/ui/Icon';
import { Observable } from '@/ui/Observable';
import type { CardDeck } from '@/game/Card';
import { CardLevel, cardChoiceOf, groupsOffText, type CardChoice } from '@/game/CardChoice';
import { deckGroups } from '@/game/deckGroups';
import { DeckTally, type ChoiceCounts } from '@/game/DeckTally';
import { ownGroupId, withOwnCards } from '@/game/ownCardsInPlay';
import type { GameSettings } from '@/storage/GameSettings';
import type { OwnDeckSummary, StoredOwnCard } from '@/storage/ownDecks/HelperOwnDecks';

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
  /** the player's own decks and all their cards */
  ownDecks?: () => Promise<OwnDecks>;
  /** switches an own deck on or off for games; resolves once stored */
  setOwnDeckEnabled?: (deckId: number, enabled: boolean) => Promise<void>;
};

export type OwnDecks = { decks: readonly OwnDeckSummary[]; cards: readonly StoredOwnCard[] };
const noOwnDecks: OwnDecks = { decks: [], cards: [] };

/** Below this many cards a game soon runs through them: the card says so and the page asks. */
export const FEW_CARDS = 30;

export class CardsChoice {
  private choice: CardChoice = cardChoiceOf({ DeckGroupsOff: '', DeckLevel: CardLevel.All });
  private tally: DeckTally | undefined;
  private counted: { deck: CardDeck; seen: readonly string[]; hidden: readonly string[] } | undefined;
  private own: OwnDecks = noOwnDecks;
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
    this.publish();
  }

  /** Counts the deck again with the titles seen and hidden as stored now, e.g. after a game. */
  count(): void {
    const count = ++this.counts;
    const { loadDeck, seenTitles, hiddenTitles, ownDecks } = this.sources;
    const own = ownDecks
      ? ownDecks().catch((error: unknown) => {
          console.log('could not read the own decks', error);
          return noOwnDecks;
        })
      : Promise.resolve(noOwnDecks);
    Promise.all([loadDeck(), seenTitles(), hiddenTitles(), own]).then(
      ([deck, seen, hidden, ownNow]) => {
        if (this.closed || count !== this.counts) return;
        this.counted = { deck, seen, hidden };
        this.own = ownNow;
        this.retally();
        this.publish();
      },
      (error: unknown) => console.log('could not count the cards', error),
    );
  }

  /** Turns a chip on or off; the last chip on stays on. Returns whether it changed. */
  toggle(id: string): boolean {
    const chip = this.view.chips.find((c) => c.id === id);
    if (!chip) return false;
    if (chip.on && this.view.chips.filter((c) => c.on).length <= 1) return false;
    const deck = this.own.decks.find((d) => ownGroupId(d) === id);
    if (deck) return this.switchOwnDeck(deck, !chip.on);
    const off = this.effectiveGroupsOff();
    return this.change({ groupsOff: chip.on ? [...off, id] : off.filter((g) => g !== id) });
  }

  private switchOwnDeck(deck: OwnDeckSummary, enabled: boolean): boolean {
    this.own = { ...this.own, decks: this.own.decks.map((d) => (d.id === deck.id ? { ...d, enabled } : d)) };
    this.retally();
    this.publish();
    this.sources.setOwnDeckEnabled?.(deck.id, enabled).catch((error: unknown) => {
      console.log('could not store the own deck switch', error);
    });
    return true;
  }

  // The deck counted with the own cards of every deck, the decks switched on winning their titles.
  private retally(): void {
    if (!this.counted) return;
    const { deck, seen, hidden } = this.counted;
    const on = new Set(this.own.decks.filter((d) => d.enabled).map((d) => d.id));
    const winning = this.own.cards.filter((card) => on.has(card.deckId));
    this.tally = new DeckTally(withOwnCards(deck, this.own.cards, winning), seen, hidden);
  }

  /**
   * The groups off as the game will deal them: a stored choice that leaves every group off and no
   * own deck on (written by hand) plays every group.
   */
  private effectiveGroupsOff(): readonly string[] {
    const off = this.choice.groupsOff;
    const anyOwnOn = this.own.decks.some((d) => d.enabled);
    return !anyOwnOn && deckGroups.every((group) => off.includes(group.id)) ? [] : off;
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
    const groupsOff = this.effectiveGroupsOff();
    const ownOff = this.own.decks.filter((d) => !d.enabled).map(ownGroupId);
    const counts = this.tally?.counts({ groupsOff: [...groupsOff, ...ownOff], level: this.choice.level });
    const chips = deckGroups.map(
      (group): ChipEntry => ({
        id: group.id,
        name: group.name,
        icon: { name: group.icon },
        count: counts ? (counts.perGroup.get(group.id) ?? 0) : undefined,
        on: !groupsOff.includes(group.id),
      }),
    );
    for (const deck of this.own.decks) {
      chips.push({
        id: ownGroupId(deck),
        name: deck.name,
        icon: { name: 'create-outline' },
        count: counts ? (counts.perGroup.get(ownGroupId(deck)) ?? 0) : undefined,
        on: deck.enabled,
      });
    }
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
    a.chips.length === b.chips.length &&
    a.chips.every(
      (chip, i) =>
        chip.id === b.chips[i]?.id && chip.on === b.chips[i]?.on && chip.count === b.chips[i]?.count,
    )
  );
}
