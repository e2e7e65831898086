import { expect, type Page } from '@playwright/test';

/** Opens the app on the home page, with Playwright's clock in charge of time. */
export async function openApp(page: Page, { clock = true } = {}) {
  if (clock) await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

/**
 * Stops the page's clock where it is: from here only `seconds` moves it, so a slow machine
 * cannot let a turn run on between two steps of a test.
 */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/** The hardware back button of the browser build. */
export async function pressBack(page: Page) {
  await page.keyboard.press('Escape');
}

export async function seconds(page: Page, n: number) {
  await page.clock.runFor(n * 1000);
}

/** Home → new game → game, with the given names typed (or the stored ones kept). */
export async function startGame(page: Page, names?: [string, string]) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  const first = page.getByTestId('first-team-input');
  await expect(first).toHaveValue(/.+/);
  if (names) {
    await first.fill(names[0]);
    await page.getByTestId('second-team-input').fill(names[1]);
  }
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
}

export async function startTurn(page: Page) {
  await pauseClock(page);
  await page.getByTestId('start-turn').click();
  await expect(page.getByTestId('word-card')).toBeVisible();
}

export const secondsLeft = (page: Page) => page.getByTestId('seconds-left');
