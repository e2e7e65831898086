// A damaged offline cache heals: a cached file torn in half or gone (the main script, the game
// page's code, the SQLite worker) is fetched again and the cache repaired when online; offline,
// the app says so in words instead of a blank page or a game that cannot start.
import type { Page } from '@playwright/test';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test } from './support';

test.use({ serviceWorkers: 'allow' });

const CANNOT_OPEN = 'Zirbo açılamadı. İnternete bağlanıp yeniden deneyin.';
const NO_RECORDS = 'Kayıtlar açılamadı; oyunlar kaydedilmeyecek. İnternete bağlanıp yeniden deneyin.';

type Damage = 'torn' | 'missing';

async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Tears the cached file whose path matches `pattern` in half, or deletes it; returns its path. */
async function damageCached(page: Page, pattern: RegExp, damage: Damage): Promise<string> {
  return page.evaluate(
    async ({ source, damage }) => {
      const pattern = new RegExp(source);
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const path = new URL(request.url).pathname;
          if (!pattern.test(path)) continue;
          if (damage === 'missing') await cache.delete(request);
          else {
            const response = (await cache.match(request))!;
            const body = await response.arrayBuffer();
            await cache.put(
              request,
              new Response(body.slice(0, body.byteLength / 2), { headers: response.headers }),
            );
          }
          return path;
        }
      }
      throw new Error(`nothing cached matches ${source}`);
    },
    { source: pattern.source, damage },
  );
}

/** The size of the cached copy of `path`, or undefined when there is none. */
const cachedSize = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        if (new URL(request.url).pathname === path)
          return (await (await cache.match(request))!.arrayBuffer()).byteLength;
    }
    return undefined;
  }, path);

const builtSize = (path: string) => statSync(join(__dirname, '..', 'dist', path)).size;

async function openGame(page: Page) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
  await page.getByTestId('first-team-input').fill('Baykuşlar');
  await page.getByTestId('second-team-input').fill('Kartallar');
  await page.getByTestId('create-game').click();
}

const files: {
  name: string;
  pattern: RegExp;
  online: (page: Page) => Promise<void>;
  offline: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the main script',
    pattern: /\/index-[0-9a-f]+\.js$/,
    online: async (page) => {
      await expect(page.getByText('ZIRBO')).toBeVisible();
    },
    offline: async (page) => {
      await expect(page.getByTestId('cannot-open')).toContainText(CANNOT_OPEN, { timeout: 10_000 });
    },
  },
  {
    name: "the game page's code",
    pattern: /\/GamePage-[0-9a-f]+\.js$/,
    online: async (page) => {
      await openGame(page);
      await expect(page.getByTestId('start-turn')).toBeEnabled();
    },
    offline: async (page) => {
      await openGame(page);
      await expect(page.getByTestId('page-code-missing')).toContainText(CANNOT_OPEN);
    },
  },
  {
    name: 'the SQLite worker',
    pattern: /\/worker-[0-9a-f]+\.js$/,
    online: async (page) => {
      await openGame(page);
      await expect(page.getByTestId('start-turn')).toBeEnabled();
      await expect(page.getByTestId('score-board-1')).toHaveText(/Baykuşlar/);
    },
    offline: async (page) => {
      await page.getByText('Yeni Oyun', { exact: true }).click();
      await expect(page.getByTestId('error-toast')).toHaveText(NO_RECORDS);
    },
  },
];

const damages = ['torn', 'missing'] as const;

for (const file of files)
  for (const damage of damages)
    test(`${file.name}, ${damage} in the cache, is fetched again online and the cache repaired`, async ({
      page,
    }) => {
      await openApp(page, { clock: false });
      await installed(page);
      const path = await damageCached(page, file.pattern, damage);
      await page.reload();
      await file.online(page);
      await expect.poll(() => cachedSize(page, path)).toBe(builtSize(path));
    });

test.describe('offline', () => {
  // The browser itself logs the file it could not load.
  test.use({ allowedPageErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  for (const file of files)
    for (const damage of damages)
      test(`${file.name}, ${damage} in the cache, is said to be missing offline`, async ({
        page,
        context,
      }) => {
        await openApp(page, { clock: false });
        await installed(page);
        await damageCached(page, file.pattern, damage);
        await context.setOffline(true);
        await page.reload();
        await file.offline(page);
      });
});

test.describe('a start that fails', () => {
  // Without the service worker: a torn copy comes from elsewhere (the browser's own cache, say).
  test.use({
    serviceWorkers: 'block',
    // A script torn anywhere fails to parse, in whichever words the cut calls for.
    allowedPageErrors: [/^SyntaxError: /],
  });

  /** Serves the main script torn in half `times` times, then as it is. */
  async function tearMainScript(page: Page, times: number) {
    let torn = 0;
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      if (torn++ >= times) return route.continue().catch(() => undefined);
      try {
        const response = await route.fetch();
        const body = await response.body();
        await route.fulfill({ response, body: body.subarray(0, body.length / 2) });
      } catch {
        // The page went on (its start watch loaded it again) before this answer came: none is due.
      }
    });
  }

  test('clears the caches and loads once more, and the app starts', async ({ page }) => {
    await tearMainScript(page, 1);
    await page.goto('/');
    await expect(page.getByText('ZIRBO')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cannot-open')).toHaveCount(0);
  });

  test('loads once more at most, then says the app could not open', async ({ page }) => {
    await tearMainScript(page, 2);
    await page.goto('/');
    await expect(page.getByTestId('cannot-open')).toContainText(CANNOT_OPEN, { timeout: 15_000 });
  });
});
