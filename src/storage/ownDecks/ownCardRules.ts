// What makes a player's own card or deck acceptable, for the editor as it is typed and for a deck
// that comes in from a link or a file: the same rules, the same Turkish messages. Texts are made
// plain first (control characters dropped, blanks trimmed); words are compared by Turkish case
// rules, so "İzmir" and "izmir" are one word and "ılık" is not "ilik".
import { foldedText, withoutControlCharacters } from '../plainText';

export const OwnCardLimits = {
  titleMax: 40,
  wordMax: 30,
  wordsMin: 5,
  wordsMax: 10,
  deckNameMax: 30,
  decks: 50,
  cards: 2000,
} as const;

export type OwnCard = { title: string; words: string[] };

export const OwnCardMessages = {
  titleEmpty: 'Başlık boş olamaz.',
  titleTooLong: `Başlık en fazla ${OwnCardLimits.titleMax} karakter olabilir.`,
  titleInDeck: 'Bu destede aynı başlık var.',
  titleBuiltIn: 'Bu kart hazır destede de var; oyunda sizin kelimeleriniz kullanılır.',
  tooFewWords: `En az ${OwnCardLimits.wordsMin} yasak kelime yazın.`,
  tooManyWords: `En fazla ${OwnCardLimits.wordsMax} yasak kelime yazılabilir.`,
  wordTooLong: `Yasak kelime en fazla ${OwnCardLimits.wordMax} karakter olabilir.`,
  wordRepeated: 'Bu kelime zaten var.',
  wordIsTitle: 'Yasak kelime başlığın kendisi olamaz.',
  deckNameEmpty: 'Deste adı boş olamaz.',
  deckNameTooLong: `Deste adı en fazla ${OwnCardLimits.deckNameMax} karakter olabilir.`,
} as const;

/** A text as the editor keeps it while it is typed: control characters dropped. */
export const typedCardText = withoutControlCharacters;

/** A text as it is stored: plain and trimmed. */
export function storedCardText(text: string): string {
  return withoutControlCharacters(text).trim();
}

/** The card as it would be stored: texts trimmed, empty word fields left out. */
export function storedCard(card: OwnCard): OwnCard {
  return {
    title: storedCardText(card.title),
    words: card.words.map(storedCardText).filter((word) => word.length > 0),
  };
}

export type CardCheck = {
  /** The title's fault, if any. */
  title?: string;
  /** A fault for each typed word field (in the order given, empty fields included), if any. */
  words: (string | undefined)[];
  /** The fault of the card's number of words, if any. */
  wordCount?: string;
  /** Not a fault: what the player should know about the title. */
  notice?: string;
  ok: boolean;
};

export type CardContext = {
  /** The folded titles of the deck's other cards. */
  deckTitles: ReadonlySet<string>;
  /** The folded titles of the built-in deck. */
  builtInTitles?: ReadonlySet<string>;
};

/** Checks a card as typed; `words` may hold empty fields, which are not words and not faults. */
export function checkCard(card: OwnCard, context: CardContext): CardCheck {
  const title = storedCardText(card.title);
  const folded = foldedText(title);
  let titleFault: string | undefined;
  if (!title) titleFault = OwnCardMessages.titleEmpty;
  else if (title.length > OwnCardLimits.titleMax) titleFault = OwnCardMessages.titleTooLong;
  else if (context.deckTitles.has(folded)) titleFault = OwnCardMessages.titleInDeck;

  const seen = new Set<string>();
  let count = 0;
  const words = card.words.map((typed) => {
    const word = storedCardText(typed);
    if (!word) return undefined;
    count++;
    const key = foldedText(word);
    if (word.length > OwnCardLimits.wordMax) return OwnCardMessages.wordTooLong;
    if (title && key === folded) return OwnCardMessages.wordIsTitle;
    if (seen.has(key)) return OwnCardMessages.wordRepeated;
    seen.add(key);
    return undefined;
  });
  let wordCount: string | undefined;
  if (count < OwnCardLimits.wordsMin) wordCount = OwnCardMessages.tooFewWords;
  else if (count > OwnCardLimits.wordsMax) wordCount = OwnCardMessages.tooManyWords;

  const notice = !titleFault && context.builtInTitles?.has(folded) ? OwnCardMessages.titleBuiltIn : undefined;
  const ok = !titleFault && !wordCount && words.every((fault) => !fault);
  return { title: titleFault, words, wordCount, notice, ok };
}

/** The fault of a deck name, if any. */
export function deckNameFault(name: string): string | undefined {
  const stored = storedCardText(name);
  if (!stored) return OwnCardMessages.deckNameEmpty;
  if (stored.length > OwnCardLimits.deckNameMax) return OwnCardMessages.deckNameTooLong;
  return undefined;
}

/**
 * Whether a whole deck passes the rules a typed deck passes: a name, 1 to the limit of cards, each
 * card sound and no title twice. For decks that come from outside.
 */
export function isSoundDeck(name: string, cards: readonly OwnCard[]): boolean {
  if (deckNameFault(name) || cards.length === 0 || cards.length > OwnCardLimits.cards) return false;
  const deckTitles = new Set<string>();
  for (const card of cards) {
    if (!checkCard(card, { deckTitles }).ok) return false;
    deckTitles.add(foldedText(storedCardText(card.title)));
  }
  return true;
}
