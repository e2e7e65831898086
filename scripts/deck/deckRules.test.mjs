import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardFaults } from './deckRules.mjs';

const card = (t, dw, extra = {}) => ({ t, dw, l: 0, dt: null, ...extra });
const five = ['bir', 'iki', 'üç', 'dört', 'beş'];

describe('cardFaults', () => {
  it('passes a sound card', () => {
    assert.deepEqual(cardFaults(card('Şemsiye', ['yağmur', 'açmak', 'ıslanmak', 'sap', 'kapamak'])), []);
  });

  const cases = [
    [
      'the title as a forbidden word',
      card('Deniz', [...five, 'deniz']),
      /"deniz" is the title or a form of it/,
    ],
    ['a case ending of the title', card('Deniz', [...five, 'denizde']), /"denizde" is the title/],
    ['a softened stem', card('Kitap', [...five, 'kitabı']), /"kitabı" is the title/],
    ['a part of a multi-word title', card('Cep telefonu', [...five, 'cep']), /"cep" is the title/],
    [
      'two forms of one word',
      card('Yaz', ['güneş', 'plaj', 'tatil', 'sıcak', 'sıcaklık']),
      /near-duplicates/,
    ],
    [
      'too few distinct words',
      card('Kedi', ['miyav', 'tüy', 'pati', 'miyav', 'süt']),
      /4 distinct forbidden words/,
    ],
    ['a repeated word', card('Kedi', [...five, 'bir']), /repeats a forbidden word/],
    ['a lower-case title', card('kedi', five), /must begin with a capital letter/],
    ['spaces around a word', card('Kedi', [...five.slice(1), ' miyav']), /leading or trailing spaces/],
    ['doubled spaces', card('Kedi  maması', five), /doubled spaces/],
    ['a title too long', card('Çok uzun bir başlık olan kart', five), /1-25 characters/],
    ['fields of another record', card('Kedi', five, { l: 1 }), /l must be 0/],
  ];
  for (const [name, bad, fault] of cases) {
    it(`finds ${name}`, () => {
      assert.ok(
        cardFaults(bad).some((f) => fault.test(f)),
        cardFaults(bad).join('; ') || 'no fault found',
      );
    });
  }
});
