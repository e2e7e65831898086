/*
 * Checks the version comparison at launch: a higher remote number brings up the update dialog, an
 * equal one does not. The remote number is either served by the test or read from the build's own
 * file, and the app's console lines tell when the comparison is over. Routes and console listeners
 * have to be in place before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

const STORE = 'https://play.google.com/store/apps/details?id=com.zirbo.game';

/** Serves this test's remote configuration in place of the one beside the build (installed: 1.0.0 → 100). */
async function serveRemoteConfig(page: Page, appVersion: string) {
  await page.route('**/remote-config.json', (route) => route.fulfill({ json: { app_version: appVersion } }));
}

/** Resolves once the version check has written its console lines, i.e. has finished comparing. */
function versionCheckDone(page: Page, remote: string) {
  const lines: string[] = [];
  return new Promise<string[]>((done) => {
    page.on('console', (message) => {
      lines.push(message.text());
      // The remote number counts only after the device line has been logged. If either line
      // differs, the promise stays open and the test times out.
      if (lines.includes('device_version > 100') && message.text() === remote) done(lines);
    });
  });
}

test('a higher remote number opens the update dialog, whose button opens the store page', async ({
  page,
}) => {
  await serveRemoteConfig(page, '101');
  // The store is not reachable from here: any page it opens is answered locally.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await openApp(page);
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Güncelleme Mevcut')).toBeVisible();
  await expect(
    dialog.getByText('Uygulamanın yeni sürümü mevcut. Hemen güncelle ve eğlenceye kaldığın yerden devam et.'),
  ).toBeVisible();
  // Starts listening before the press, so a page that opens at once is not missed.
  const storePage = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  const opened = await storePage;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(STORE);
  await expect(page.getByText('Güncelleme Mevcut')).toBeHidden();
});

test('an equal remote number shows no dialog', async ({ page }) => {
  await serveRemoteConfig(page, '100');
  const done = versionCheckDone(page, '100');
  await openApp(page);
  await done;
  // A count of 0 would also hold before the check had run, which is why the test waits for the
  // console lines first.
  await expect(page.getByText('Güncelleme Mevcut')).toHaveCount(0);
  await expect(page.getByText('ZIRBO')).toBeVisible();
});

test('the remote configuration beside the build holds the installed number', async ({ page }) => {
  // No route is set here, so the build's own file must hold 100 for this to resolve.
  const done = versionCheckDone(page, '100');
  await openApp(page);
  await done;
  await expect(page.getByText('Güncelleme Mevcut')).toHaveCount(0);
});
