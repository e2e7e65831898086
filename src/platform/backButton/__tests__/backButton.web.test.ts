/*
 * Drives the browser's back button with real keydown events: each test registers handlers that
 * write their names into its own list, presses a key, then reads from the list who was asked and
 * in what order. The module under test keeps a single handler list for the whole run, so every
 * remover is noted and called after each test; a handler left behind would answer the next test's
 * press.
 */
import { backButton } from '..';

/** A key press on the page, as the browser dispatches it; true when the page took it over. */
function press(key: string, { repeat = false } = {}): boolean {
  // The listener sits on document, so the event must bubble up from body; unless it is cancelable,
  // preventDefault has no effect and defaultPrevented stays false.
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

const removers: (() => void)[] = [];
/** A handler that records its press under `name` and takes it when `takes` says so. */
function handler(name: string, presses: string[], takes = true) {
  const remove = backButton.addHandler(() => (presses.push(name), takes));
  removers.push(remove);
  return remove;
}
afterEach(() => removers.splice(0).forEach((remove) => remove()));

describe('Escape as the back button in a browser', () => {
  it('offers each press to the newest handler first, and goes no further once one takes it', () => {
    const presses: string[] = [];
    handler('page stack', presses);
    handler('game page', presses, false);
    handler('dialog', presses);
    press('Escape');
    expect(presses).toEqual(['dialog']);
  });

  it('passes a press on to older handlers while newer ones decline it', () => {
    const presses: string[] = [];
    handler('page stack', presses);
    handler('game page', presses, false);
    press('Escape');
    expect(presses).toEqual(['game page', 'page stack']);
  });

  it('gives the press back to the older handler once the newer one is removed', () => {
    const presses: string[] = [];
    handler('page stack', presses);
    const closeDialog = handler('dialog', presses);
    closeDialog();
    // The second call finds no such handler (index -1) and must leave the page stack's handler in
    // place.
    closeDialog();
    press('Escape');
    expect(presses).toEqual(['page stack']);
  });

  it.each([
    ['another key', 'Enter', false],
    ['a held Escape repeating', 'Escape', true],
  ])('ignores %s', (_what, key, repeat) => {
    const presses: string[] = [];
    handler('dialog', presses);
    expect(press(key, { repeat })).toBe(false);
    expect(presses).toEqual([]);
  });

  it("keeps Escape from the browser's own handling", () => {
    handler('dialog', []);
    expect(press('Escape')).toBe(true);
  });
});
