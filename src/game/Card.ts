/** One record of the deck. `dt` is kept for the record shape; the game does not read it. */
export type Card = {
  /** the target word, shown as the card's title */
  readonly t: string;
  /** the card's forbidden words */
  readonly dw: readonly string[];
  /** its level: 1 "Kolay", 2 "Orta", 3 "Zor" */
  readonly l: number;
  /** its group's id, one of src/data/deck-groups.json */
  readonly g: string;
  readonly dt: boolean | null;
};

/** One forbidden word as shown on a dealt card. */
export type CardOption = {
  name: string;
  strikedThrough: boolean;
};

/** A card as dealt: its record and the forbidden words chosen for this deal, in pick order. */
export type DealtCard = Card & { readonly options: readonly CardOption[] };

/** The built-in, read-only deck. */
export type CardDeck = readonly Card[];
