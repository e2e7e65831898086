// Prints every fault of the deck, grouped by category, and the deck's figures.
//   node scripts/deck/check.mjs                 every category
//   node scripts/deck/check.mjs tarih dunya     only these categories' faults (figures for all)
//   node scripts/deck/check.mjs --summary       fault counts per category and the figures only
//   node scripts/deck/check.mjs --root DIR      the deck of another checkout (default: this one)
// Exits non-zero while any fault remains, like the deck test.
import { resolve } from 'node:path';

import {
  deckPaths,
  deckReport,
  HISTORY_GEOGRAPHY,
  levelTableLines,
  loadDeckFiles,
  pct,
  spreadFaults,
} from './deckReport.mjs';

/**
 * The `--root` pair is cut out of `args` before anything else reads it, so its directory is not
 * taken for a category: `--root ../other tarih` leaves only `tarih`. With `--root` as the last
 * argument the splice returns one element, `root` is undefined and the check below throws.
 */
const args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
const root = rootAt >= 0 ? args.splice(rootAt, 2)[1] : undefined;
if (rootAt >= 0 && !root) throw new Error('--root wants a directory');
const summaryOnly = args.includes('--summary');
/**
 * Whatever does not begin with `--` is a category name; an empty set means no filter.
 */
const wanted = new Set(args.filter((a) => !a.startsWith('--')));

/**
 * Without `--root` this passes undefined, which lets `deckPaths` fall back to its default
 * checkout. With it, only the data files come from there: the rules, limits and dictionary loader
 * are still the ones imported here.
 */
const report = deckReport(loadDeckFiles(deckPaths(root && resolve(root))));
const { figures } = report;

/** The kind a fault sentence belongs to, for the counts per category. */
function kind(fault) {
  // The kinds are read off the wording of the fault sentences, and the first match wins. Twin
  // comes first because its sentence quotes a title and shared words, which could contain a later
  // test's text. A sentence reworded where it is written falls through to `other`.
  if (fault.startsWith('twin of')) return 'twin';
  if (fault.includes("title's stem")) return 'stem';
  if (fault.includes('share the root')) return 'one-root';
  if (fault.startsWith('level l')) return 'level';
  if (fault.startsWith('group g')) return 'group';
  if (fault.includes('generic adjectives')) return 'adjectives';
  if (fault.includes('proper noun') || fault.includes('capital')) return 'case';
  if (fault.includes('neither in the dictionary')) return 'spelling';
  if (fault.includes('distinct forbidden words')) return 'size';
  if (fault.includes('near-duplicates')) return 'near-duplicate';
  return 'other';
}
/**
 * The columns of the table below, in print order. Every value `kind` returns has to stand here, or
 * its faults would appear in no column.
 */
const KINDS = [
  'twin',
  'stem',
  'one-root',
  'adjectives',
  'case',
  'spelling',
  'size',
  'near-duplicate',
  'level',
  'group',
  'other',
];

/**
 * Cards whose title no category lists are grouped under `(none)`, so they are printed and counted
 * too.
 */
const byCategory = new Map();
for (const entry of report.cards) {
  if (!byCategory.has(entry.category)) byCategory.set(entry.category, []);
  byCategory.get(entry.category).push(entry);
}

if (!summaryOnly) {
  for (const [category, entries] of [...byCategory].sort(([a], [b]) => a.localeCompare(b))) {
    if (wanted.size && !wanted.has(category)) continue;
    const faulty = entries.filter((e) => e.faults.length);
    if (!faulty.length) continue;
    console.log(`\n== ${category}: ${faulty.length} of ${entries.length} cards with faults`);
    for (const { card, faults } of faulty) {
      console.log(`  ${card.t}`);
      for (const f of faults) console.log(`    - ${f}`);
    }
  }
  // These faults belong to no single category, so they are printed even when categories are named;
  // only `--summary` leaves them out.
  const deckWide = [
    ...report.categoryFaults,
    ...spreadFaults(report),
    ...report.staleAllowances.map((w) => `allow-list entry "${w}" is used by no card`),
    ...report.staleStemExceptions.map((e) => `stem exception "${e}" is needed by no card`),
  ];
  if (deckWide.length) {
    console.log('\n== the deck as a whole');
    for (const f of deckWide) console.log(`  - ${f}`);
  }
}

console.log('\n== faults per category');
console.log(['category'.padEnd(22), 'cards', 'faulty', ...KINDS].join('\t'));
const totals = Object.fromEntries(KINDS.map((k) => [k, 0]));
for (const [category, entries] of [...byCategory].sort(([a], [b]) => a.localeCompare(b))) {
  const counts = Object.fromEntries(KINDS.map((k) => [k, 0]));
  // Counts faults, not cards: a card with two spelling faults adds 2 to `spelling` but 1 to
  // `faulty`, so a row's kinds can add up to more than its faulty cards.
  for (const { faults } of entries) for (const f of faults) counts[kind(f)]++;
  for (const k of KINDS) totals[k] += counts[k];
  const faulty = entries.filter((e) => e.faults.length).length;
  console.log([category.padEnd(22), entries.length, faulty, ...KINDS.map((k) => counts[k])].join('\t'));
}
console.log(
  [
    'all'.padEnd(22),
    figures.records,
    report.cards.filter((e) => e.faults.length).length,
    ...KINDS.map((k) => totals[k]),
  ].join('\t'),
);

const f = figures;
console.log('\n== figures');
console.log(`cards: ${f.records} (${f.titles} distinct titles), ${f.entries} forbidden words in all`);
console.log(`cards under 8 distinct forbidden words: ${f.fewerThanMinWords}`);
console.log(`pairs sharing 4 words: ${f.pairsSharing4}; sharing 5 or more: ${f.pairsSharing5}`);
console.log(`stem hits (not on the exception list): ${f.stemHits}`);
console.log(`forbidden word pairs of one root (not on the exception list): ${f.sameRootHits}`);
console.log(
  `generic adjectives: ${f.genericEntries} entries (${pct(f.genericEntries / f.entries)} of all); ` +
    `cards with 2: ${f.cardsWith2Generic}, with 3 or more: ${f.cardsWith3Generic}`,
);
// Largest first. A size is the number of titles the category file lists, not the cards found under
// it.
console.log(
  `category shares: ${Object.entries(f.categorySizes)
    .sort(([, a], [, b]) => b - a)
    .map(([n, k]) => `${n} ${k} (${pct(k / f.records)})`)
    .join(', ')}`,
);
console.log(
  `history + geography (${HISTORY_GEOGRAPHY.join(', ')}): ${f.historyGeography} cards, ${pct(f.historyGeography / f.records)}`,
);
console.log(`dictionary-known share: ${pct(f.known / f.words)} of ${f.words} words (before the allow-list)`);

console.log('\n== cards per group and level');
for (const line of levelTableLines(f)) console.log(line);

/**
 * Judged over the whole deck, whatever categories or `--summary` narrowed the printing to. Setting
 * `exitCode` instead of calling `process.exit` lets pending output be written before the process
 * ends.
 */
const faulty =
  report.cards.some((e) => e.faults.length) ||
  report.categoryFaults.length ||
  spreadFaults(report).length ||
  report.staleAllowances.length ||
  report.staleStemExceptions.length;
process.exitCode = faulty ? 1 : 0;
