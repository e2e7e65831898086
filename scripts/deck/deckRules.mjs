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

/** A card's level: 1 Kolay, 2 Orta, 3 Zor. */
export const LEVELS = [1, 2, 3];

/** The exception key of two forbidden words of one card that only look alike. */
export const pairKey = (title, a, b) => `${lower(title)}|${[lower(a), lower(b)].sort().join(' + ')}`;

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
/** A word this long at either end of a longer word is one part of a compound (Bay-kuş, Kel-oğlan). */
const PART_MIN = 3;
/** What a compound's first part leaves for the rest (Kel-oğlan, Duş-akabin). */
const REST_MIN = 3;
/** The first part of a compound ending in a word is a word of at least this length (Bay-kuş). */
const HEAD_MIN = 3;
/** Two words opening with this many letters in common share a root (İngil-tere / İngil-iz)... */
const SHARED_START = 5;
/** ...when each goes on for this many letters more (bayram / bayrak do not). */
const SHARED_REST = 2;

const anyWord = () => true;
/** Loan prefixes that open compounds and are no words of their own (Oto-yol, Tele-kız). */
const PREFIXES = new Set(['oto', 'tele', 'foto', 'mini', 'süper', 'eko', 'bio', 'anti', 'mikro', 'radyo']);
const INFINITIVE = /(mek|mak)$/u;

const commonStart = (a, b) => {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return i;
};

/**
 * `part` opening `whole` with a compound's rest after it (Kel-oğlan), or ending it, in any of its
 * spellings, after a word (Bay-kuş, Hem-şehri).
 */
function isPart(part, whole, isWord, { opening = true } = {}) {
  if (part.length < PART_MIN) return false;
  if (opening && whole.startsWith(part) && whole.length - part.length >= REST_MIN) return true;
  return spellings(part).some((x) => {
    const head = whole.slice(0, whole.length - x.length);
    return whole.endsWith(x) && head.length >= HEAD_MIN && (PREFIXES.has(head) || isWord(head));
  });
}

/**
 * `stem` opening `word` as a root before a suffix: no lone consonant after it (masa / masal),
 * but for the -ç of a verb's noun (sevin / sevinç).
 */
const opens = (stem, word) => {
  if (!word.startsWith(stem)) return false;
  const rest = word.slice(stem.length);
  return rest.length !== 1 || SUFFIX_LETTER.test(rest);
};
const SUFFIX_LETTER = /^[aeıioöuüç]$/u;

/**
 * How two single words repeat one root, or null: a stem they share, one opening or ending with
 * the other's stem (in its softened or vowel-dropped spelling too), or the same long opening.
 */
function sameRoot(a, b, isWord) {
  const aStems = stems(a);
  const bStems = stems(b);
  for (const s of aStems) if (s.length >= 3 && bStems.has(s)) return s;
  for (const [these, other] of [
    [aStems, b],
    [bStems, a],
  ]) {
    for (const s of these) {
      if (s.length < LONG_STEM) continue;
      if (spellings(s).some((x) => opens(x, other)) || isPart(s, other, isWord)) return s;
    }
  }
  const start = commonStart(a, b);
  if (start >= SHARED_START && Math.min(a.length, b.length) - start >= SHARED_REST) {
    return a.slice(0, start);
  }
  return null;
}

/**
 * A short stem opening a short word (kar -> karlı, not kartal), or, softened, a verb's root
 * (geç -> gecikmek, not gece).
 */
function shortPrefix(stem, of) {
  if (stem.length >= LONG_STEM || stem.length < 2) return false;
  const fits = (x, w) => w.startsWith(x) && w.length <= stem.length + SHORT_REST;
  const root = of.replace(INFINITIVE, '');
  if (fits(stem, of) || fits(stem, root)) return true;
  return (
    stem.length >= 3 &&
    INFINITIVE.test(of) &&
    spellings(stem)
      .slice(1)
      .some((x) => fits(x, root))
  );
}

/**
 * How a forbidden word's token repeats a title token's root, or null. Stricter than between two
 * forbidden words: the title's stem anywhere in the word or the word's anywhere in the title, a
 * short word that is a part of the title (Baykuş / kuş), a short stem opening it (Gecikmek / geç).
 */
function rootShared(t, d, isWord) {
  const shared = sameRoot(t, d, isWord);
  if (shared) return shared;
  const titleStems = stems(t);
  const wordStems = stems(d);
  for (const s of titleStems) {
    if (s.length >= LONG_STEM && spellings(s).some((x) => d.includes(x))) return s;
  }
  for (const s of wordStems) {
    if (s.length >= LONG_STEM && spellings(s).some((x) => t.includes(x))) return s;
  }
  // The forbidden word as a part of the title is the word as written or a verb's root (Baykuş /
  // kuş, Kaydırak / kaymak); the other side may carry a suffix (Kuşadası / ada).
  for (const w of new Set([d, d.replace(INFINITIVE, '')])) {
    for (const ts of titleStems) if (isPart(w, ts, isWord)) return w;
  }
  // The title at the end of a longer word (Gece kuşu / baykuş); at its start only a verb's root
  // (Rol yapmak / yapmacık), or it would be any word the title's letters open (Kar helvası /
  // karıştırmak).
  const verbRoot = INFINITIVE.test(t) ? t.replace(INFINITIVE, '') : null;
  for (const s of titleStems) {
    const opening = s === verbRoot;
    for (const ws of wordStems) if (isPart(s, ws, isWord, { opening })) return s;
  }
  for (const s of titleStems) if (shortPrefix(s, d)) return s;
  for (const s of wordStems) if (shortPrefix(s, t)) return s;
  return null;
}

/** Every token pair of two texts, lower-cased. */
function tokenPairs(a, b) {
  const pairs = [];
  for (const x of tokens(lower(a))) for (const y of tokens(lower(b))) pairs.push([x, y]);
  return pairs;
}

/** Words that join a phrase and say nothing of their own (bir saat, yok olmak). */
const LIGHT_WORDS = new Set(['bir', 've', 'ile', 'de', 'da', 'gibi', 'için', 'en', 'çok']);
const LIGHT_VERBS = new Set(['etmek', 'olmak', 'yapmak', 'etme', 'olma', 'yapma']);
const contentTokens = (text) => tokens(lower(text)).filter((w) => !LIGHT_WORDS.has(w) && !LIGHT_VERBS.has(w));

/**
 * The stem `word` shares with the title, or null: the title itself, a form of a title word,
 * a word holding a title word's stem, a word whose stem the title holds (Simitçi / simit,
 * Almanya / Alman, Dünya Kupası / kupa, Yağmur / yağmak), a part of a compound title (Baykuş /
 * kuş, Kuşadası / ada), or a root spelled after a sound change (Gecikmek / geç, İngiltere /
 * İngiliz).
 */
export function echoesTitle(title, word, isWord = anyWord) {
  const w = lower(word);
  if (w === lower(title)) return w;
  for (const [t, d] of tokenPairs(title, word)) {
    const stem = rootShared(t, d, isWord);
    if (stem) return stem;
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

/**
 * Pairs of forbidden words of one root, near-duplicates aside: a word and its derivative (ses /
 * sessiz), a word and a phrase holding it (para / bozuk para), each with the root they share.
 * Two phrases sharing a word may be two ideas (çamaşır makinesi, bulaşık makinesi) and pass.
 */
export function sameRootPairs(words, isWord = anyWord) {
  const near = new Set(nearDuplicates(words).map(([a, b]) => `${a}|${b}`));
  const parts = words.map(contentTokens);
  const pairs = [];
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      if (near.has(`${words[i]}|${words[j]}`)) continue;
      if (parts[i].length > 1 && parts[j].length > 1) continue;
      for (const [x, y] of parts[i].flatMap((x) => parts[j].map((y) => [x, y]))) {
        const root = sameRoot(x, y, isWord);
        if (root) {
          pairs.push([words[i], words[j], root]);
          break;
        }
      }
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
  // A missing g is the group rule's fault, not the record shape's.
  if (keys !== 'dt,dw,g,l,t' && keys !== 'dt,dw,l,t') {
    faults.push(`has the fields ${keys}, wanted t, dw, l, g, dt`);
  }
  if (!LEVELS.includes(card.l)) faults.push(`level l is ${JSON.stringify(card.l)}, wanted 1, 2 or 3`);
  if (context?.groupIds && !context.groupIds.has(card.g)) {
    faults.push(`group g is ${JSON.stringify(card.g)}, wanted one of ${[...context.groupIds].join(', ')}`);
  }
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
  const isWord = context?.dictionary ? (w) => context.dictionary.knows(w) : anyWord;
  if (typeof card.t === 'string') {
    for (const word of stemEchoes(card, isWord)) {
      if (!context?.stemExceptions?.has(`${lower(card.t)}|${lower(word)}`)) {
        faults.push(
          `forbidden word "${word}" repeats the title's stem "${echoesTitle(card.t, word, isWord)}"`,
        );
      }
    }
  }
  for (const [a, b] of nearDuplicates(words)) {
    faults.push(`forbidden words "${a}" and "${b}" are near-duplicates`);
  }
  if (typeof card.t === 'string') {
    for (const [a, b, root] of sameRootPairs(words, isWord)) {
      if (!context?.stemExceptions?.has(pairKey(card.t, a, b))) {
        faults.push(`forbidden words "${a}" and "${b}" share the root "${root}"`);
      }
    }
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
export function stemEchoes(card, isWord = anyWord) {
  return card.dw.filter((w) => typeof w === 'string' && echoesTitle(card.t, w, isWord));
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
