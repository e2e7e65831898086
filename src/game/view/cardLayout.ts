/**
 * How big the dealt card is drawn in the room between the game's header and its answer bar: the
 * largest words that let the title and all five words fit, in one column on a phone held upright
 * and in two or three side by side where the room is wide and low (a phone on its side). Sizes are
 * before the system's font scale, which the text applies on top of them.
 */
export type CardRoom = { width: number; height: number };
export type CardLayout = {
  columns: number;
  titleSize: number;
  wordSize: number;
  /** the words' strips, never below a 48 dp touch target */
  stripHeight: number;
  /** one word's strip across its column */
  wordWidth: number;
  cardWidth: number;
  /** the space above the card: what the room has left, split above and below it */
  marginTop: number;
};

const WORDS = 5;
const LINE = 1.25;
const TITLE_RATIO = 1.4;
const MIN_WORD = 16;
const MAX_WORD = 48;
const MIN_TITLE = 20;
const MAX_TITLE = 64;
export const CARD_MARGIN = 12;
export const CARD_PADDING = 10;
export const TITLE_PADDING = 10;
export const STRIP_PADDING = 8;
export const GAP = 8;
export const MIN_STRIP = 48;
// Widths of letters as a share of the font size, generous for wide Turkish capitals.
const WORD_CHAR = 0.6;
const TITLE_CHAR = 0.68;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function cardLayout(
  room: CardRoom,
  card: { t: string; options: readonly { name: string }[] },
  fontScale = 1,
): CardLayout {
  const cardWidth = room.width * 0.8;
  const height = room.height - 2 * CARD_MARGIN;
  const longestWord = Math.max(1, ...card.options.map((option) => option.name.length));
  const titleFits = (cardWidth - 2 * TITLE_PADDING) / (TITLE_CHAR * Math.max(1, card.t.length));

  let columns = 1;
  let rendered = 0;
  for (const tried of [1, 2, 3]) {
    const rows = Math.ceil(WORDS / tried);
    const fixed = 2 * TITLE_PADDING + 1 + 2 * CARD_PADDING + rows * 2 * STRIP_PADDING + (rows - 1) * GAP;
    const byHeight = (height - fixed) / (LINE * (TITLE_RATIO + rows));
    const columnWidth = (cardWidth - 2 * CARD_PADDING - (tried - 1) * GAP) / tried;
    const byWidth = (columnWidth - 16) / (WORD_CHAR * longestWord);
    const size = clamp(Math.min(byHeight, byWidth), MIN_WORD, MAX_WORD);
    // A column more only for clearly larger words.
    if (size > rendered * 1.1) {
      columns = tried;
      rendered = size;
    }
  }
  const titleSize = clamp(Math.min(rendered * TITLE_RATIO, titleFits), MIN_TITLE, MAX_TITLE);
  const stripHeight = Math.max(MIN_STRIP, rendered * LINE + 2 * STRIP_PADDING);
  const rows = Math.ceil(WORDS / columns);
  const cardHeight =
    titleSize * LINE + 2 * TITLE_PADDING + 1 + 2 * CARD_PADDING + rows * stripHeight + (rows - 1) * GAP;
  return {
    columns,
    wordSize: rendered / fontScale,
    titleSize: titleSize / fontScale,
    stripHeight,
    marginTop: Math.max(CARD_MARGIN, (room.height - cardHeight) / 2),
    wordWidth: Math.floor((cardWidth - 2 * CARD_PADDING - (columns - 1) * GAP) / columns),
    cardWidth,
  };
}
