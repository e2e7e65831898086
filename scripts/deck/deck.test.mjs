// The card deck is data with a test: every card meets the deck's rules, no two cards are one
// idea twice, the deck has the size and spread a good game needs, and every word is spelled as
// the Turkish dictionary has it or is on the reviewed allow-list. Prints the deck's figures as
// it goes; `node scripts/deck/check.mjs` prints every fault by category.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  deckReport,
  HISTORY_GEOGRAPHY,
  levelFaults,
  levelTableLines,
  loadDeckFiles,
  MAX_CATEGORY_SHARE,
  MAX_HISTORY_GEOGRAPHY_SHARE,
  MIN_CATEGORIES,
  MIN_KNOWN_SHARE,
  MIN_RECORDS,
  pct,
} from './deckReport.mjs';

/**
 * Caps how many faults a failing assertion lists. The first 30 are empty only when there are none
 * at all, so the cap never hides a failure, and the messages carry the full count.
 */
const SHOWN = 30;
/**
 * Flattens the cards' faults that pass `test` into one list, each with its category and title so a
 * failure shows which card to mend.
 */
const faultsOf = (report, test) =>
  report.cards.flatMap(({ card, category, faults }) =>
    faults.filter(test).map((f) => `${category} / "${card.t}": ${f}`),
  );

describe('the card deck', () => {
  let report;
  // Built once, since it goes through the whole deck; the tests share it and only read it.
  before(() => {
    report = deckReport(loadDeckFiles());
  });

  it('holds only cards that meet the rules', () => {
    // Takes every fault except the four kinds that tests below assert on, so a new kind of fault
    // sentence is caught here without a change.
    const faults = faultsOf(
      report,
      (f) =>
        !f.startsWith('twin of') &&
        !f.includes('neither in the dictionary') &&
        !f.startsWith('level l') &&
        !f.startsWith('group g'),
    );
    const { stemHits, sameRootHits, cardsWith3Generic } = report.figures;
    console.log(
      `cards: ${stemHits} stem hits, ${sameRootHits} forbidden word pairs of one root, ${cardsWith3Generic} cards with 3+ generic adjectives`,
    );
    assert.deepEqual(faults.slice(0, SHOWN), [], `${faults.length} faults`);
  });

  it('gives every card a level and a group, with enough cards of each level in every group', () => {
    for (const line of levelTableLines(report.figures)) console.log(line);
    // Two separate checks: the cards' own `l` and `g` first, then the counts in the table.
    // `levelFaults` skips the "-" row, so cards without a known group do not count towards any
    // minimum.
    const faults = faultsOf(report, (f) => f.startsWith('level l') || f.startsWith('group g'));
    assert.deepEqual(faults.slice(0, SHOWN), [], `${faults.length} level or group faults`);
    assert.deepEqual(levelFaults(report.figures.levelTable), []);
  });

  it('holds no two cards sharing five or more forbidden words', () => {
    const { pairsSharing4, pairsSharing5 } = report.figures;
    console.log(`pairs sharing 4 words: ${pairsSharing4}; sharing 5 or more: ${pairsSharing5}`);
    // Read from `twinPairs` rather than the cards' faults, where each pair is written on both
    // cards. Pairs one word short of a twin are printed above but do not fail.
    const twins = report.twinPairs.map((p) => `"${p.a.t}" / "${p.b.t}": ${p.shared.join(', ')}`);
    assert.deepEqual(twins.slice(0, SHOWN), [], `${twins.length} twin pairs`);
  });

  it('keeps its stem exceptions only while a card needs them', () => {
    // An exception goes stale when its card leaves the deck, or when the card's words no longer
    // trigger the stem or root rule it excuses.
    assert.deepEqual(report.staleStemExceptions, [], 'stem exceptions no card needs any more');
  });

  it('is large enough, every title standing once', () => {
    const { records, titles, entries } = report.figures;
    console.log(`deck: ${records} records, ${titles} distinct titles, ${entries} forbidden words in all`);
    assert.ok(records >= MIN_RECORDS, `${records} records, wanted at least ${MIN_RECORDS}`);
    // `titles` counts distinct titles, so a single repeat makes it one less than `records`.
    assert.equal(titles, records, 'titles standing twice');
  });

  it('spreads over enough categories, none too large, each card in exactly one', () => {
    // Also covers titles listed in two categories or in none, listed titles the deck lacks, and
    // categories without a group.
    assert.deepEqual(report.categoryFaults, []);
    const { categorySizes, records, historyGeography } = report.figures;
    const sizes = Object.entries(categorySizes);
    console.log(`categories (${sizes.length}): ${sizes.map(([n, k]) => `${n} ${k}`).join(', ')}`);
    console.log(
      `history and geography (${HISTORY_GEOGRAPHY.join(', ')}): ${pct(historyGeography / records)}`,
    );
    assert.ok(sizes.length >= MIN_CATEGORIES, `${sizes.length} categories, wanted ${MIN_CATEGORIES}`);
    // A share exactly at the limit passes: in a deck of 5500, 330 titles are 6% and 331 are too
    // many.
    const large = sizes
      .filter(([, size]) => size / records > MAX_CATEGORY_SHARE)
      .map(([n, k]) => `${n} ${pct(k / records)}`);
    assert.deepEqual(large, [], `categories over ${pct(MAX_CATEGORY_SHARE)} of the deck`);
    // The three categories together get 8%, far less than the 18% their separate limits would
    // allow: 440 cards of 5500.
    assert.ok(
      historyGeography / records <= MAX_HISTORY_GEOGRAPHY_SHARE,
      `history and geography hold ${pct(historyGeography / records)}, wanted at most ${pct(MAX_HISTORY_GEOGRAPHY_SHARE)}`,
    );
  });

  it('is spelled as the dictionary has it, apart from the reviewed allow-list', () => {
    const { known, words } = report.figures;
    console.log(
      `spelling: ${pct(known / words)} of ${words} words known to the dictionary before the allow-list`,
    );
    const unexplained = faultsOf(report, (f) => f.includes('neither in the dictionary'));
    assert.deepEqual(unexplained.slice(0, SHOWN), [], 'words neither in the dictionary nor allowed');
    // The allow-list alone cannot carry the spelling: its words still count as unknown here, and
    // at most 24 in 1000 may be.
    assert.ok(known / words >= MIN_KNOWN_SHARE, `only ${pct(known / words)} known to the dictionary`);
    assert.deepEqual(report.staleAllowances, [], 'allow-list entries no card needs any more');
  });
});
