// Reads the deck with its categories, allow-list and stem exceptions, and works out every
// fault and figure once. The deck test asserts on this report; check.mjs prints it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  cardFaults,
  genericAdjectives,
  LEVELS,
  lower,
  MIN_WORDS,
  pairKey,
  properNamesOf,
  sameRootPairs,
  sharingPairs,
  stemEchoes,
  tokens,
  TWIN_SHARED,
} from './deckRules.mjs';
import { loadAllowList, loadDictionary } from './spelling.mjs';

export const MIN_RECORDS = 5500;
export const MIN_CATEGORIES = 20;
export const MAX_CATEGORY_SHARE = 0.06;
/**
 * Words the dictionary knows, before the allow-list: the rest are proper names and loanwords, each
 * on the reviewed list. Under 98%: the brand, the person, the work or the place players name first
 * is often the very clue a card must forbid (Mercedes / Benz, Uber / BiTaksi, Yıldızlararası /
 * Interstellar, Nolan; Alışveriş merkezi / AVM), and cards cut to one word per idea have fewer
 * common words around their names (1,353 unknown words of 58,086 after that cut, against 1,463
 * of 63,894 before it).
 */
export const MIN_KNOWN_SHARE = 0.976;
/** The categories of school history and geography, held together to a small share. */
export const HISTORY_GEOGRAPHY = ['tarih', 'turkiye', 'dunya'];
export const MAX_HISTORY_GEOGRAPHY_SHARE = 0.08;
/** Every player-facing group holds at least this many cards. */
export const MIN_GROUP = 150;
/** Each level holds at least this many cards over the deck, and this many in every group. */
export const MIN_LEVEL = 1200;
export const MIN_LEVEL_IN_GROUP = 25;

/** The deck's files under a checkout (this one unless another is named). */
export function deckPaths(root = join(import.meta.dirname, '..', '..')) {
  return {
    deck: join(root, 'src', 'data', 'deck.json'),
    groups: join(root, 'src', 'data', 'deck-groups.json'),
    allowList: join(root, 'src', 'data', 'deck-allow-list.txt'),
    categories: join(root, 'scripts', 'deck', 'categories.json'),
    categoryGroups: join(root, 'scripts', 'deck', 'categoryGroups.json'),
    stemExceptions: join(root, 'scripts', 'deck', 'stem-exceptions.txt'),
  };
}
export const paths = deckPaths();

/**
 * "Title: forbidden word" lines, a word that looks like the title's stem and is not, and
 * "Title: word + word" lines, two forbidden words of the card that only look like one root.
 */
export function parseStemExceptions(text) {
  const pairs = [];
  for (const line of text.split('\n')) {
    const entry = line.trim();
    if (!entry || entry.startsWith('#')) continue;
    const [title, word] = entry.split(':').map((s) => s.trim());
    if (!title || !word) throw new Error(`stem exception "${entry}" is not "Title: word"`);
    const both = word.split('+').map((s) => s.trim());
    if (both.length > 2 || both.some((w) => !w)) {
      throw new Error(`stem exception "${entry}" is not "Title: word + word"`);
    }
    const key = both.length === 2 ? pairKey(title, ...both) : `${lower(title)}|${lower(word)}`;
    pairs.push({ title, word, words: both, key });
  }
  return pairs;
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

export function loadDeckFiles(files = paths) {
  return {
    deck: readJson(files.deck),
    categories: readJson(files.categories),
    groups: readJson(files.groups),
    categoryGroups: readJson(files.categoryGroups),
    allowList: loadAllowList(files.allowList),
    stemExceptions: parseStemExceptions(readFileSync(files.stemExceptions, 'utf8')),
    dictionary: loadDictionary(),
  };
}

/**
 * Whether an allow-list entry is what lets `word` pass: the dictionary lacks the word, lacks
 * it in the capitals it is written in (UFO), or has it only capitalised (internet).
 */
function allowanceNeeded(word, entry, dictionary) {
  // The order of these tests matters. A word unknown in any form needs its entry, and one known
  // exactly as written does not. What remains is known only in another capitalisation.
  if (!dictionary.knows(word)) return true;
  if (dictionary.knowsAsWritten(word)) return false;
  // `slice(1)` leaves out the first letter, so an ordinary initial capital does not count. For
  // "UFO" the rest, "FO", holds capitals, and then only an entry written exactly "UFO" is
  // credited.
  if (/\p{Lu}/u.test(word.slice(1))) return entry === word;
  return dictionary.knowsOnlyCapitalised(word);
}

/** Faults and figures of a deck. */
export function deckReport({
  deck,
  categories,
  groups = [],
  categoryGroups = {},
  allowList,
  stemExceptions,
  dictionary,
}) {
  const owner = new Map();
  const categoryFaults = [];
  for (const [category, titles] of Object.entries(categories)) {
    for (const title of titles) {
      if (owner.has(title)) categoryFaults.push(`"${title}" is in both ${owner.get(title)} and ${category}`);
      else owner.set(title, category);
    }
  }
  const titles = new Set(deck.map((c) => c?.t));
  for (const t of titles) if (!owner.has(t)) categoryFaults.push(`"${t}" has no category`);
  for (const t of owner.keys())
    if (!titles.has(t)) categoryFaults.push(`categories name "${t}", which the deck does not hold`);
  const categoryOf = (card) => owner.get(card.t) ?? '(none)';
  const groupIds = new Set(groups.map((g) => g.id));
  for (const category of Object.keys(categories)) {
    if (!groupIds.has(categoryGroups[category])) {
      categoryFaults.push(`category ${category} belongs to no group of deck-groups.json`);
    }
  }

  const context = {
    dictionary,
    allowList,
    properNames: properNamesOf(deck.map((c) => c.t).filter((t) => typeof t === 'string')),
    stemExceptions: new Set(stemExceptions.map((e) => e.key)),
    groupIds: groups.length ? groupIds : undefined,
  };
  const isWord = (w) => dictionary.knows(w);

  // Faults of single cards, spelling included.
  const cards = deck.map((card) => ({ card, category: categoryOf(card), faults: cardFaults(card, context) }));
  for (const entry of cards) {
    const wanted = categoryGroups[entry.category];
    if (groupIds.has(entry.card?.g) && groupIds.has(wanted) && entry.card.g !== wanted) {
      entry.faults.push(`group g is "${entry.card.g}", but its category ${entry.category} is in "${wanted}"`);
    }
  }
  const usedAllowances = new Set();
  let words = 0;
  let known = 0;
  for (const entry of cards) {
    const { card } = entry;
    if (typeof card.t !== 'string' || !Array.isArray(card.dw)) continue;
    for (const text of [card.t, ...card.dw]) {
      for (const word of tokens(text)) {
        words++;
        const allowed = allowList.entry(word);
        if (allowed && allowanceNeeded(word, allowed, dictionary)) usedAllowances.add(allowed);
        if (dictionary.knows(word)) known++;
        else if (!allowed) entry.faults.push(`"${word}" is neither in the dictionary nor on the allow-list`);
      }
    }
  }
  const staleAllowances = [...allowList.entries.values()].filter((w) => !usedAllowances.has(w));

  const wellFormed = deck.filter((c) => typeof c?.t === 'string' && Array.isArray(c.dw));
  const twins = sharingPairs(wellFormed, TWIN_SHARED - 1);
  const twinPairs = twins.filter((p) => p.shared.length >= TWIN_SHARED);
  for (const pair of twinPairs) {
    for (const [self, other] of [
      [pair.a, pair.b],
      [pair.b, pair.a],
    ]) {
      cards[deck.indexOf(self)].faults.push(
        `twin of "${other.t}" (${categoryOf(other)}): shares ${pair.shared.length} words: ${pair.shared.join(', ')}`,
      );
    }
  }

  // Stem exceptions must still be needed: their card holds the word and the word echoes it.
  const byTitle = new Map(wellFormed.map((c) => [lower(c.t), c]));
  const staleStemExceptions = stemExceptions
    .filter(({ title, word, words: both, key }) => {
      const card = byTitle.get(lower(title));
      if (!card) return true;
      if (both.length === 2) {
        return !sameRootPairs(card.dw, isWord).some(([a, b]) => pairKey(card.t, a, b) === key);
      }
      return !stemEchoes(card, isWord).some((w) => lower(w) === lower(word));
    })
    .map((e) => `${e.title}: ${e.word}`);

  const stemHits = wellFormed.reduce(
    (n, c) =>
      n +
      stemEchoes(c, isWord).filter((w) => !context.stemExceptions.has(`${lower(c.t)}|${lower(w)}`)).length,
    0,
  );
  const genericCounts = wellFormed.map((c) => genericAdjectives(c.dw).length);
  const entries = wellFormed.reduce((n, c) => n + c.dw.length, 0);
  const sizes = Object.fromEntries(Object.entries(categories).map(([name, list]) => [name, list.length]));
  const historyGeography = HISTORY_GEOGRAPHY.reduce((n, name) => n + (sizes[name] ?? 0), 0);
  const sameRootHits = wellFormed.reduce(
    (n, c) =>
      n +
      sameRootPairs(
        c.dw.filter((w) => typeof w === 'string'),
        isWord,
      ).filter(([a, b]) => !context.stemExceptions.has(pairKey(c.t, a, b))).length,
    0,
  );

  // Cards per group and level, the groups in their order; a card without either counts as "-".
  const levelTable = new Map(groups.map((g) => [g.id, new Map()]));
  for (const card of deck) {
    const g = groupIds.has(card?.g) ? card.g : '-';
    const l = LEVELS.includes(card?.l) ? card.l : '-';
    if (!levelTable.has(g)) levelTable.set(g, new Map());
    const row = levelTable.get(g);
    row.set(l, (row.get(l) ?? 0) + 1);
  }

  return {
    cards,
    twinPairs,
    categoryFaults,
    staleAllowances,
    staleStemExceptions,
    figures: {
      records: deck.length,
      titles: titles.size,
      entries,
      pairsSharing4: twins.filter((p) => p.shared.length === TWIN_SHARED - 1).length,
      pairsSharing5: twinPairs.length,
      stemHits,
      sameRootHits,
      levelTable,
      groupNames: Object.fromEntries(groups.map((g) => [g.id, g.name])),
      genericEntries: genericCounts.reduce((a, b) => a + b, 0),
      cardsWith2Generic: genericCounts.filter((n) => n === 2).length,
      cardsWith3Generic: genericCounts.filter((n) => n >= 3).length,
      fewerThanMinWords: wellFormed.filter((c) => new Set(c.dw.map(lower)).size < MIN_WORDS).length,
      categorySizes: sizes,
      historyGeography,
      words,
      known,
    },
  };
}

/**
 * Takes a fraction: 0.0602 becomes "6.02%". Rounding can make a share just over a limit print like
 * the limit itself, as 0.06004 gives "6.00%".
 */
export const pct = (x) => `${(100 * x).toFixed(2)}%`;

/** The deck-wide rules on size and spread, each broken one as a sentence. */
export function spreadFaults({ figures }) {
  const faults = [];
  const { records, titles, categorySizes, historyGeography, words, known } = figures;
  if (records < MIN_RECORDS) faults.push(`${records} records, wanted at least ${MIN_RECORDS}`);
  if (titles !== records) faults.push(`${records - titles} titles stand twice`);
  const names = Object.keys(categorySizes);
  if (names.length < MIN_CATEGORIES)
    faults.push(`${names.length} categories, wanted at least ${MIN_CATEGORIES}`);
  for (const [name, size] of Object.entries(categorySizes)) {
    if (size / records > MAX_CATEGORY_SHARE) {
      faults.push(
        `${name} holds ${pct(size / records)} of the deck, wanted at most ${pct(MAX_CATEGORY_SHARE)}`,
      );
    }
  }
  if (historyGeography / records > MAX_HISTORY_GEOGRAPHY_SHARE) {
    faults.push(
      `history and geography (${HISTORY_GEOGRAPHY.join(', ')}) hold ${pct(historyGeography / records)}, ` +
        `wanted at most ${pct(MAX_HISTORY_GEOGRAPHY_SHARE)}`,
    );
  }
  faults.push(...levelFaults(figures.levelTable));
  if (known / words < MIN_KNOWN_SHARE) {
    faults.push(
      `only ${pct(known / words)} of the words are known to the dictionary, wanted ${pct(MIN_KNOWN_SHARE)}`,
    );
  }
  return faults;
}

/** The rules on groups and levels, over the table of cards per group and level. */
export function levelFaults(levelTable) {
  const faults = [];
  const totals = new Map();
  for (const [group, row] of levelTable) {
    if (group === '-') continue;
    const size = [...row.values()].reduce((a, b) => a + b, 0);
    if (size < MIN_GROUP) faults.push(`group ${group} holds ${size} cards, wanted at least ${MIN_GROUP}`);
    for (const l of LEVELS) {
      const n = row.get(l) ?? 0;
      totals.set(l, (totals.get(l) ?? 0) + n);
      if (n < MIN_LEVEL_IN_GROUP) {
        faults.push(`group ${group} holds ${n} cards of level ${l}, wanted at least ${MIN_LEVEL_IN_GROUP}`);
      }
    }
  }
  for (const l of LEVELS) {
    const n = totals.get(l) ?? 0;
    if (n < MIN_LEVEL) faults.push(`level ${l} holds ${n} cards, wanted at least ${MIN_LEVEL}`);
  }
  return faults;
}

const LEVEL_NAMES = { 1: 'Kolay', 2: 'Orta', 3: 'Zor' };

/** The table of cards per group and level as printable lines. */
export function levelTableLines({ levelTable, groupNames }) {
  const columns = [...LEVELS, '-'];
  const head = ['group'.padEnd(28), ...columns.map((l) => LEVEL_NAMES[l] ?? 'no level'), 'all'];
  const lines = [head.join('\t')];
  const totals = new Map();
  for (const [group, row] of levelTable) {
    const counts = columns.map((l) => row.get(l) ?? 0);
    columns.forEach((l, i) => totals.set(l, (totals.get(l) ?? 0) + counts[i]));
    const name = group === '-' ? '(no group)' : `${group} ${groupNames[group] ?? ''}`;
    lines.push([name.padEnd(28), ...counts, counts.reduce((a, b) => a + b, 0)].join('\t'));
  }
  const sums = columns.map((l) => totals.get(l) ?? 0);
  lines.push(['all'.padEnd(28), ...sums, sums.reduce((a, b) => a + b, 0)].join('\t'));
  return lines;
}
