/*
 * Pins down the rules for a card and a deck's name as the player types them: lengths, word counts,
 * repeats under Turkish case folding, and what is stripped before storing. Faults are compared
 * with the shared message constants, so rewording a message breaks nothing here.
 */
import { checkCard, deckNameFault, OwnCardMessages as M, storedCard } from '../ownCardRules';

const five = ['bir', 'iki', 'üç', 'dört', 'beş'];
/**
 * With no titles in the deck and no built-in ones given, only the card itself can cause a fault.
 */
const none = { deckTitles: new Set<string>() };

/**
 * What a case expects to be wrong; `word` pairs the field's index with its message, and an empty
 * object means a sound card.
 */
type Expected = { title?: string; wordCount?: string; word?: [number, string] };

describe('checkCard', () => {
  it.each<[string, { title: string; words: string[] }, Expected]>([
    ['a sound card', { title: 'Ofis çayı', words: five }, {}],
    ['an empty title', { title: '   ', words: five }, { title: M.titleEmpty }],
    ['a title of 41 characters', { title: 'a'.repeat(41), words: five }, { title: M.titleTooLong }],
    ['four words', { title: 'Kedi', words: five.slice(0, 4) }, { wordCount: M.tooFewWords }],
    ['eleven words', { title: 'Kedi', words: [...five, ...'abcdef'] }, { wordCount: M.tooManyWords }],
    [
      'a word of 31 characters',
      { title: 'Kedi', words: [...five, 'x'.repeat(31)] },
      { word: [5, M.wordTooLong] },
    ],
    // Turkish case rules: İ folds to i, so "İZMİR" repeats "izmir".
    [
      'a word repeated in other case',
      { title: 'Ege', words: [...five, 'izmir', 'İZMİR'] },
      { word: [6, M.wordRepeated] },
    ],
    ['a word that is the title', { title: 'Işık', words: [...five, 'ışık'] }, { word: [5, M.wordIsTitle] }],
  ])('%s', (_, card, expected) => {
    const check = checkCard(card, none);
    expect(check.title).toBe(expected.title);
    expect(check.wordCount).toBe(expected.wordCount);
    // Keeps the index beside each fault before dropping the sound fields. For the repeated word
    // this shows that the later field, 6, is blamed and not field 5.
    const faults = check.words.map((fault, i) => [i, fault]).filter(([, fault]) => fault);
    expect(faults).toEqual(expected.word ? [expected.word] : []);
    expect(check.ok).toBe(!expected.title && !expected.wordCount && !expected.word);
  });

  it('tells I from İ: "ılık" is not "ilik"', () => {
    expect(checkCard({ title: 'Süt', words: [...five, 'ılık', 'ilik'] }, none).ok).toBe(true);
  });

  it('counts neither empty fields nor control characters as words', () => {
    const check = checkCard({ title: 'Ki\u0000tap', words: ['', ...five, ' \u0007 ', ''] }, none);
    // The result has one entry for each field typed, blank ones included: 1 + 5 + 2 = 8, so a
    // fault can be shown beside its field.
    expect(check).toMatchObject({
      ok: true,
      words: [undefined, ...five.map(() => undefined), undefined, undefined],
    });
    expect(storedCard({ title: ' Ki\u0000tap ', words: ['', ' bir ', '\t'] })).toEqual({
      title: 'Kitap',
      words: ['bir'],
    });
  });

  it('refuses a title already in the deck and only notes one of the built-in deck', () => {
    const deckTitles = new Set(['ofis çayı']);
    expect(checkCard({ title: 'OFİS ÇAYI', words: five }, { deckTitles }).title).toBe(M.titleInDeck);
    const builtIn = checkCard(
      { title: 'Şemsiye', words: five },
      { deckTitles, builtInTitles: new Set(['şemsiye']) },
    );
    expect(builtIn).toMatchObject({ ok: true, notice: M.titleBuiltIn });
  });
});

describe('deckNameFault', () => {
  // Thirty characters pass and 31 do not; a name of only spaces and control characters counts as
  // empty.
  it.each([
    ['Ofis', undefined],
    [' \u0001 ', M.deckNameEmpty],
    ['a'.repeat(31), M.deckNameTooLong],
    ['a'.repeat(30), undefined],
  ])('%j', (name, fault) => expect(deckNameFault(name)).toBe(fault));
});
