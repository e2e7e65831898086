/*
 * Builds a report once from a four-card deck and the real dictionary, then checks its findings:
 * twin cards, unused exceptions and the deck's spread. The tests share that one report and only
 * read it, while the fixture supplies one case for each finding.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { deckReport, parseStemExceptions, spreadFaults } from './deckReport.mjs';
import { loadDictionary, parseAllowList } from './spelling.mjs';

const card = (t, dw) => ({ t, dw, l: 0, dt: null });

// A tiny deck: a twin pair, a card needing its stem exception, a history card.
const fixture = () => ({
  deck: [
    card('Merak', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves', 'ilgi', 'sormak', 'dikkat']),
    card('Merak etmek', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves', 'endişe', 'kaygı', 'haber']),
    card('Kars', ['kar', 'Ani Harabeleri', 'kaşar', 'kaz', 'Sarıkamış', 'soğuk', 'Doğu', 'kış']),
    card('Lale Devri', ['Osmanlı', 'lale', 'eğlence', 'saray', 'sadrazam', 'matbaa', 'Boğaziçi', 'köşk']),
  ],
  categories: { duygular: ['Merak', 'Merak etmek'], turkiye: ['Kars'], tarih: ['Lale Devri'] },
  allowList: parseAllowList('Boğaziçi\nespresso\n'),
  stemExceptions: parseStemExceptions('# comment\nKars: kar\nTelgraf: tel\n'),
});

describe('deckReport', () => {
  let dictionary;
  let report;
  // Runs once before the tests, so the dictionary is unpacked a single time.
  before(() => {
    dictionary = loadDictionary();
    report = deckReport({ ...fixture(), dictionary });
  });

  it('marks both cards of a twin pair, naming the other and the shared words', () => {
    const faults = (t) => report.cards.find((e) => e.card.t === t).faults;
    // Compares the whole list, so a second fault on this card would fail the test too. Five shared
    // words is exactly TWIN_SHARED.
    assert.deepEqual(faults('Merak'), [
      'twin of "Merak etmek" (duygular): shares 5 words: soru, bilmek, öğrenmek, kedi, heves',
    ]);
    assert.match(faults('Merak etmek')[0], /^twin of "Merak" \(duygular\)/);
    assert.equal(report.figures.pairsSharing5, 1);
  });

  it('names the allow-list entries and stem exceptions no card needs', () => {
    assert.deepEqual(report.staleAllowances, ['espresso']);
    assert.deepEqual(report.staleStemExceptions, ['Telgraf: tel']);
    // An empty list shows that "Kars: kar" was applied; without it, "kar" would count as an echo
    // of the title.
    assert.deepEqual(report.cards.find((e) => e.card.t === 'Kars').faults, []);
  });

  it('faults a deck too small and too full of history and geography', () => {
    // One tarih card and one turkiye card out of four give the 50.00% expected below.
    const faults = spreadFaults(report);
    assert.ok(faults.some((f) => /4 records, wanted at least 5500/.test(f)));
    assert.ok(faults.some((f) => /history and geography \(tarih, turkiye, dunya\) hold 50.00%/.test(f)));
  });

  it('refuses a malformed stem exception', () => {
    assert.throws(() => parseStemExceptions('Kars kar'), /"Kars kar" is not "Title: word"/);
  });
});
