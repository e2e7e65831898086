/*
 * Runs withGroups and deckText on small in-memory decks; importing writeGroups.mjs touches no deck
 * file, because its command-line part runs only when it is the script node was started with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deckText, withGroups } from './writeGroups.mjs';

const groups = [{ id: 'doga' }, { id: 'spor' }];
const categoryGroups = { hayvanlar: 'doga', spor: 'spor' };
const card = (t, extra = {}) => ({ t, dw: ['a', 'b'], l: 2, dt: null, ...extra });

describe('withGroups', () => {
  it("sets each card's group from its category, replacing a stale one, keys in the deck's order", () => {
    const deck = withGroups(
      [card('Kedi'), card('Top', { g: 'doga' })],
      { hayvanlar: ['Kedi'], spor: ['Top'] },
      categoryGroups,
      groups,
    );
    assert.deepEqual(deck, [
      { t: 'Kedi', dw: ['a', 'b'], l: 2, g: 'doga', dt: null },
      { t: 'Top', dw: ['a', 'b'], l: 2, g: 'spor', dt: null },
    ]);
    // deepEqual ignores key order, so the keys are compared as a list: Top came in with `g` last
    // and must leave with it before `dt`.
    assert.deepEqual(Object.keys(deck[1]), ['t', 'dw', 'l', 'g', 'dt']);
    assert.equal(
      deckText(deck),
      '[\n{"t":"Kedi","dw":["a","b"],"l":2,"g":"doga","dt":null},\n{"t":"Top","dw":["a","b"],"l":2,"g":"spor","dt":null}\n]\n',
    );
  });

  // Categories are checked before cards, which fixes the order of the two faults in the one error;
  // edebiyat is reported even though it lists no title.
  it('refuses a title without a category and a category without a group, naming both', () => {
    assert.throws(
      () =>
        withGroups(
          [card('Kedi'), card('Şiir')],
          { hayvanlar: ['Kedi'], edebiyat: [] },
          categoryGroups,
          groups,
        ),
      /category edebiyat belongs to no group\n {2}"Şiir" has no category/,
    );
  });
});
