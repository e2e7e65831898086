// Rules every card of the deck must meet. Shared by the deck check test and the
// command-line checker, so both report the same faults in the same words.

export const TITLE_MAX = 25;
export const WORD_MAX = 34;
export const MIN_WORDS = 5;
export const MAX_WORDS = 20;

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

/** True when `word` is the title, a form of a title word, or holds one. */
export function echoesTitle(title, word) {
  const w = lower(word);
  if (w === lower(title)) return true;
  return tokens(lower(title)).some((t) =>
    tokens(w).some((d) => {
      if (t.length <= 3) return d === t || (d.startsWith(t) && d.length <= t.length + 4);
      if (d.includes(t)) return true;
      // Consonant softening: kitap -> kitabı, ağaç -> ağacı.
      return t.length >= 5 && d.startsWith(t.slice(0, -1));
    }),
  );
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

/** Every fault of one record, each as a readable sentence. */
export function cardFaults(card) {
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
  const distinct = new Set(card.dw.map((w) => (typeof w === 'string' ? lower(w) : w)));
  if (distinct.size < MIN_WORDS || card.dw.length > MAX_WORDS) {
    faults.push(`has ${distinct.size} distinct forbidden words, wanted ${MIN_WORDS}-${MAX_WORDS}`);
  }
  if (distinct.size !== card.dw.length) faults.push('repeats a forbidden word');
  for (const word of card.dw) {
    faults.push(...textFaults(word, WORD_MAX, 'forbidden word'));
    if (typeof word === 'string' && typeof card.t === 'string' && echoesTitle(card.t, word)) {
      faults.push(`forbidden word "${word}" is the title or a form of it`);
    }
  }
  for (const [a, b] of nearDuplicates(card.dw.filter((w) => typeof w === 'string'))) {
    faults.push(`forbidden words "${a}" and "${b}" are near-duplicates`);
  }
  return faults;
}
