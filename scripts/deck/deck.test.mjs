// The card deck is data with a test: every card meets the deck's rules, the deck has the
// size and spread a good game needs, and every word is spelled as the Turkish dictionary
// has it or is on the reviewed allow-list. Prints the deck's figures as it goes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { cardFaults, lower, tokens } from './deckRules.mjs';
import { loadDictionary } from './spelling.mjs';

const root = join(import.meta.dirname, '..', '..');
const deck = JSON.parse(readFileSync(join(root, 'src', 'data', 'deck.json'), 'utf8'));
const categories = JSON.parse(readFileSync(join(import.meta.dirname, 'categories.json'), 'utf8'));
const allowList = new Set(
  readFileSync(join(root, 'src', 'data', 'deck-allow-list.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map(lower),
);

const MIN_RECORDS = 4828;
const MIN_TITLES = 4800;
const MIN_SHARE_EIGHT_PLUS = 0.15;
const MIN_CATEGORIES = 20;
const MAX_CATEGORY_SHARE = 0.12;
const MIN_KNOWN_SHARE = 0.98;

const pct = (x) => `${(100 * x).toFixed(2)}%`;

describe('the card deck', () => {
  let dictionary;
  before(() => {
    dictionary = loadDictionary();
  });

  it('holds only cards that meet the rules', () => {
    const faults = deck.flatMap((card, i) => cardFaults(card).map((f) => `card ${i} "${card?.t}": ${f}`));
    assert.deepEqual(faults.slice(0, 30), [], `${faults.length} faults`);
  });

  it('is large enough, with enough distinct titles and long cards', () => {
    const titles = new Set(deck.map((c) => c.t));
    const eightPlus = deck.filter((c) => new Set(c.dw).size >= 8).length;
    const counts = {};
    for (const c of deck) counts[c.dw.length] = (counts[c.dw.length] ?? 0) + 1;
    console.log(
      `deck: ${deck.length} records, ${titles.size} distinct titles, ` +
        `${deck.reduce((n, c) => n + c.dw.length, 0)} forbidden words in all`,
    );
    console.log(
      `forbidden words per card: ${Object.entries(counts)
        .map(([n, k]) => `${n}: ${k}`)
        .join(', ')}; ${pct(eightPlus / deck.length)} with 8 or more`,
    );
    assert.ok(deck.length >= MIN_RECORDS, `${deck.length} records, wanted at least ${MIN_RECORDS}`);
    assert.ok(titles.size >= MIN_TITLES, `${titles.size} distinct titles, wanted at least ${MIN_TITLES}`);
    assert.ok(
      eightPlus / deck.length >= MIN_SHARE_EIGHT_PLUS,
      `only ${pct(eightPlus / deck.length)} with 8+`,
    );
  });

  it('spreads over enough categories, none too large, each card in exactly one', () => {
    const owner = new Map();
    for (const [category, titles] of Object.entries(categories)) {
      for (const title of titles) {
        assert.ok(!owner.has(title), `"${title}" is in both ${owner.get(title)} and ${category}`);
        owner.set(title, category);
      }
    }
    const missing = deck.filter((c) => !owner.has(c.t)).map((c) => c.t);
    assert.deepEqual(missing, [], 'cards without a category');
    assert.equal(
      owner.size,
      new Set(deck.map((c) => c.t)).size,
      'categories name titles the deck does not hold',
    );
    const sizes = Object.entries(categories).map(([name, titles]) => [name, titles.length]);
    console.log(`categories (${sizes.length}): ${sizes.map(([n, k]) => `${n} ${k}`).join(', ')}`);
    assert.ok(sizes.length >= MIN_CATEGORIES, `${sizes.length} categories, wanted ${MIN_CATEGORIES}`);
    for (const [name, size] of sizes) {
      assert.ok(
        size / deck.length <= MAX_CATEGORY_SHARE,
        `${name} holds ${pct(size / deck.length)} of the deck`,
      );
    }
  });

  it('is spelled as the dictionary has it, apart from the reviewed allow-list', () => {
    let words = 0;
    let known = 0;
    const unexplained = new Set();
    const usedAllowances = new Set();
    for (const card of deck) {
      for (const text of [card.t, ...card.dw]) {
        for (const word of tokens(text)) {
          words++;
          if (dictionary.knows(word)) known++;
          else if (allowList.has(lower(word))) usedAllowances.add(lower(word));
          else unexplained.add(`${word} (in "${card.t}")`);
        }
      }
    }
    console.log(
      `spelling: ${pct(known / words)} of ${words} words known to the dictionary before the allow-list; ` +
        `${allowList.size} allowed words`,
    );
    assert.deepEqual([...unexplained].slice(0, 30), [], 'words neither in the dictionary nor allowed');
    assert.ok(known / words >= MIN_KNOWN_SHARE, `only ${pct(known / words)} known to the dictionary`);
    const stale = [...allowList].filter((w) => !usedAllowances.has(w));
    assert.deepEqual(stale, [], 'allow-list entries no card uses any more');
  });
});
