/*
 * Runs `deckReport` once over a five-card deck with the real dictionary and checks the faults,
 * stale list entries and level table it yields. The tests share that report, so changing one
 * fixture card can shift the counts several of them expect. The size limits are far beyond such a
 * deck, so `levelFaults` is tried on hand-made tables instead, while `spreadFaults` is only asked
 * for some of the sentences it must contain. Malformed stem exceptions are given straight to the
 * parser.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  deckReport,
  levelFaults,
  levelTableLines,
  parseStemExceptions,
  spreadFaults,
} from './deckReport.mjs';
import { loadDictionary, parseAllowList } from './spelling.mjs';

/**
 * The defaults are a valid level and group, so a fixture card spells these out mainly where a test
 * depends on them.
 */
const card = (t, dw, l = 1, g = 'kavramlar') => ({ t, dw, l, g, dt: null });

// A tiny deck: a twin pair, a card needing its stem exception, a history card.
const fixture = () => ({
  deck: [
    card('Merak', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves', 'ilgi', 'dedektif', 'dikkat']),
    card('Merak etmek', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves', 'endişe', 'kaygı', 'haber']),
    card('Kars', ['kar', 'Ani Harabeleri', 'kaşar', 'kaz', 'Sarıkamış', 'soğuk', 'Doğu', 'kış'], 2, 'yerler'),
    card(
      'Lale Devri',
      ['Osmanlı', 'çiçek', 'eğlence', 'saray', 'sadrazam', 'matbaa', 'Boğaziçi', 'köşk'],
      3,
      'kavramlar',
    ),
    card('Kumbara', ['para', 'bozuk para', 'domuz', 'kırmak', 'biriktirmek', 'delik', 'çocuk', 'harçlık'], 0),
  ],
  categories: {
    duygular: ['Merak', 'Merak etmek'],
    turkiye: ['Kars'],
    tarih: ['Lale Devri'],
    ekonomi: ['Kumbara'],
  },
  groups: [
    { id: 'kavramlar', name: 'Deyimler ve Kavramlar', icon: 'x' },
    { id: 'yerler', name: 'Tarih ve Coğrafya', icon: 'x' },
  ],
  categoryGroups: { duygular: 'kavramlar', turkiye: 'yerler', tarih: 'yerler', ekonomi: 'is' },
  allowList: parseAllowList('Boğaziçi\nespresso\n'),
  stemExceptions: parseStemExceptions(
    '# comment\nKars: kar\nTelgraf: tel\nKumbara: bozuk para + para\nLale Devri: lale + saray\n',
  ),
});

describe('deckReport', () => {
  let dictionary;
  let report;
  before(() => {
    dictionary = loadDictionary();
    report = deckReport({ ...fixture(), dictionary });
  });

  it('marks both cards of a twin pair, naming the other and the shared words', () => {
    const faults = (t) => report.cards.find((e) => e.card.t === t).faults;
    // Comparing the whole list also shows that the card has no other fault. Twin faults are added
    // after the rule and spelling faults, so index 0 below shows the same for anything found
    // earlier on the second card.
    assert.deepEqual(faults('Merak'), [
      'twin of "Merak etmek" (duygular): shares 5 words: soru, bilmek, öğrenmek, kedi, heves',
    ]);
    assert.match(faults('Merak etmek')[0], /^twin of "Merak" \(duygular\)/);
    assert.equal(report.figures.pairsSharing5, 1);
  });

  it('names the allow-list entries and stem exceptions no card needs', () => {
    // `espresso` is in no card, while `Boğaziçi` is a forbidden word of Lale Devri. Telgraf has no
    // card, and Lale Devri forbids `saray` but not `lale`, so that pair never arises. `Kars: kar`
    // is still needed, and the empty fault list shows it silences the echo.
    assert.deepEqual(report.staleAllowances, ['espresso']);
    assert.deepEqual(report.staleStemExceptions, ['Telgraf: tel', 'Lale Devri: lale + saray']);
    assert.deepEqual(report.cards.find((e) => e.card.t === 'Kars').faults, []);
  });

  it('faults a card without a level, a group its category does not have, a category without a group', () => {
    const faults = (t) => report.cards.find((e) => e.card.t === t).faults;
    // Ekonomi points to the group `is`, which the fixture does not define. That is reported once
    // for the category, and Kumbara's own group is not compared with it, leaving only the level
    // fault.
    assert.deepEqual(faults('Kumbara'), ['level l is 0, wanted 1, 2 or 3']);
    assert.deepEqual(faults('Lale Devri'), ['group g is "kavramlar", but its category tarih is in "yerler"']);
    assert.deepEqual(report.categoryFaults, ['category ekonomi belongs to no group of deck-groups.json']);
  });

  it('counts the cards per group and level, a card without either as "-"', () => {
    const table = report.figures.levelTable;
    assert.deepEqual([...table.keys()], ['kavramlar', 'yerler']);
    // Rows follow the card's own `g`, not its category's group, so Lale Devri counts under
    // kavramlar as the level 3 card. Kumbara's level 0 goes to "-".
    assert.deepEqual(Object.fromEntries(table.get('kavramlar')), { 1: 2, 3: 1, '-': 1 });
    assert.deepEqual(Object.fromEntries(table.get('yerler')), { 2: 1 });
    const lines = levelTableLines(report.figures);
    assert.match(lines[0], /^group\s+\tKolay\tOrta\tZor\tno level\tall$/);
    // The id and name take 31 characters, more than the 28 they are padded to, so the tab follows
    // directly. The missing level 2 prints as 0.
    assert.match(lines[1], /^kavramlar Deyimler ve Kavramlar\t2\t0\t1\t1\t4$/);
    assert.match(lines.at(-1), /^all\s+\t2\t1\t1\t1\t5$/);
  });

  it('faults a small group, a level short in a group and a level short over the deck', () => {
    const row = (kolay, orta, zor) =>
      new Map([
        [1, kolay],
        [2, orta],
        [3, zor],
      ]);
    // Two of these reach exactly 1200 cards in each level, so in the cases using them only group c
    // can fall short.
    const big = row(600, 600, 600);
    assert.deepEqual(
      levelFaults(
        new Map([
          ['a', big],
          ['b', big],
          ['c', row(100, 40, 25)],
        ]),
      ),
      [],
    );
    // One card fewer at level 3 breaks only the limit per group, as c still holds 164 cards. The
    // "-" row has 27 cards and would fail too if it were not skipped.
    assert.deepEqual(
      levelFaults(
        new Map([
          ['a', big],
          ['b', big],
          ['c', row(100, 40, 24)],
          ['-', row(9, 9, 9)],
        ]),
      ),
      ['group c holds 24 cards of level 3, wanted at least 25'],
    );
    // Each group is large enough with 1300 cards, but level 3 adds up to 3 × 300 = 900.
    const shortZor = row(500, 500, 300);
    assert.deepEqual(
      levelFaults(
        new Map([
          ['a', shortZor],
          ['b', shortZor],
          ['c', shortZor],
        ]),
      ),
      ['level 3 holds 900 cards, wanted at least 1200'],
    );
    // Every level is above 25 here, yet 50 + 50 + 49 is one short of the group minimum.
    assert.deepEqual(
      levelFaults(
        new Map([
          ['a', big],
          ['b', big],
          ['c', row(50, 50, 49)],
        ]),
      ),
      ['group c holds 149 cards, wanted at least 150'],
    );
  });

  it('faults a deck too small and too full of history and geography', () => {
    const faults = spreadFaults(report);
    // Matched with `some` because so small a deck breaks other limits as well. The 40% is Kars and
    // Lale Devri, 2 of 5 cards; the absent dunya counts as 0.
    assert.ok(faults.some((f) => /5 records, wanted at least 5500/.test(f)));
    assert.ok(faults.some((f) => /history and geography \(tarih, turkiye, dunya\) hold 40.00%/.test(f)));
  });

  it('refuses a malformed stem exception', () => {
    // Without a colon there is no word at all; with a trailing plus the second word is empty,
    // which gives the other message.
    assert.throws(() => parseStemExceptions('Kars kar'), /"Kars kar" is not "Title: word"/);
    assert.throws(() => parseStemExceptions('Kars: kar +'), /is not "Title: word \+ word"/);
  });
});
