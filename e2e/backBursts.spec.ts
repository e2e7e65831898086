// Bursts of the browser's back key (a phone's back key on the web), pressed as fast as the browser
// takes them: the app is never left from a page above home and the game is never lost; a burst on
// home ends on the exit question.
import type { Page } from '@playwright/test';

import { runTurnToEnd } from './pageSteps';
import { expect, openApp, seconds, startGame, startTurn, test } from './support';

/** `count` presses of the browser's back button, each as soon as the browser has taken the last. */
async function burstBack(page: Page, count: number) {
  for (let i = 0; i < count; i++) {
    // Playwright reads the history, then goes to the entry before: when the page has changed its
    // entries in between, the entry is gone and nothing was pressed, so the press is made again.
    for (let attempt = 0; ; attempt++) {
      try {
        await page.goBack({ waitUntil: 'commit', timeout: 5000 });
        break;
      } catch (error) {
        if (attempt > 3 || !String(error).includes('No entry with passed id')) throw error;
      }
    }
  }
  // Let the page answer the last of them.
  await page.waitForTimeout(300);
}

const exitQuestion = (page: Page) => page.getByRole('alert').getByText('Uygulamadan çıkış');
const boards = (page: Page) =>
  Promise.all([1, 2].map((team) => page.getByTestId(`score-board-${team}`).textContent()));

/** The game is still on its page, with its scores, whatever the burst left open above it. */
async function expectGameKept(page: Page, scores: (string | null)[]) {
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  await expect(page.getByTestId('score-board-1')).toBeAttached();
  expect(await boards(page)).toEqual(scores);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  // The history takes the app's entries once the page has been used.
  await page.getByText('ZIRBO').click();
});

for (const count of [5, 30]) {
  test(`a burst of ${count} backs on home ends on the exit question, in the app`, async ({ page }) => {
    await burstBack(page, count);
    await expect(exitQuestion(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await page.getByRole('alert').getByText('Hayır').click();
    await expect(page.getByText('Yeni Oyun', { exact: true })).toBeVisible();
  });

  test(`a burst of ${count} backs in a turn keeps the game`, async ({ page }) => {
    await startGame(page);
    await startTurn(page);
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
    const scores = await boards(page);
    await burstBack(page, count);
    await expectGameKept(page, scores);
    // The quit question at most, never one asked over another. (Which of open or closed a burst
    // leaves is not counted here: Playwright's back goes to the entry it read before, which the
    // page may have moved in between, so one of its backs can pass more than one entry.)
    expect(await page.getByRole('alert').count()).toBeLessThanOrEqual(1);
  });

  test(`a burst of ${count} backs on the score dialog keeps the game`, async ({ page }) => {
    await startGame(page);
    await startTurn(page);
    await runTurnToEnd(page, 50, 0);
    await seconds(page, 1);
    const scores = await boards(page);
    await burstBack(page, count);
    await seconds(page, 1.1);
    await expectGameKept(page, scores);
    await expect(page.getByTestId('score-dialog')).toBeHidden();
  });

  test(`a burst of ${count} backs on the game-over panel keeps it`, async ({ page }) => {
    await page.getByText('Ayarlar', { exact: true }).click();
    await page.keyboard.press('Escape');
    await startGame(page);
    await startTurn(page);
    // The default game is 20 turns long: the burst comes on the first turn's game-over panel
    // only once 20 have been played, so the turns are run to their ends.
    for (let turn = 0; turn < 20; turn++) {
      if (turn > 0) await startTurn(page);
      await runTurnToEnd(page, 50, 0);
      await seconds(page, 1);
      await page.getByTestId('score-dialog-close').click();
      await seconds(page, 1.1);
    }
    await expect(page.getByTestId('game-over')).toBeVisible();
    await burstBack(page, count);
    await expect(page.getByTestId('game-over')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  });
}
