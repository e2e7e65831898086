// Reads the deck with its categories, allow-list and stem exceptions, and works out every
// fault and figure once. The deck test asserts on this report; check.mjs prints it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  cardFaults,
  genericAdjectives,
  lower,
  MIN_WORDS,
  properNamesOf,
  sharingPairs,
  stemEchoes,
  tokens,
  TWIN_SHARED,
} from './deckRules.mjs';
import { loadAllowList, loadDictionary } from './spelling.mjs';

/**
 * These limits are read by both `spreadFaults` and the deck test, so a change here moves the two
 * together. Shares are fractions of 1, not percentages.
 */
export const MIN_RECORDS = 5500;
export const MIN_CATEGORIES = 20;
export const MAX_CATEGORY_SHARE = 0.06;
export const MIN_KNOWN_SHARE = 0.98;
/** The categories of school history and geography, held together to a small share. */
export const HISTORY_GEOGRAPHY = ['tarih', 'turkiye', 'dunya'];
export const MAX_HISTORY_GEOGRAPHY_SHARE = 0.08;

/**
 * Built from this module's own folder, so the scripts find the deck whatever directory they are
 * started in.
 */
const root = join(import.meta.dirname, '..', '..');
export const paths = {
  deck: join(root, 'src', 'data', 'deck.json'),
  allowList: join(root, 'src', 'data', 'deck-allow-list.txt'),
  categories: join(import.meta.dirname, 'categories.json'),
  stemExceptions: join(import.meta.dirname, 'stem-exceptions.txt'),
};

/** "Title: forbidden word" lines: a word that looks like the title's stem and is not. */
export function parseStemExceptions(text) {
  // Blank lines and lines starting with # are skipped; a line lacking either half throws, which
  // stops the whole report. `key` has the same "title|word" form that `deckReport` builds when it
  // looks an exception up, so the two must change together.
  const pairs = [];
  for (const line of text.split('\n')) {
    const entry = line.trim();
    if (!entry || entry.startsWith('#')) continue;
    const [title, word] = entry.split(':').map((s) => s.trim());
    if (!title || !word) throw new Error(`stem exception "${entry}" is not "Title: word"`);
    pairs.push({ title, word, key: `${lower(title)}|${lower(word)}` });
  }
  return pairs;
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * All file reading for the report happens here. `deckReport` takes the same five fields as plain
 * arguments, so it can also be run on data made in memory.
 */
export function loadDeckFiles() {
  return {
    deck: readJson(paths.deck),
    categories: readJson(paths.categories),
    allowList: loadAllowList(paths.allowList),
    stemExceptions: parseStemExceptions(readFileSync(paths.stemExceptions, 'utf8')),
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
export function deckReport({ deck, categories, allowList, stemExceptions, dictionary }) {
  // Maps each title to the first category that lists it; a second listing is reported and does not
  // replace the owner.
  const owner = new Map();
  const categoryFaults = [];
  for (const [category, titles] of Object.entries(categories)) {
    for (const title of titles) {
      if (owner.has(title)) categoryFaults.push(`"${title}" is in both ${owner.get(title)} and ${category}`);
      else owner.set(title, category);
    }
  }
  const titles = new Set(deck.map((c) => c?.t));
  // Both directions are checked, here titles without a category and next category entries without
  // a card, because the size figures below count the lists and not the cards.
  for (const t of titles) if (!owner.has(t)) categoryFaults.push(`"${t}" has no category`);
  for (const t of owner.keys())
    if (!titles.has(t)) categoryFaults.push(`categories name "${t}", which the deck does not hold`);
  const categoryOf = (card) => owner.get(card.t) ?? '(none)';

  // The proper names are gathered from all titles of the deck, so adding or removing one card can
  // change the faults found on another.
  const context = {
    dictionary,
    allowList,
    properNames: properNamesOf(deck.map((c) => c.t).filter((t) => typeof t === 'string')),
    stemExceptions: new Set(stemExceptions.map((e) => e.key)),
  };

  // Faults of single cards, spelling included.
  const cards = deck.map((card) => ({ card, category: categoryOf(card), faults: cardFaults(card, context) }));
  const usedAllowances = new Set();
  let words = 0;
  let known = 0;
  for (const entry of cards) {
    const { card } = entry;
    if (typeof card.t !== 'string' || !Array.isArray(card.dw)) continue;
    for (const text of [card.t, ...card.dw]) {
      for (const word of tokens(text)) {
        words++;
        // The entry is looked up even for words the dictionary knows, since it may be needed for
        // their capitals. Entries credited here are the ones that do not end up stale.
        const allowed = allowList.entry(word);
        if (allowed && allowanceNeeded(word, allowed, dictionary)) usedAllowances.add(allowed);
        // `known` ignores the allow-list: an allowed word the dictionary lacks raises `words`
        // alone, and a word that is neither known nor allowed also becomes a fault of its card.
        if (dictionary.knows(word)) known++;
        else if (!allowed) entry.faults.push(`"${word}" is neither in the dictionary nor on the allow-list`);
      }
    }
  }
  const staleAllowances = [...allowList.entries.values()].filter((w) => !usedAllowances.has(w));

  const wellFormed = deck.filter((c) => typeof c?.t === 'string' && Array.isArray(c.dw));
  // Asking for one shared word fewer than the twin limit gets both groups from one search: pairs
  // just below the limit become a figure, the others become faults.
  const twins = sharingPairs(wellFormed, TWIN_SHARED - 1);
  const twinPairs = twins.filter((p) => p.shared.length >= TWIN_SHARED);
  for (const pair of twinPairs) {
    for (const [self, other] of [
      [pair.a, pair.b],
      [pair.b, pair.a],
    ]) {
      // `cards` has one entry per deck record in the same order, so a deck index fits both.
      // `indexOf` compares by identity, so the pairs must hold the deck's own card objects, not
      // copies.
      cards[deck.indexOf(self)].faults.push(
        `twin of "${other.t}" (${categoryOf(other)}): shares ${pair.shared.length} words: ${pair.shared.join(', ')}`,
      );
    }
  }

  // Stem exceptions must still be needed: their card holds the word and the word echoes it.
  const byTitle = new Map(wellFormed.map((c) => [lower(c.t), c]));
  // An exception is also stale when no card bears its title any more.
  const staleStemExceptions = stemExceptions
    .filter(({ title, word }) => {
      const card = byTitle.get(lower(title));
      return !card || !stemEchoes(card).some((w) => lower(w) === lower(word));
    })
    .map((e) => `${e.title}: ${e.word}`);

  // Echoes covered by an exception are left out: a card with three echoes, one of them excepted,
  // adds 2.
  const stemHits = wellFormed.reduce(
    (n, c) =>
      n + stemEchoes(c).filter((w) => !context.stemExceptions.has(`${lower(c.t)}|${lower(w)}`)).length,
    0,
  );
  // One count per card. Counts of 0, 2 and 3 would give 5 generic entries, one card with 2 and one
  // with 3 or more.
  const genericCounts = wellFormed.map((c) => genericAdjectives(c.dw).length);
  const entries = wellFormed.reduce((n, c) => n + c.dw.length, 0);
  const sizes = Object.fromEntries(Object.entries(categories).map(([name, list]) => [name, list.length]));
  // A listed category missing from the categories file counts as 0.
  const historyGeography = HISTORY_GEOGRAPHY.reduce((n, name) => n + (sizes[name] ?? 0), 0);

  // The fault lists in `cards` are complete only now, as the spelling and twin passes above added
  // to them.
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
  // The difference counts surplus records, so a title standing three times adds 2.
  if (titles !== records) faults.push(`${records - titles} titles stand twice`);
  const names = Object.keys(categorySizes);
  if (names.length < MIN_CATEGORIES)
    faults.push(`${names.length} categories, wanted at least ${MIN_CATEGORIES}`);
  for (const [name, size] of Object.entries(categorySizes)) {
    // Only a share above the limit is a fault, matching the deck test, which also accepts the
    // limit itself.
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
  if (known / words < MIN_KNOWN_SHARE) {
    faults.push(
      `only ${pct(known / words)} of the words are known to the dictionary, wanted ${pct(MIN_KNOWN_SHARE)}`,
    );
  }
  return faults;
}
