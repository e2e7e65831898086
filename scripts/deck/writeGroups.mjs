// Writes each card's group (`g`) into the deck from its category: categories.json says which
// category a title is in, categoryGroups.json which group a category belongs to. Run it after
// moving, adding or renaming cards; it changes nothing else of a record.
//   node scripts/deck/writeGroups.mjs [--root DIR]   the deck of another checkout (default: this one)
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { deckPaths } from './deckReport.mjs';

/**
 * The deck with every card's `g` set from its category, keys in the deck's order (t, dw, l, g,
 * dt). Throws, naming them, on titles no category holds and categories no group holds.
 */
export function withGroups(deck, categories, categoryGroups, groups) {
  const groupIds = new Set(groups.map((g) => g.id));
  const groupOf = new Map();
  const faults = [];
  for (const [category, titles] of Object.entries(categories)) {
    const group = categoryGroups[category];
    if (!groupIds.has(group)) faults.push(`category ${category} belongs to no group`);
    for (const title of titles) groupOf.set(title, group);
  }
  const grouped = deck.map((card) => {
    const g = groupOf.get(card.t);
    if (g === undefined) faults.push(`"${card.t}" has no category`);
    const { t, dw, l, dt, ...rest } = card;
    delete rest.g;
    return { t, dw, l, g, dt, ...rest };
  });
  if (faults.length) throw new Error(`cannot group the deck:\n  ${faults.join('\n  ')}`);
  return grouped;
}

/** One record a line, as the deck is kept, so a diff shows the cards that changed. */
export const deckText = (deck) => `[\n${deck.map((c) => JSON.stringify(c)).join(',\n')}\n]\n`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--root');
  const files = deckPaths(at >= 0 ? resolve(args[at + 1]) : undefined);
  const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
  const deck = withGroups(
    read(files.deck),
    read(files.categories),
    read(files.categoryGroups),
    read(files.groups),
  );
  const tmp = `${files.deck}.tmp`;
  writeFileSync(tmp, deckText(deck));
  renameSync(tmp, files.deck);
  const counts = {};
  for (const card of deck) counts[card.g] = (counts[card.g] ?? 0) + 1;
  console.log(`${files.deck}: ${deck.length} cards grouped: ${JSON.stringify(counts)}`);
}
