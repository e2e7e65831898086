// A new build deployed while a page of the old one is open never strands that page: it opens
// its game page from the old build's files, or, where they are gone, says "Yeni sürüm hazır" and
// moves to the new build, the names it was given kept.
import type { Page } from '@playwright/test';

import { deployNextBuild, serveCopy } from './servedCopy';
import { appStarted, expect, startGame, test } from './support';

test.use({ serviceWorkers: 'allow' });

const buildOf = async (page: Page) => ((await page.locator('meta[name="build"]').count()) > 0 ? 2 : 1);

/** A copy of the export on a server of its own, opened on its home page. */
async function openServedCopy(page: Page) {
  const server = await serveCopy();
  await page.goto(server.url);
  await expect(page.getByText('ZIRBO')).toBeVisible();
  // The home page shows before the app's scripts are fetched: the old build runs once they are.
  await expect.poll(() => appStarted(page)).toBe(true);
  return server;
}

const controlledBy = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

test('an old page that the new build takes over opens its game page from the old build kept aside', async ({
  page,
}) => {
  const server = await openServedCopy(page);
  try {
    await controlledBy(page);

    await deployNextBuild(server.root);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
      .toBe(true);
    // Another tab moved to the new build: its worker takes over every open page, this one too.
    const changed = page.evaluate(
      () => new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve)),
    );
    await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistration())?.waiting?.postMessage({ type: 'SKIP_WAITING' }),
    );
    await changed;

    await startGame(page, ['Baykuşlar', 'Kartallar']);
    await page.getByTestId('start-turn').click();
    await expect(page.getByTestId('word-card')).toBeVisible();
    expect(await buildOf(page)).toBe(1);
  } finally {
    await server.close();
  }
});

test.describe('a first visit during a deploy', () => {
  // The old build's game page is on the server no more: the browser says it could not load it.
  test.use({ allowedPageErrors: [/^Failed to load resource: the server responded with a status of 404/] });

  test('says "Yeni sürüm hazır" where the old game page is gone, and moves to the new build with the names kept', async ({
    page,
  }) => {
    const server = await openServedCopy(page);
    try {
      // The new build is out before this first visit's worker has installed: it installs that one.
      await deployNextBuild(server.root);
      await controlledBy(page);
      expect(await buildOf(page)).toBe(1);

      await page.getByText('Yeni Oyun', { exact: true }).click();
      await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
      await page.getByTestId('first-team-input').fill('Baykuşlar');
      await page.getByTestId('second-team-input').fill('Kartallar');
      await page.getByTestId('create-game').click();
      await expect(page.getByTestId('new-build')).toContainText('Yeni sürüm hazır');

      await expect.poll(() => buildOf(page), { timeout: 10_000 }).toBe(2);
      await expect(page.getByText('ZIRBO')).toBeVisible();
      await startGame(page);
      await expect(page.getByTestId('score-board-1')).toHaveText(/Baykuşlar/);
    } finally {
      await server.close();
    }
  });
});
