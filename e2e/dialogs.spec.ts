/*
 * Playwright tests of what stays reachable while a dialog lies over the game, by keyboard and by
 * mouse. They bring the app to the state in question, walk the focus with `tabAround`, and press
 * with `pressAt` at things the dialog covers. `focusIn` reports one stop of the focus and
 * `tabAround` gathers them in order, so a test can compare the whole path. The last two tests
 * check a forbidden word's checked state and the count of seen cards after a reset.
 */
import type { Locator, Page } from '@playwright/test';

import { changeSettings, closeScoreDialog, openSettings, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, startGame, startTurn, test } from './support';

/** Where the focus is: the focused element's test id (or its text), and whether `dialog` holds it. */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((box) => {
    // With nothing focused this is the body, which no dialog contains, so a lost focus counts as
    // outside.
    const focused = document.activeElement as HTMLElement | null;
    return {
      inside: Boolean(focused && box.contains(focused)),
      what: focused?.dataset.testid ?? focused?.textContent ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) `times` times; every place the focus went, with whether it stayed inside. */
async function tabAround(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', times = 6) {
  // The focus is read after each press, before the next one moves it on.
  const stops = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    stops.push(await focusIn(dialog));
  }
  return stops;
}

/** A real press of the mouse where `target` is drawn, whatever lies over it. */
async function pressAt(page: Page, target: Locator) {
  // A locator's own click waits until the target can receive it, so under a dialog it would time
  // out. A click at bare coordinates lands on whatever is on top there.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press at');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A short game: two 25-second turns. */
async function startShortGame(page: Page) {
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await startGame(page);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the quit question keeps Tab inside, lets no forbidden word be struck beneath, and gives the focus back', async ({
  page,
}) => {
  await startGame(page);
  await startTurn(page);
  const word = (i: number) => page.getByTestId(`forbidden-word-${i}`);
  // Focus starts on word 1 while the mouse later presses word 0, so the focus check at the end is
  // not met by the press itself.
  await word(1).focus();
  await pressBack(page);
  const dialog = page.getByTestId('alert');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAttribute('role', 'alertdialog');
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    // Six presses go round the two buttons three times. The first check shows that no stop left
    // the dialog, the second that both buttons were reached.
    const stops = await tabAround(page, dialog, key);
    expect(stops.filter((stop) => !stop.inside)).toEqual([]);
    expect(new Set(stops.map((stop) => stop.what))).toEqual(new Set(['Evet', 'Hayır']));
  }
  await pressAt(page, word(0));
  await dialog.getByText('Hayır').click();
  await expect(dialog).toBeHidden();
  await expect(word(1)).toBeFocused();
  for (let i = 0; i < 5; i++) await expect(word(i)).toHaveAttribute('aria-checked', 'false');
});

test('the score dialog keeps Tab inside, and "Oyuna Başla" beneath it starts nothing', async ({ page }) => {
  await startShortGame(page);
  await startTurn(page);
  // The turn ends with the focus on an answer button, outside the dialog that then opens.
  await page.getByTestId('answer-correct').focus();
  await runTurnToEnd(page, 25, 0);
  await seconds(page, 1);
  const dialog = page.getByTestId('score-dialog');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const stops = await tabAround(page, dialog, key, 4);
    expect(stops.filter((stop) => !stop.inside)).toEqual([]);
    // The close button, and the unanswered card's entry of the review list.
    expect(stops.map((stop) => stop.what)).toContain('score-dialog-close');
  }
  // Tries the mouse and then Enter. Two seconds later the dialog still stands and the start button
  // is still there, so no turn began.
  await pressAt(page, page.getByTestId('start-turn'));
  await page.keyboard.press('Enter');
  await seconds(page, 2);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('start-turn')).toBeVisible();
  await pressBack(page);
  await seconds(page, 1.1);
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('start-note')).toContainText("'2.Takım'");
  // The page beneath takes the keyboard again.
  await page.getByTestId('start-turn').focus();
  await expect(page.getByTestId('start-turn')).toBeFocused();
});

test('the game-over panel: its one Tab stop is "Yeni Oyun Başlat", and nothing beneath starts a turn', async ({
  page,
}) => {
  await startShortGame(page);
  // With two rounds set, the second closed score dialog brings the game-over panel.
  for (let turn = 0; turn < 2; turn++) {
    await startTurn(page);
    await runTurnToEnd(page, 25, 0);
    await closeScoreDialog(page);
  }
  const dialog = page.getByTestId('game-over');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const stops = await tabAround(page, dialog, key, 3);
    expect(stops).toEqual(Array(3).fill({ inside: true, what: 'new-game' }));
  }
  await pressAt(page, page.getByTestId('start-turn'));
  await seconds(page, 2);
  await expect(page.getByTestId('word-card')).toHaveCount(0);
  // After the mouse press beneath, one Tab must still land on the panel's button, and Enter must
  // work it.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('new-game')).toBeFocused();
  await page.keyboard.press('Enter');
  await seconds(page, 1);
  await expect(page.getByTestId('create-game')).toBeVisible();
});

test('a struck forbidden word reads as checked, and again as unchecked when struck off', async ({ page }) => {
  await startGame(page);
  await startTurn(page);
  // Found by role, so the test depends on the state that assistive technology reads.
  const word = page.getByRole('checkbox').nth(2);
  await expect(word).not.toBeChecked();
  await word.click();
  await expect(word).toBeChecked();
  await word.click();
  await expect(word).not.toBeChecked();
});

test('"Desteyi Sıfırla" shows the count stored after it, and the next game deals from the whole deck', async ({
  page,
}) => {
  await startGame(page);
  await startTurn(page);
  // Three answered cards and the fourth left on show make the 4 expected below.
  for (let i = 0; i < 3; i++) {
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
  }
  await pressBack(page);
  await page.getByText('Evet').click();
  await pressBack(page);
  await openSettings(page);
  const seen = page.getByTestId('seen-cards');
  await expect(seen).toHaveText(/^Görülen kartlar: 4 \//);
  await page.getByTestId('reset-deck').click();
  await page.getByRole('alert').getByText('Evet').click();
  await expect(seen).toHaveText(/^Görülen kartlar: 0 \//);

  await pressBack(page);
  await startGame(page);
  await startTurn(page);
  await pressBack(page);
  await page.getByText('Evet').click();
  await pressBack(page);
  await openSettings(page);
  // The new game has shown one card and none was answered, so the count went from 0 to 1.
  await expect(seen).toHaveText(/^Görülen kartlar: 1 \//);
});
