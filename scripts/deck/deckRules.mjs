// Rules every card of the deck must meet. Shared by the deck check test and the
// command-line checker, so both report the same faults in the same words.
import { spellings, stems } from './turkishStems.mjs';

export const TITLE_MAX = 25;
export const WORD_MAX = 34;
export const MIN_WORDS = 8;
export const MAX_WORDS = 20;
/** Two cards sharing this many forbidden words are twins: one idea twice. */
export const TWIN_SHARED = 5;
/** A card may spend at most this many of its words on generic adjectives. */
export const MAX_GENERIC = 2;

/** Colours, size, temperature, age and length: words that fit almost any card. */
export const GENERIC_ADJECTIVES = new Set([
  ...['beyaz', 'siyah', 'kırmızı', 'mavi', 'yeşil', 'sarı', 'turuncu', 'mor', 'pembe'],
  ...['kahverengi', 'gri', 'lacivert', 'bordo', 'renkli', 'rengarenk'],
  ...['büyük', 'küçük', 'kocaman', 'minik', 'ufak', 'iri'],
  ...['sıcak', 'soğuk', 'ılık', 'serin'],
  ...['yaşlı', 'genç', 'eski', 'yeni', 'ihtiyar'],
  ...['uzun', 'kısa'],
]);

export const lower = (text) => text.toLocaleLowerCase('tr');

/** Splits a text into the words a dictionary can judge. */
export function tokens(text) {
  return text.split(/[\s\-'’.,;:!?()"/]+/u).filter((w) => w && !/^\d+$/.test(w));
}

function textFaults(text, max, what) {
  if (typeof text !== 'string') return [`${what} is not a text`];
  const faults = [];
  if (text.length < 1 || text.length > max) faults.push(`${what} "${text}" must be 1-${max} characters`);
  if (text !== text.trim()) faults.push(`${what} "${text}" has leading or trailing spaces`);
  if (/\s{2,}/.test(text)) faults.push(`${what} "${text}" has doubled spaces`);
  return faults;
}

/** Stems shorter than this count only as the start of a short word (kar -> karlı, not kartal). */
const LONG_STEM = 4;
const SHORT_REST = 4;

/** How a forbidden word's token repeats a title token's root, or null. */
function rootShared(t, d) {
  const titleStems = stems(t);
  const wordStems = stems(d);
  for (const s of titleStems) if (s.length >= 3 && wordStems.has(s)) return s;
  for (const s of titleStems) {
    if (s.length >= LONG_STEM && spellings(s).some((x) => d.includes(x))) return s;
  }
  for (const s of wordStems) {
    if (s.length >= LONG_STEM && spellings(s).some((x) => t.includes(x))) return s;
  }
  const shortPrefix = (stem, of) =>
    stem.length < LONG_STEM && of.startsWith(stem) && of.length <= stem.length + SHORT_REST;
  for (const s of titleStems) if (shortPrefix(s, d)) return s;
  for (const s of wordStems) if (shortPrefix(s, t)) return s;
  return null;
}

/**
 * The stem `word` shares with the title, or null: the title itself, a form of a title word,
 * a word holding a title word's stem, or a word whose stem the title holds (Simitçi / simit,
 * Almanya / Alman, Dünya Kupası / kupa, Yağmur / yağmak).
 */
export function echoesTitle(title, word) {
  const w = lower(word);
  if (w === lower(title)) return w;
  for (const t of tokens(lower(title))) {
    for (const d of tokens(w)) {
      const stem = rootShared(t, d);
      if (stem) return stem;
    }
  }
  return null;
}

/** Two forbidden words that are one word in two forms (deniz / denizde). */
export function nearDuplicates(words) {
  const pairs = [];
  const low = words.map(lower);
  for (let i = 0; i < low.length; i++) {
    for (let j = i + 1; j < low.length; j++) {
      const [a, b] = low[i].length <= low[j].length ? [low[i], low[j]] : [low[j], low[i]];
      if (a === b || (a.length >= 4 && b.startsWith(a))) pairs.push([words[i], words[j]]);
    }
  }
  return pairs;
}

/** The card's forbidden words that are generic adjectives. */
export function genericAdjectives(words) {
  return words.filter((w) => GENERIC_ADJECTIVES.has(lower(w)));
}

/**
 * Multi-word proper names the deck writes as titles with every word capitalised
 * (Soğuk Savaş, Sevgililer Günü, Uzak Doğu), keyed by their lower-case form.
 */
export function properNamesOf(titles) {
  const joiners = new Set(['ve', 'ile', 'de', 'da', 'bir']);
  const names = new Map();
  for (const title of titles) {
    const words = tokens(title);
    const capital = (w) => w[0] !== lower(w[0]);
    if (
      words.length > 1 &&
      words.every((w) => capital(w) || joiners.has(w)) &&
      words.some((w) => !joiners.has(w))
    ) {
      names.set(lower(title), title);
    }
  }
  return names;
}

/**
 * Case faults of one text (a title or a forbidden word). A word the dictionary knows exactly as
 * written passes; otherwise:
 * - a word with a capital after its first letter must be on the allow-list just so (jeLatin
 *   fails; UFO and YouTube pass when listed);
 * - a word whose allow-list entry has capitals must be written as the entry (akdeniz, ufo);
 * - a lower-case word the dictionary has only capitalised is a proper noun (mengen);
 * - a known multi-word name must keep its capitals (soğuk savaş);
 * - a date takes a capital month (29 Ekim, not yirmi dokuz ekim).
 */
export function caseFaults(text, { dictionary, allowList, properNames }, isTitle = false) {
  const faults = [];
  tokens(text).forEach((word, i) => {
    if (dictionary.knowsAsWritten(word)) return;
    const entry = allowList.entry(word);
    if (/\p{Lu}/u.test(word.slice(1))) {
      if (entry !== word) {
        const how =
          word === word.toLocaleUpperCase('tr') ? 'is written in capitals' : 'has a capital inside it';
        faults.push(
          `"${word}" in "${text}" ${how}, and neither the dictionary nor the allow-list writes it so`,
        );
      }
    } else if (entry && entry !== lower(entry)) {
      if (word !== entry)
        faults.push(`"${word}" in "${text}" is a proper noun or abbreviation: write "${entry}"`);
    } else if (!entry && !(isTitle && i === 0) && dictionary.knowsOnlyCapitalised(word)) {
      faults.push(
        `"${word}" in "${text}" is a proper noun: write "${word[0].toLocaleUpperCase('tr')}${word.slice(1)}"`,
      );
    }
  });
  const date = lowerCaseDate(text);
  if (date)
    faults.push(`"${text}" holds the date "${date}": write the day in digits and the month capitalised`);
  const words = tokens(text);
  const low = ` ${words.map(lower).join(' ')} `;
  const asWritten = ` ${words.join(' ')} `;
  const byFirst = namesByFirstWord(properNames);
  for (const first of new Set(words.map(lower))) {
    for (const { key, spelled, name } of byFirst.get(first) ?? []) {
      if (low.includes(key) && !asWritten.includes(spelled)) {
        faults.push(`"${text}" holds the name "${name}": capitalise it so`);
      }
    }
  }
  return faults;
}

const MONTHS = 'ocak|şubat|mart|nisan|mayıs|haziran|temmuz|ağustos|eylül|ekim|kasım|aralık';
const UNITS = 'bir|iki|üç|dört|beş|altı|yedi|sekiz|dokuz';
/** A day of the month (29, yirmi dokuz) and a lower-case month: a date, which takes a capital. */
const LOWER_DATE = new RegExp(
  `(^|\\s)(\\d{1,2}|(on|yirmi|otuz)( (${UNITS}))?) (${MONTHS})(?=$|[\\s'’])`,
  'u',
);

/** A date with its month in lower case (yirmi dokuz ekim for 29 Ekim). */
export function lowerCaseDate(text) {
  return LOWER_DATE.exec(text)?.[0].trim() ?? null;
}

const nameIndexes = new WeakMap();
/** The proper names grouped by their first word, lower-cased, each spaced for a word-wise match. */
function namesByFirstWord(properNames) {
  if (!nameIndexes.has(properNames)) {
    const index = new Map();
    for (const [key, name] of properNames) {
      const words = tokens(key);
      if (!index.has(words[0])) index.set(words[0], []);
      index.get(words[0]).push({ key: ` ${words.join(' ')} `, spelled: ` ${tokens(name).join(' ')} `, name });
    }
    nameIndexes.set(properNames, index);
  }
  return nameIndexes.get(properNames);
}

/**
 * Every fault of one record, each as a readable sentence. `context` adds the checks that need
 * the dictionary: { dictionary, allowList, properNames, stemExceptions (a Set of "title|word",
 * lower-cased) }.
 */
export function cardFaults(card, context) {
  if (!card || typeof card !== 'object' || Array.isArray(card)) return ['is not a record'];
  const faults = [];
  const keys = Object.keys(card).sort().join(',');
  if (keys !== 'dt,dw,l,t') faults.push(`has the fields ${keys}, wanted t, dw, l, dt`);
  if (card.l !== 0) faults.push('l must be 0');
  if (card.dt !== null) faults.push('dt must be null');
  faults.push(...textFaults(card.t, TITLE_MAX, 'title'));
  if (typeof card.t === 'string' && card.t[0] !== card.t[0]?.toLocaleUpperCase('tr')) {
    faults.push(`title "${card.t}" must begin with a capital letter`);
  }
  if (!Array.isArray(card.dw)) return [...faults, 'dw is not a list'];
  const words = card.dw.filter((w) => typeof w === 'string');
  const distinct = new Set(card.dw.map((w) => (typeof w === 'string' ? lower(w) : w)));
  if (distinct.size < MIN_WORDS || card.dw.length > MAX_WORDS) {
    faults.push(`has ${distinct.size} distinct forbidden words, wanted ${MIN_WORDS}-${MAX_WORDS}`);
  }
  if (distinct.size !== card.dw.length) faults.push('repeats a forbidden word');
  for (const word of card.dw) faults.push(...textFaults(word, WORD_MAX, 'forbidden word'));
  if (typeof card.t === 'string') {
    for (const word of stemEchoes(card)) {
      if (!context?.stemExceptions?.has(`${lower(card.t)}|${lower(word)}`)) {
        faults.push(`forbidden word "${word}" repeats the title's stem "${echoesTitle(card.t, word)}"`);
      }
    }
  }
  for (const [a, b] of nearDuplicates(words)) {
    faults.push(`forbidden words "${a}" and "${b}" are near-duplicates`);
  }
  const generic = genericAdjectives(words);
  if (generic.length > MAX_GENERIC) {
    faults.push(
      `has ${generic.length} generic adjectives (${generic.join(', ')}), wanted at most ${MAX_GENERIC}`,
    );
  }
  if (context?.dictionary && typeof card.t === 'string') {
    faults.push(...caseFaults(card.t, context, true));
    for (const word of words) faults.push(...caseFaults(word, context));
  }
  return faults;
}

/** The forbidden words of a card that echo its title, exceptions included. */
export function stemEchoes(card) {
  return card.dw.filter((w) => typeof w === 'string' && echoesTitle(card.t, w));
}

/** The forbidden words two cards share, compared lower-cased. */
export function sharedWords(a, b) {
  const other = new Set(b.dw.map(lower));
  return [...new Set(a.dw.map(lower))].filter((w) => other.has(w));
}

/** Every pair of cards sharing at least `min` forbidden words, with the words they share. */
export function sharingPairs(deck, min) {
  const holders = new Map();
  deck.forEach((card, i) => {
    for (const w of new Set(card.dw.map(lower))) {
      if (!holders.has(w)) holders.set(w, []);
      holders.get(w).push(i);
    }
  });
  const counts = new Map();
  for (const list of holders.values()) {
    for (let x = 0; x < list.length; x++) {
      for (let y = x + 1; y < list.length; y++) {
        const key = list[x] * deck.length + list[y];
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
  }
  const pairs = [];
  for (const [key, n] of counts) {
    if (n < min) continue;
    const a = deck[Math.floor(key / deck.length)];
    const b = deck[key % deck.length];
    pairs.push({ a, b, shared: sharedWords(a, b) });
  }
  return pairs.sort((p, q) => q.shared.length - p.shared.length || p.a.t.localeCompare(q.a.t, 'tr'));
}
