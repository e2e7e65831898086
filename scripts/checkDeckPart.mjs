// Checks deck files while they are being written: node scripts/checkDeckPart.mjs FILE...
// Prints each card's faults, the words the dictionary does not know, and titles that
// another file of deck-parts/ (or the shipped deck) already holds.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { cardFaults, lower, tokens } from './deck/deckRules.mjs';
import { loadDictionary } from './deck/spelling.mjs';

/**
 * Absolute paths, because the loop over deck-parts/ compares them as strings with paths built from
 * the resolved `partsDir`.
 */
const files = process.argv.slice(2).map((f) => resolve(f));
if (files.length === 0) {
  console.error('usage: node scripts/checkDeckPart.mjs FILE...');
  process.exit(2);
}
const dict = loadDictionary();
const others = new Map();
const partsDir = resolve('deck-parts');
for (const name of readdirSync(partsDir).filter((n) => n.endsWith('.json'))) {
  const path = join(partsDir, name);
  // Without this skip, a listed file in deck-parts/ would have each of its own titles reported as
  // already taken by itself.
  if (files.includes(path)) continue;
  try {
    for (const c of JSON.parse(readFileSync(path, 'utf8'))) others.set(lower(c.t), name);
  } catch {
    /* a file another writer is in the middle of */
  }
}
/**
 * Counts faulty cards and unparsable files, and serves only the exit status. Unknown words are
 * printed but leave it alone.
 */
let bad = 0;
for (const file of files) {
  let cards;
  try {
    cards = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    console.log(`${basename(file)}: not valid JSON: ${e.message}`);
    bad++;
    continue;
  }
  const seen = new Set();
  const unknown = new Map();
  let words = 0;
  let eightPlus = 0;
  cards.forEach((card, i) => {
    const faults = cardFaults(card);
    // A card without a string title gets the empty key, so a second such card in the file is also
    // reported as a repeated title.
    const key = typeof card?.t === 'string' ? lower(card.t) : '';
    if (seen.has(key)) faults.push('title stands twice in this file');
    seen.add(key);
    if (others.has(key)) faults.push(`title is already in ${others.get(key)}`);
    if (faults.length) {
      bad++;
      console.log(`${basename(file)} #${i} "${card?.t}": ${faults.join('; ')}`);
    }
    if (Array.isArray(card?.dw) && card.dw.length >= 8) eightPlus++;
    for (const text of [card?.t, ...(card?.dw ?? [])]) {
      if (typeof text !== 'string') continue;
      for (const w of tokens(text)) {
        words++;
        if (!dict.knows(w)) unknown.set(w, (unknown.get(w) ?? 0) + 1);
      }
    }
  });
  // Sums occurrences, not distinct words: a word met three times weighs three. With 3 unknown
  // among 200 words the line below prints 98.50%. Its `Math.max` keeps a file without words from
  // dividing by zero, which then shows 100.00%.
  const unknownCount = [...unknown.values()].reduce((a, b) => a + b, 0);
  console.log(
    `${basename(file)}: ${cards.length} cards, ${eightPlus} with 8+ forbidden words, ` +
      `${words} words, ${(100 * (1 - unknownCount / Math.max(words, 1))).toFixed(2)}% known to the dictionary`,
  );
  if (unknown.size) console.log(`  unknown words: ${[...unknown.keys()].join(', ')}`);
}
process.exit(bad ? 1 : 0);
