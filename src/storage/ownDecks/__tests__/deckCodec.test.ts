/*
 * Checks that a deck survives the trip out and back, through a link and through a file, and that
 * bad input is refused with the right message. Good input is made by the codec's own writers; bad
 * input is either that output altered or a payload built by hand. Refusals are compared as whole
 * results, so a case fails if it is turned down with another message.
 */
import { deflateSync } from 'fflate';

import { toBase64Url } from '../base64Url';
import {
  deckFileText,
  deckFromFileText,
  deckFromLink,
  deckLink,
  DeckIntakeMessages as M,
  MAX_DECK_BYTES,
  type SharedDeck,
} from '../deckCodec';

const BASE = 'https://zirbo.example/';
/**
 * Six distinct words, within the five to ten a card may have, so the deck passes the card rules
 * and only the encoding is under test.
 */
const words = ['çiğ köfte', 'ŞİŞ', 'ılık', '"tırnak"', '<b>kalın</b>', '🎉 parti'];
const deck: SharedDeck = {
  name: "Ofis 'n' Çay 🍵",
  cards: [
    { title: 'İğne & iplik', words },
    { title: 'Üç "nokta"', words: ['bir', 'iki', 'üç', 'dört', 'beş'] },
  ],
};
/**
 * Numbered titles keep the cards distinct, since a repeated title would have the deck refused for
 * another reason than its size.
 */
const bigDeck = (cards: number): SharedDeck => ({
  name: 'Büyük',
  cards: Array.from({ length: cards }, (_, i) => ({ title: `Kart ${i}`, words: ['a', 'b', 'c', 'd', 'e'] })),
});

/**
 * Packs any value as deckLink packs a deck, so the payload decodes and inflates properly and the
 * refusal comes from the checks on the parsed JSON.
 */
function linkOf(packed: unknown): string {
  return `${BASE}#deste=1.${toBase64Url(deflateSync(new TextEncoder().encode(JSON.stringify(packed))))}`;
}

describe('the deck in a link', () => {
  it('round-trips Turkish letters, emoji, quotes and markup as plain text', () => {
    const link = deckLink(BASE, deck);
    expect(link.startsWith(`${BASE}#deste=1.`)).toBe(true);
    // Printable ASCII without the space: Turkish letters and emoji must not appear raw in the
    // link.
    expect(link).toMatch(/^[\x21-\x7e]+$/);
    expect(deckFromLink(link)).toEqual({ ok: true, deck });
  });

  it('replaces a fragment the base address had', () => {
    expect(deckFromLink(deckLink(`${BASE}#/yeni-oyun`, deck))).toEqual({ ok: true, deck });
  });

  it.each([
    ['no fragment', BASE],
    ['another fragment', `${BASE}#/ayarlar`],
    ['an unknown version', deckLink(BASE, deck).replace('#deste=1.', '#deste=2.')],
    ['a cut link', deckLink(BASE, deck).slice(0, -12)],
    ['letters outside base64url', `${BASE}#deste=1.ab$cd`],
    ['JSON of another shape', linkOf({ name: 'Ofis', cards: [] })],
    ['a card with a number for a word', linkOf(['Ofis', [['Kedi', 'a', 'b', 'c', 'd', 5]]])],
    ['a card that breaks the rules', linkOf(['Ofis', [['Kedi', 'a', 'b', 'c', 'd']]])],
    ['no cards', linkOf(['Ofis', []])],
  ])('refuses %s', (_, link) => {
    expect(deckFromLink(link)).toEqual({ ok: false, message: M.notALink });
  });

  it('stops unpacking at the limit: a small link of gigabytes is too large', () => {
    // One byte past the limit is enough. A run of equal bytes deflates to very little, so the
    // check on the payload's length lets it through and the limit must be caught while inflating.
    const bomb = `${BASE}#deste=1.${toBase64Url(deflateSync(new Uint8Array(MAX_DECK_BYTES + 1).fill(32)))}`;
    expect(bomb.length).toBeLessThan(5000);
    expect(deckFromLink(bomb)).toEqual({ ok: false, message: M.tooLarge });
  });

  it('says a deck of more than 2,000 cards is too large', () => {
    // The number of cards is checked before the card rules, hence "too large" and not "not a
    // link".
    expect(deckFromLink(deckLink(BASE, bigDeck(2001)))).toEqual({ ok: false, message: M.tooLarge });
    expect(deckFromLink(deckLink(BASE, bigDeck(2000)))).toMatchObject({ ok: true });
  });
});

describe('the deck in a file', () => {
  // The size in bytes, which is more than text.length once the text holds Turkish letters or
  // emoji.
  const size = (text: string) => new TextEncoder().encode(text).length;

  it('round-trips, and trims what it brings in', () => {
    const text = deckFileText(deck);
    expect(JSON.parse(text)).toMatchObject({ format: 'zirbo-deste', version: 1 });
    expect(deckFromFileText(text, size(text))).toEqual({ ok: true, deck });
    // The writer leaves the text as it is; the spaces and the control character are dropped on
    // reading.
    const untidy = deckFileText({
      name: ' Ofis ',
      cards: [{ title: ' Kedi\u0000 ', words: ['a ', ' b', 'c', 'd', 'e'] }],
    });
    expect(deckFromFileText(untidy, size(untidy))).toEqual({
      ok: true,
      deck: { name: 'Ofis', cards: [{ title: 'Kedi', words: ['a', 'b', 'c', 'd', 'e'] }] },
    });
  });

  it.each([
    ['not JSON', '{"format": "zirbo-deste", '],
    ['foreign JSON', JSON.stringify({ name: 'package', version: '1.0.0' })],
    ['a later version', deckFileText(deck).replace('"version": 1', '"version": 2')],
    [
      'a card without words',
      JSON.stringify({ format: 'zirbo-deste', version: 1, name: 'O', cards: [{ title: 'K' }] }),
    ],
    ['a card twice', deckFileText({ name: 'O', cards: [deck.cards[1]!, deck.cards[1]!] })],
  ])('refuses %s', (_, text) => {
    expect(deckFromFileText(text, size(text))).toEqual({ ok: false, message: M.unreadableFile });
  });

  it('refuses a file over 1 MB before parsing it', () => {
    const parse = jest.spyOn(JSON, 'parse');
    // The text is tiny, so only the stated size can cause the refusal.
    expect(deckFromFileText('{}', 5 * 1024 * 1024)).toEqual({ ok: false, message: M.tooLarge });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});
