// A small, deliberately rough Turkish stemmer for the deck check: it strips the few
// suffixes that turn one root into the near-twin forms a card must not forbid
// (Simitçi / simit, Kitaplık / kitap, Almanya / Alman, Hastane / hasta, yağmak / Yağmur).
// It over-strips now and then; the check's exception list holds the true exceptions.

const lower = (text) => text.toLocaleLowerCase('tr');

/** Suffixes stripped from the end of a word, longest first within each group. */
export const SUFFIXES = [
  'hane',
  'ane', // kahvehane -> kahve, hastane -> hast(a)
  'mek',
  'mak', // infinitive
  'ler',
  'lar', // plural
  'lık',
  'lik',
  'luk',
  'lük', // object / place of
  'çı',
  'çi',
  'çu',
  'çü',
  'cı',
  'ci',
  'cu',
  'cü', // maker / seller
  'lı',
  'li',
  'lu',
  'lü', // having
  'sız',
  'siz',
  'suz',
  'süz', // lacking
  'ya',
  'ye', // country: Almanya -> Alman, Türkiye -> Türk
  'ma',
  'me', // verbal noun: yüzme -> yüz
  'sı',
  'si',
  'su',
  'sü',
  'ı',
  'i',
  'u',
  'ü', // possessive: kupası -> kupa, anahtarı -> anahtar
];

/** Shortest stem the stripping may leave. */
export const MIN_STEM = 3;

const HARDEN = { b: 'p', c: 'ç', d: 't', ğ: 'k', g: 'k' };
const SOFTEN = { p: ['b'], ç: ['c'], t: ['d'], k: ['ğ', 'g'], g: ['ğ'], ğ: ['g'] };
/**
 * Words that lose their last vowel before a vowel suffix (burun -> burnu, ağız -> ağzı). A closed
 * list: the rule is no rule (tatil -> tatili, ağır -> ağırı), and guessing it finds false roots.
 */
export const VOWEL_DROPPING = new Set([
  ...['ağız', 'akıl', 'alın', 'beyin', 'boyun', 'burun', 'gönül', 'göğüs', 'karın', 'koyun'],
  ...['oğul', 'omuz', 'şehir', 'isim', 'resim', 'fikir', 'hüküm', 'kısım', 'vakit', 'nehir'],
  ...['sabır', 'ömür', 'kayın', 'bağır', 'devir', 'emir', 'kahır', 'metin', 'nakil', 'nesil'],
  ...['zihin', 'ufuk', 'keşif', 'hapis', 'asıl', 'nabız', 'beniz', 'seyir', 'sınıf'],
]);

/** The word and every stem the suffix list leaves of it, with softened endings undone. */
export function stems(word) {
  const found = new Set();
  const visit = (w) => {
    if (found.has(w)) return;
    found.add(w);
    const hard = HARDEN[w.at(-1)];
    if (hard && w.length > MIN_STEM) found.add(w.slice(0, -1) + hard);
    for (const s of SUFFIXES) {
      if (w.endsWith(s) && w.length - s.length >= MIN_STEM) visit(w.slice(0, -s.length));
    }
  };
  visit(lower(word));
  return found;
}

/**
 * The stem as it may be spelled inside another word: softened before a vowel (kitap -> kitab,
 * renk -> reng, geç -> gec) and, for the few words that do so, with its last vowel dropped
 * (burun -> burn, ağız -> ağz).
 */
export function spellings(stem) {
  const forms = [stem];
  for (const soft of SOFTEN[stem.at(-1)] ?? []) forms.push(stem.slice(0, -1) + soft);
  if (VOWEL_DROPPING.has(stem)) forms.push(stem.slice(0, -2) + stem.at(-1));
  return forms;
}
