/** One record of the deck. `l` and `dt` are kept for the record shape; the game does not read them. */
export type Card = {
  /** the target word, shown as the card's title */
  readonly t: string;
  /** the card's forbidden words */
  readonly dw: readonly string[];
  readonly l: number;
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
