// A player's deck as it leaves the phone and comes back: a link to the web app that carries the
// whole deck in its fragment (compressed JSON in base64url, so no server ever sees it), and a
// ".zirbo.json" file with a format version. What comes in is outside input: its size is limited
// before it is unpacked or parsed, and the deck must pass the rules a typed deck passes, or it is
// refused whole with one message and nothing changes.
import { Inflate, deflateSync, strFromU8, strToU8 } from 'fflate';

import { fromBase64Url, toBase64Url } from './base64Url';
import { carriesDeck, DECK_LINK_KEY } from './deckLinkShape';
import { OwnCardLimits, isSoundDeck, storedCard, storedCardText, type OwnCard } from './ownCardRules';

export type SharedDeck = { name: string; cards: OwnCard[] };

export type DeckIntake = { ok: true; deck: SharedDeck } | { ok: false; message: string };

export const DeckIntakeMessages = {
  notALink: 'Bu bağlantı bir Zirbo destesi değil.',
  unreadableFile: 'Dosya okunamadı.',
  tooLarge: 'Deste çok büyük.',
} as const;

/** The most a deck's JSON may take, unpacked: a file of more is refused before it is parsed. */
export const MAX_DECK_BYTES = 1024 * 1024;
export const DECK_FILE_EXTENSION = '.zirbo.json';
export const DECK_FILE_FORMAT = 'zirbo-deste';
export const DECK_FILE_VERSION = 1;
const LINK_VERSION = '1';

// --- link ---------------------------------------------------------------------------------------

/** The link that carries `deck`: `base` (the web app's address) with the deck in its fragment. */
export function deckLink(base: string, deck: SharedDeck): string {
  // Arrays, not records, in the link: a shorter link fits more cards in a QR code.
  const packed = JSON.stringify([deck.name, deck.cards.map((card) => [card.title, ...card.words])]);
  const payload = toBase64Url(deflateSync(strToU8(packed), { level: 9 }));
  return `${base.replace(/#.*$/, '')}#${DECK_LINK_KEY}${LINK_VERSION}.${payload}`;
}

export function deckFromLink(url: string): DeckIntake {
  const refused = { ok: false, message: DeckIntakeMessages.notALink } as const;
  if (!carriesDeck(url)) return refused;
  const fragment = url.slice(url.indexOf('#') + 1 + DECK_LINK_KEY.length);
  const dot = fragment.indexOf('.');
  if (dot < 0 || fragment.slice(0, dot) !== LINK_VERSION) return refused;
  const payload = fragment.slice(dot + 1);
  // Base64 takes 4 characters for 3 bytes; deflate never makes the JSON more than slightly larger.
  if (payload.length > Math.ceil((MAX_DECK_BYTES * 4) / 3) + 64) {
    return { ok: false, message: DeckIntakeMessages.tooLarge };
  }
  const packed = fromBase64Url(payload);
  if (!packed) return refused;
  const unpacked = inflateAtMost(packed, MAX_DECK_BYTES);
  if (unpacked === 'too large') return { ok: false, message: DeckIntakeMessages.tooLarge };
  if (!unpacked) return refused;
  const parsed = parseJson(unpacked);
  if (!Array.isArray(parsed) || parsed.length !== 2) return refused;
  const [name, rows] = parsed as unknown[];
  if (!Array.isArray(rows)) return refused;
  const cards: OwnCard[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || !row.every((text) => typeof text === 'string')) return refused;
    const [title = '', ...words] = row as string[];
    cards.push({ title, words });
  }
  return soundDeck(name, cards, DeckIntakeMessages.notALink);
}

// Unpacks in small steps, so a small link that would unpack to gigabytes stops at the limit.
function inflateAtMost(packed: Uint8Array, limit: number): string | 'too large' | undefined {
  const parts: Uint8Array[] = [];
  let size = 0;
  let tooLarge = false;
  const stream = new Inflate((data) => {
    size += data.length;
    if (size > limit) tooLarge = true;
    else parts.push(data);
  });
  const STEP = 1024;
  try {
    for (let at = 0; at < packed.length && !tooLarge; at += STEP) {
      stream.push(packed.subarray(at, at + STEP), at + STEP >= packed.length);
    }
  } catch {
    return undefined;
  }
  if (tooLarge) return 'too large';
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  try {
    return strFromU8(bytes);
  } catch {
    return undefined;
  }
}

// --- file ---------------------------------------------------------------------------------------

export function deckFileText(deck: SharedDeck): string {
  return JSON.stringify(
    {
      format: DECK_FILE_FORMAT,
      version: DECK_FILE_VERSION,
      name: deck.name,
      cards: deck.cards.map((card) => ({ title: card.title, words: card.words })),
    },
    null,
    2,
  );
}

/** A file's name for a deck: its name without what a file system would not take. */
export function deckFileName(deck: SharedDeck): string {
  const base = deck.name.replace(/[\\/:*?"<>|\u0000-\u001f\u007f]+/g, ' ').trim() || 'deste';
  return `${base}${DECK_FILE_EXTENSION}`;
}

/** Reads a file's text; `byteSize` is the file's size, checked before anything is parsed. */
export function deckFromFileText(text: string, byteSize: number): DeckIntake {
  const unreadable = { ok: false, message: DeckIntakeMessages.unreadableFile } as const;
  if (byteSize > MAX_DECK_BYTES || text.length > MAX_DECK_BYTES) {
    return { ok: false, message: DeckIntakeMessages.tooLarge };
  }
  const parsed = parseJson(text);
  if (!isRecord(parsed) || parsed.format !== DECK_FILE_FORMAT) return unreadable;
  // A later version may add fields; one that changes their meaning says so by its number.
  if (parsed.version !== DECK_FILE_VERSION || !Array.isArray(parsed.cards)) return unreadable;
  const cards: OwnCard[] = [];
  for (const card of parsed.cards) {
    if (!isRecord(card) || typeof card.title !== 'string' || !Array.isArray(card.words)) return unreadable;
    if (!card.words.every((word) => typeof word === 'string')) return unreadable;
    cards.push({ title: card.title, words: card.words as string[] });
  }
  return soundDeck(parsed.name, cards, DeckIntakeMessages.unreadableFile);
}

// --- both ---------------------------------------------------------------------------------------

function soundDeck(name: unknown, cards: OwnCard[], message: string): DeckIntake {
  if (typeof name !== 'string') return { ok: false, message };
  if (cards.length > OwnCardLimits.cards) return { ok: false, message: DeckIntakeMessages.tooLarge };
  if (!isSoundDeck(name, cards)) return { ok: false, message };
  return { ok: true, deck: { name: storedCardText(name), cards: cards.map(storedCard) } };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
