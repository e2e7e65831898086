// Merges the category files written in deck-parts/ into src/data/deck.json and records
// each card's category in scripts/deck/categories.json (the game does not read it).
// Titles are compared exactly; a later duplicate is dropped and reported.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const partsDir = join(root, 'deck-parts');
const deck = [];
const categories = {};
const seen = new Map();
const dropped = [];
for (const file of readdirSync(partsDir)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const slug = file.replace('.json', '');
  let cards;
  try {
    cards = JSON.parse(readFileSync(join(partsDir, file), 'utf8'));
  } catch (e) {
    console.log(`skipped ${file}: ${e.message}`);
    continue;
  }
  categories[slug] = [];
  for (const card of cards) {
    if (seen.has(card.t)) {
      dropped.push(`${card.t} (${slug}, kept in ${seen.get(card.t)})`);
      continue;
    }
    seen.set(card.t, slug);
    deck.push({ t: card.t, dw: card.dw, l: 0, dt: null });
    categories[slug].push(card.t);
  }
}
writeFileSync(
  join(root, 'src', 'data', 'deck.json'),
  '[\n' + deck.map((c) => JSON.stringify(c)).join(',\n') + '\n]\n',
);
writeFileSync(join(import.meta.dirname, 'categories.json'), JSON.stringify(categories, null, 1) + '\n');
console.log(
  `${deck.length} cards in ${Object.keys(categories).length} categories; ${dropped.length} duplicates dropped`,
);
if (dropped.length) console.log(dropped.join('\n'));
