/*
 * Runs the exported web app in chromium the way a user would have it installed, and checks its
 * manifest, its installability, the files in its caches, play without a network, tab titles and
 * the change to a newer build. The tests that depend on the service worker first load the app,
 * then wait in installed(), and only then inspect caches, cut the network or deploy another build.
 * Policy violations are collected in the page by watchPolicy and read back with policyViolations.
 * The build test works on its own server and files, so it does not disturb tests running beside
 * it.
 */
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../scripts/chromiumPath.mjs';

import { changeSettings, closeScoreDialog, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { deployNextBuild, serveCopy } from './servedCopy';
import { expect, openApp, seconds, startGame, startTurn, test } from './support';

// The installed web app: this file alone lets the service worker run (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

/**
 * Only a cast target for the parsed JSON: nothing is validated at run time, so the expectations in
 * the test do the real checking.
 */
type Manifest = {
  name: string;
  lang: string;
  display: string;
  orientation: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  description: string;
  icons: { src: string; sizes: string; type: string }[];
};

/** Waits until the service worker has cached the game and controls the page. */
async function installed(page: Page) {
  // Two waits, because an active worker does not yet control a page that was loaded before it:
  // `ready` settles on activation, while the controller stays null until the worker takes the page
  // over. Neither reports a failed installation, which shows as a timeout.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Records the page's Content-Security-Policy violations from its first script on. */
async function watchPolicy(page: Page) {
  // Init scripts run again on every navigation, so each load starts with an empty list. Call this
  // before the first goto, since a document already loaded is not watched.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    );
  });
}
/**
 * Reads the current document's list only. Without watchPolicy the result is undefined, which does
 * not pass for an empty list.
 */
const policyViolations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

test('the manifest parses, with its Turkish texts, colours and both icons, and the service worker is active', async ({
  page,
  request,
}) => {
  await openApp(page, { clock: false });
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href ?? '')).json()) as Manifest;
  // Fields not named here, such as the icons, are ignored by this match and checked separately.
  expect(manifest).toMatchObject({
    name: 'Zirbo',
    lang: 'tr',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: '#054E81',
    background_color: '#0b3f6e',
  });
  expect(manifest.description).toMatch(/kelime oyunu/);
  for (const size of [192, 512]) {
    const icon = manifest.icons.find((i) => i.sizes === `${size}x${size}`);
    expect(icon?.type).toBe('image/png');
    // Checks the declared size against the file itself. The 8-byte signature and the first chunk's
    // 4-byte length and 4-byte type put the width at byte 16 and the height at byte 20, so the
    // 512x512 entry must read [512, 512].
    const png = await (await request.get(icon?.src ?? '')).body();
    // The PNG header's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  }
  await installed(page);
  const worker = await page.evaluate(async () => {
    // A registration cannot be passed out of the page, so its plain values are copied.
    const registration = await navigator.serviceWorker.ready;
    return {
      state: registration.active?.state,
      script: registration.active?.scriptURL,
      scope: registration.scope,
    };
  });
  expect(worker).toEqual({
    state: 'activated',
    script: expect.stringMatching(/\/sw\.js$/),
    scope: expect.any(String),
  });
});

test('chromium finds nothing against installing it', async ({ playwright, baseURL }) => {
  // A test's own context is a private window, where chromium installs nothing: a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'zirbo-install-'));
  // This returns a context, not a browser: pages and CDP sessions come straight from it, and
  // closing it ends chromium too.
  const browser = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
  });
  try {
    // A persistent context normally opens with a page already there.
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto('/');
    await expect(page.getByText('ZIRBO')).toBeVisible();
    await installed(page);
    const cdp = await browser.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // Chromium has to stop before its profile is deleted, as it keeps files open there.
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the service worker keeps every kind of file the game needs', async ({ page }) => {
  await openApp(page, { clock: false });
  await installed(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    // Flattens the entries of every cache into one list. Taking the pathname drops origin and
    // query, so the patterns below see paths alone.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // Each pattern needs at least one match. Hashes are matched by shape, so index-3fa9.js passes
  // and a rebuild with other hashes does not break the list.
  for (const kind of [
    /^\/index\.html/,
    /\/index-[0-9a-f]+\.js/,
    /\/worker-[0-9a-f]+\.js/,
    /\.wasm/,
    /\.mp3/,
    // the deck, a data file beside the code, and the pages' and the database's own bundles
    /\/deck\.[0-9a-f]+\.txt/,
    /\/GamePage-[0-9a-f]+\.js/,
    /\/ExpoSqliteLayer-[0-9a-f]+\.js/,
    /icon-512\.png/,
  ]) {
    expect(
      cached.some((url) => kind.test(url)),
      `${kind} in ${cached.join(' ')}`,
    ).toBe(true);
  }
  // An empty list would pass this too, but the loop above has already shown that the caches are
  // filled.
  expect(cached.some((url) => url.includes('remote-config'))).toBe(false);
});

test('after a first visit, with the network off, the app starts again and a whole game is played, under its policy', async ({
  page,
  context,
}) => {
  await watchPolicy(page);
  await openApp(page);
  await installed(page);
  // Only after installed(): a reload without network needs the worker to answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('ZIRBO')).toBeVisible();

  // Two rounds give one turn to each team here. The first turn has one correct answer, so Mağara
  // ends on 1; the second has a pass, which costs nothing, and one zirbo, so Bodrum ends on -1 and
  // Mağara wins.
  await changeSettings(page, { RoundCount: 2 });
  await startGame(page, ['Mağara', 'Bodrum']);
  await startTurn(page);
  await seconds(page, 2);
  await page.getByTestId('answer-correct').click();
  await runTurnToEnd(page, 50, 2);
  await closeScoreDialog(page);
  await startTurn(page);
  await seconds(page, 2);
  await page.getByTestId('answer-pass').click();
  await seconds(page, 2);
  await page.getByTestId('answer-zirbo').click();
  await runTurnToEnd(page, 50, 4);
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  await expect(page.getByTestId('result-line')).toHaveText('Oyunu Mağara adlı takım kazandı.');
  await page.getByTestId('new-game').click();
  await page.keyboard.press('Escape');
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const [row] = await leaderBoardRows(page);
  expect(row?.slice(0, 2)).toEqual(['Mağara - 1', 'Bodrum - -1']);
  // The reload began a new list, so this covers everything since the offline start, the whole game
  // included.
  expect(await policyViolations(page)).toEqual([]);
});

test('the page is in Turkish, and each page names itself in the tab title', async ({ page }) => {
  await openApp(page, { clock: false });
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page).toHaveTitle('Zirbo');
  // Each round must end on the home page, because the next button is looked up there.
  for (const [button, title] of [
    ['Yeni Oyun', 'Zirbo – Yeni Oyun'],
    ['Liderlik Tablosu', 'Zirbo – Liderlik Tablosu'],
    ['Ayarlar', 'Zirbo – Ayarlar'],
    ['Yardım', 'Zirbo – Yardım'],
  ] as const) {
    await page.getByText(button, { exact: true }).click();
    await expect(page).toHaveTitle(title);
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page).toHaveTitle('Zirbo');
  }
  await page.getByText('Yardım', { exact: true }).click();
  await page.getByTestId('help-button-GameRules').click();
  await expect(page).toHaveTitle('Zirbo – Yardım Detay');
  // Two steps back, from the detail to the help page and from there home, where the next button
  // is.
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await page.getByTestId('create-game').click();
  await expect(page).toHaveTitle('Zirbo – Oyun');
});

test.describe('a new build', () => {
  test('waits while the old one is open, and replaces its files on the next start', async ({
    page,
    context,
  }) => {
    // A copy of the export on a server of its own, so this test can put a new build in its place.
    const server = await serveCopy();
    const { root } = server;
    try {
      // A full address, since baseURL points at the shared server. Workers and caches belong to an
      // origin, so this one has its own.
      await page.goto(server.url);
      await expect(page.getByText('ZIRBO')).toBeVisible();
      await installed(page);

      // The next build: other files, another page, and a worker that lists them.
      await deployNextBuild(root);

      // Only the next build carries this tag. The short timeout makes a missing one fail quickly.
      const build = (at: Page) => at.locator('meta[name="build"]').getAttribute('content', { timeout: 1000 });
      // Navigating makes the browser look for a changed worker script, while the old worker still
      // answers this load.
      await page.reload();
      await expect(page.getByText('ZIRBO')).toBeVisible();
      // The start found the new build: its worker has cached it and waits.
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
        .toBe(true);
      // Still the old build while a page of it is open: a game under way is never switched.
      expect(await page.locator('meta[name="build"]').count()).toBe(0);

      // The next start: the app opened again once every page of it has closed.
      await page.close();
      let next = await context.newPage();
      await expect
        .poll(
          async () => {
            // A try that still gets the old build closes its page before the next one, because an
            // open page would keep the old worker in control and the new one waiting. The
            // successful page stays open for the checks below.
            await next.goto(server.url);
            await expect(next.getByText('ZIRBO')).toBeVisible();
            if ((await next.locator('meta[name="build"]').count()) > 0) return true;
            await next.close();
            next = await context.newPage();
            return false;
          },
          { intervals: [250, 500, 1000] },
        )
        .toBe(true);
      expect(await build(next)).toBe('2');
      await expect(next.getByText('ZIRBO')).toBeVisible();
      // The old build's page is gone from the cache: offline the new one starts.
      await context.setOffline(true);
      // With the network off, the tag's value of 2 can only come from the new build's cached page.
      await next.reload();
      await expect(next.getByText('ZIRBO')).toBeVisible();
      expect(await build(next)).toBe('2');
    } finally {
      // Also runs when a step above failed, whether or not the network had been cut by then.
      await context.setOffline(false);
      await server.close();
    }
  });
});
