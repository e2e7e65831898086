import { test as base, expect, type Page } from '@playwright/test';

/**
 * The browser suite's `test`: every test also fails, once it has run, when any page of its browser
 * logged a console error or threw an uncaught error, and the failure lists them. Specs import
 * `test` and `expect` from here.
 */
export const test = base.extend<{ failOnPageErrors: void; allowedPageErrors: RegExp[] }>({
  // What a test expects the page to log (a file the browser cannot load offline, say).
  allowedPageErrors: [[], { option: true }],
  failOnPageErrors: [
    async ({ context, allowedPageErrors }, use) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedPageErrors.some((allowed) => allowed.test(message.text()))) return;
        const { url, lineNumber } = message.location();
        errors.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        // Tested with the error's kind before it ("SyntaxError: ..."), as the page would print it.
        const printed = `${error.name}: ${error.message}`;
        if (allowedPageErrors.some((allowed) => allowed.test(printed))) return;
        errors.push(`page error: ${error.stack || error.message}`);
      });
      await use();
      if (errors.length) {
        throw new Error(`The page logged ${errors.length} error(s):\n${errors.join('\n')}`);
      }
    },
    { auto: true },
  ],
});
export { expect };

/**
 * True once the app has taken over the home page that the build drew into the page (its nodes
 * carry React's fibres): from then on every key and press reaches it.
 */
export const appStarted = (page: Page) =>
  page.evaluate(() => {
    const button = document.querySelector('[aria-label="Yeni Oyun"]');
    return !!button && Object.keys(button).some((key) => key.startsWith('__reactFiber'));
  });

/** Opens the app on the home page, with Playwright's clock in charge of time. */
export async function openApp(page: Page, { clock = true } = {}) {
  if (clock) await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
  await expect.poll(() => appStarted(page)).toBe(true);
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

/** The browser's own back button (a phone's back key on the web). */
export async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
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
