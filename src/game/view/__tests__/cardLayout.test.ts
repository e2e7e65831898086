/*
 * Checks cardLayout against four screen rooms: minimum sizes, the number of columns, growth with
 * the room, shrinking for long text and independence from the font scale. The expectations are
 * mostly bounds and comparisons, so spacing can be tuned without rewriting them as long as the
 * card stays readable.
 */
import { cardLayout } from '../cardLayout';

/**
 * Builds just the fields cardLayout reads: the title and the words' names.
 */
const card = (t: string, words: string[]) => ({ t, options: words.map((name) => ({ name })) });
const usual = card('Güve', ['dolap', 'delik', 'naftalin', 'elbise', 'gece']);
const longWords = card('Sakla samanı gelir zamanı', ['bin yedi yüz seksen dokuz', 'a', 'b', 'c', 'd']);

// The room between the header and the answer bar on each screen.
const rooms = {
  'a small phone (320×568)': { width: 320, height: 430 },
  'a tall phone (412×915)': { width: 412, height: 775 },
  'a phone on its side (915×412)': { width: 915, height: 272 },
  'a tablet (768×1024)': { width: 768, height: 885 },
};

describe('the card in its room', () => {
  it.each(Object.entries(rooms))(
    'on %s the words are readable and every strip is a full touch target',
    (_, room) => {
      // No font scale is passed, so it defaults to 1 and the sizes returned are the sizes drawn.
      const layout = cardLayout(room, usual);
      expect(layout.wordSize).toBeGreaterThanOrEqual(16);
      expect(layout.stripHeight).toBeGreaterThanOrEqual(48);
      expect(layout.titleSize).toBeGreaterThan(layout.wordSize);
      expect(layout.wordWidth * layout.columns).toBeLessThanOrEqual(layout.cardWidth);
    },
  );

  it('lays the words side by side on a phone on its side, one under another upright', () => {
    // Height decides here: one column allows only the minimum of 16, two allow 26 and three about
    // 39, each step beating the last by more than the required tenth.
    expect(cardLayout(rooms['a phone on its side (915×412)'], usual).columns).toBe(3);
    expect(cardLayout(rooms['a small phone (320×568)'], usual).columns).toBe(1);
    expect(cardLayout(rooms['a tall phone (412×915)'], usual).columns).toBe(1);
  });

  it('uses the room of a tall phone for larger words than a small one', () => {
    const small = cardLayout(rooms['a small phone (320×568)'], usual);
    const tall = cardLayout(rooms['a tall phone (412×915)'], usual);
    // The small phone's height limits its words to about 31.6, while the tall one reaches the cap
    // of 48, above the 41.1 asked for. The cap leaves height over, so the top margin grows from 12
    // to 121.
    expect(tall.wordSize).toBeGreaterThan(small.wordSize * 1.3);
    expect(tall.marginTop).toBeGreaterThan(small.marginTop);
  });

  it('draws long words smaller, so that they fit their column', () => {
    const room = rooms['a small phone (320×568)'];
    // Title and longest word are 25 characters each, which brings both sizes down to their floors,
    // 16 and 20, from about 31.6 and 44.3.
    expect(cardLayout(room, longWords).wordSize).toBeLessThan(cardLayout(room, usual).wordSize);
    expect(cardLayout(room, longWords).titleSize).toBeLessThan(cardLayout(room, usual).titleSize);
  });

  it.each(Object.entries(rooms))(
    'on %s a system font scale of 1.3 draws the card exactly as large as at 1',
    (_, room) => {
      const plain = cardLayout(room, usual, 1);
      const scaled = cardLayout(room, usual, 1.3);
      // Dividing by 1.3 and multiplying back may round, hence the close comparison. The strip
      // height is never divided by the scale, so it must match exactly.
      expect(scaled.wordSize * 1.3).toBeCloseTo(plain.wordSize);
      expect(scaled.titleSize * 1.3).toBeCloseTo(plain.titleSize);
      expect(scaled.stripHeight).toBe(plain.stripHeight);
    },
  );
});
