/*
 * Walks the browser's back button one press at a time through the app's pages and dialogs,
 * checking that it closes what is on top and asks before leaving a turn or the app. The tests
 * start on home from a freshly opened page and then follow the chain downwards: dialog, game, new
 * game page, home, exit question. Game time moves only through the clock helpers, so the order of
 * waits and presses decides what a back meets.
 */
import type { Page } from '@playwright/test';

import { closeScoreDialog, runTurnToEnd } from './pageSteps';
import {
  appStarted,
  browserBack,
  expect,
  openApp,
  seconds,
  secondsLeft,
  startGame,
  startTurn,
  test,
} from './support';

/**
 * Looks for the title inside the alert alone, so the same words elsewhere on the page cannot
 * satisfy it.
 */
const question = (page: Page, title: string) => page.getByRole('alert').getByText(title);
const home = (page: Page) => page.getByText('ZIRBO');

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test("the browser's back on home asks before leaving, each time, and a second back a moment later closes the question", async ({
  page,
}) => {
  // The history takes the app's entries once the page has been used.
  await home(page).click();
  // Two rounds, because declining once must leave home ready to catch the next back too.
  for (let i = 0; i < 2; i++) {
    await browserBack(page);
    await expect(question(page, 'Uygulamadan çıkış')).toBeVisible();
    await page.getByRole('alert').getByText('Hayır').click();
    // The question has to be gone before the next round: a back pressed while it is still up would
    // act on the question instead of on home.
    await expect(page.getByRole('alert')).toBeHidden();
  }
  await browserBack(page);
  await expect(question(page, 'Uygulamadan çıkış')).toBeVisible();
  // Not in the same burst: a burst keeps the question up.
  await page.clock.runFor(600);
  await browserBack(page);
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(home(page)).toBeVisible();
});

// Each button is paired with a test id that shows its page is open; the same id must be hidden
// again after the back.
for (const [button, shows] of [
  ['Yeni Oyun', 'create-game'],
  ['Liderlik Tablosu', 'leaderboard-empty'],
  ['Ayarlar', 'sound-switch'],
  ['Yardım', 'faq-content-0'],
] as const) {
  test(`the browser's back on the page of "${button}" goes home as the back arrow does`, async ({ page }) => {
    await page.getByText(button, { exact: true }).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    await browserBack(page);
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId(shows)).toBeHidden();
    await expect(page.getByRole('alert')).toBeHidden();
    // The arrow itself: the same page closes, and the browser's back then asks on home.
    await page.getByText(button, { exact: true }).click();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(home(page)).toBeVisible();
    // Had the arrow left the page's history entry behind, this back would be spent on it and no
    // question would appear.
    await browserBack(page);
    await expect(question(page, 'Uygulamadan çıkış')).toBeVisible();
  });
}

test("the browser's back closes the help detail page, then the help page", async ({ page }) => {
  await page.getByText('Yardım', { exact: true }).click();
  await page.getByTestId('help-button-HowToPlay').click();
  // Switching tabs must not add a step to the chain: the single back below closes the whole detail
  // page rather than returning to the earlier tab.
  await page.getByTestId('help-tab-GameRules').click();
  await expect(page.getByTestId('help-detail-title')).toHaveText('Oyun Kuralları');
  await browserBack(page);
  await expect(page.getByTestId('help-detail-title')).toBeHidden();
  await expect(page.getByTestId('faq-content-0')).toBeVisible();
  await browserBack(page);
  await expect(home(page)).toBeVisible();
});

test("in a turn the browser's back asks the quit question while the clock runs; back again keeps playing, Evet leaves", async ({
  page,
}) => {
  await startGame(page);
  await startTurn(page);
  await seconds(page, 3);
  await browserBack(page);
  await expect(question(page, 'Oyundan çıkış')).toBeVisible();
  await seconds(page, 2);
  // The turn lasts 50 seconds: 3 passed before the question and 2 under it, so 50 - 3 - 2 = 45. A
  // clock paused by the question would show 47.
  await expect(secondsLeft(page)).toHaveText('45');
  await browserBack(page);
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(page.getByTestId('word-card')).toBeVisible();
  await browserBack(page);
  await page.getByRole('alert').getByText('Evet').click();
  // Leaving the game lands on the new game page, not on home, so one more back is needed.
  await expect(page.getByTestId('create-game')).toBeVisible();
  await browserBack(page);
  await expect(home(page)).toBeVisible();
});

test("the browser's back on the score dialog closes it, without the quit question", async ({ page }) => {
  await startGame(page);
  await startTurn(page);
  await runTurnToEnd(page, 50, 0);
  await seconds(page, 1);
  await browserBack(page);
  await seconds(page, 1.1);
  await expect(page.getByTestId('score-dialog')).toBeHidden();
  await expect(page.getByRole('alert')).toBeHidden();
  // Closing by back still hands the turn over: the next start note names the second team.
  await expect(page.getByTestId('start-note')).toContainText("'2.Takım'");
});

test('forward changes nothing, and a reload lands on home with the back chain working', async ({ page }) => {
  await page.getByText('Ayarlar', { exact: true }).click();
  await browserBack(page);
  await expect(home(page)).toBeVisible();
  await page.goForward({ waitUntil: 'commit' });
  // Forward must neither reopen the settings page just left nor count as a back, which would raise
  // the exit question.
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();

  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  await expect(page.getByTestId('leaderboard-empty')).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible();
  // The home page shows before the app has started; its back chain is there once it has.
  await expect.poll(() => appStarted(page)).toBe(true);
  await browserBack(page);
  await expect(question(page, 'Uygulamadan çıkış')).toBeVisible();
  await page.getByRole('alert').getByText('Hayır').click();
  await page.getByText('Ayarlar', { exact: true }).click();
  await browserBack(page);
  await expect(home(page)).toBeVisible();
});

test('a whole game leaves no stray history: after it the back chain still ends in the exit question', async ({
  page,
}) => {
  await startGame(page);
  await startTurn(page);
  await runTurnToEnd(page, 50, 0);
  await closeScoreDialog(page);
  // From here the backs are counted: the first asks to quit the game, the second leaves the new
  // game page, the third asks on home. An entry left over from the turn or the score dialog would
  // swallow one and shift the rest.
  await browserBack(page);
  await page.getByRole('alert').getByText('Evet').click();
  await browserBack(page);
  await expect(home(page)).toBeVisible();
  await browserBack(page);
  await expect(question(page, 'Uygulamadan çıkış')).toBeVisible();
});
