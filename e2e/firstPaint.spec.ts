import type { Page, Route } from '@playwright/test';

import { appStarted, browserBack, expect, pressBack, test } from './support';

// The home page is in index.html (drawn by the build) and shows before the app's scripts have
// run; the app then takes it over. These hold the scripts back to see the page as it is before.

/** Holds back the app's bundles until `release()`; resolves `requested` once the first is asked for. */
async function holdScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test.describe('the first paint', () => {
  for (const [width, height] of [
    [412, 915],
    [915, 412],
  ] as const) {
    test(`at ${width}×${height} is the page the app hydrates, pixel for pixel`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const scripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('button', { name: 'Yeni Oyun' })).toBeVisible();
      expect(await appStarted(page)).toBe(false);
      const before = await page.screenshot();

      await scripts.release();
      await expect.poll(() => appStarted(page)).toBe(true);
      // A frame after the app's first effects (the status bar, the safe area).
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
      const after = await page.screenshot();
      // A hydration that found other markup redraws and logs an error, which fails the test too.
      expect(Buffer.compare(before, after), 'the screenshots before and after the scripts differ').toBe(0);
    });
  }
});

test.describe('a tap on "Yeni Oyun" before the scripts have run', () => {
  const cases = [
    { name: 'while the network holds the scripts back', slowPhone: false, holdScripts: true },
    { name: 'on a slow network and a 4× slower processor', slowPhone: true, holdScripts: false },
  ];
  for (const c of cases) {
    test(`opens the new game page, once, ${c.name}`, async ({ page, context }) => {
      if (c.slowPhone) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await cdp.send('Network.enable');
        // About a slow 3G line: 1.6 Mbit/s down, 150 ms each way.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
      }
      const scripts = c.holdScripts ? await holdScripts(page) : undefined;
      // Whether React had the button yet when the tap came, seen as the tap is dispatched.
      await page.addInitScript(() => {
        addEventListener(
          'click',
          (event) => {
            const target = event.target instanceof Element ? event.target : null;
            const tapped = target?.closest('[aria-label]');
            Object.assign(window, {
              tapBeforeApp: !!tapped && !Object.keys(tapped).some((key) => key.startsWith('__reactFiber')),
            });
          },
          { capture: true, once: true },
        );
      });
      await page.goto('/', { waitUntil: 'commit' });
      // Tapped where the button is as soon as it is there, without waiting for it to settle.
      const box = await page.getByRole('button', { name: 'Yeni Oyun' }).boundingBox();
      if (!box) throw new Error('"Yeni Oyun" has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(await page.evaluate(() => (window as unknown as { tapBeforeApp?: boolean }).tapBeforeApp)).toBe(
        true,
      );
      await scripts?.release();

      // A slow line brings the app's bundle in seconds, the database's after it.
      const slow = { timeout: 30_000 };
      await expect(page.getByRole('heading', { name: 'Yeni Oyun' })).toBeVisible(slow);
      await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/, slow);
      // One page above home: one step back shows it again.
      await page.getByRole('button', { name: 'Geri' }).click();
      await expect(page.getByText('ZIRBO')).toBeVisible();
      await expect(page).toHaveTitle('Zirbo');
      await expect(page.getByTestId('first-team-input')).toHaveCount(0);
    });
  }
});

test.describe('the new game page before the scripts have run', () => {
  test('shows at the tap, keeps a name typed there, and is the page the app takes over', async ({ page }) => {
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Yeni Oyun' }).click();
    // Drawn by the build: on screen while no script of the app has run.
    await expect(page.getByTestId('first-team-input')).toBeVisible();
    await expect(page).toHaveTitle('Zirbo – Yeni Oyun');
    expect(await appStarted(page)).toBe(false);
    await page.getByTestId('first-team-input').fill('Erkenciler');

    await scripts.release();
    await expect.poll(() => appStarted(page)).toBe(true);
    // The stored names come after the page is up; the one typed before stays.
    await expect(page.getByTestId('second-team-input')).toHaveValue(/.+/);
    await expect(page.getByTestId('first-team-input')).toHaveValue('Erkenciler');
    await expect(page.getByRole('heading', { name: 'Yeni Oyun' })).toBeVisible();
    // The app is on the new game page: the browser's back is home, and the next back asks to leave.
    await browserBack(page);
    await expect(page.getByText('ZIRBO', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Zirbo');
    await pressBack(page);
    await expect(page.getByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeVisible();
  });

  const taps = [
    { button: 'Oyun Oluştur!', then: 'the game page, under the stored names', shows: 'start-turn' },
    { button: 'Geri', then: 'home', shows: null },
  ];
  for (const t of taps) {
    test(`a press on "${t.button}" there is answered once the app has started: ${t.then}`, async ({
      page,
    }) => {
      const scripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Yeni Oyun' }).click();
      await page.getByRole('button', { name: t.button }).click();
      expect(await appStarted(page)).toBe(false);

      await scripts.release();
      if (t.shows) {
        await expect(page.getByTestId(t.shows)).toBeVisible();
        await expect(page.getByText('1.Takım', { exact: false }).first()).toBeVisible();
      } else {
        await expect(page.getByText('ZIRBO', { exact: true })).toBeVisible();
        await expect(page.getByTestId('first-team-input')).toHaveCount(0);
      }
      await expect.poll(() => appStarted(page)).toBe(true);
    });
  }
});

test.describe('a press on "Paylaş" before the scripts have run', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('asks for the tap the browser wants for sharing, and then shares', async ({ page }) => {
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await scripts.release();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Zirbo davetini arkadaşlarınla paylaş.')).toBeVisible();
    await alert.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText('Davet mesajı panoya kopyalandı.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Bu eğlenceli Zirbo oyununu/);
  });
});
