/*
 * Walks through the app's pages, dialogs and panels and measures them: controls large enough,
 * texts with enough contrast, boxes within the screen. The first group repeats two layout tests at
 * four screen sizes, the second goes through the menu's pages and the panels of a game at one
 * size, and the last test checks the order of the buttons in the yes/no questions. Before the
 * score dialog and the game-over panel are measured against the screen, the clock runs a second so
 * that they have come in.
 */
import type { Page } from '@playwright/test';

import { boxOf, lowContrasts, smallControls } from './measure';
import { changeSettings, closeScoreDialog, runTurnToEnd, saveSettings } from './pageSteps';
import { expect, openApp, pressBack, seconds, startGame, startTurn, test } from './support';

/** Nothing on the screen is too small to tap or too faint to read. */
async function expectEasyToUse(page: Page, what: string) {
  expect(await smallControls(page), `controls under 48 × 48 on ${what}`).toEqual([]);
  expect(await lowContrasts(page), `texts under their contrast on ${what}`).toEqual([]);
}

async function expectInsideScreen(page: Page, testId: string) {
  const box = await boxOf(page, testId);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.left).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout, at the bottom and right edges only: on a screen
  // 568 high a bottom of 568.5 passes and 569 fails.
  expect(box.bottom).toBeLessThanOrEqual(height + 0.5);
  expect(box.right).toBeLessThanOrEqual(width + 0.5);
}

const MENU = ['Yeni Oyun', 'Liderlik Tablosu', 'Ayarlar', 'Paylaş', 'Diğer Uygulamalarımız', 'Yardım'];

// The loop runs while the file loads and registers both tests once for each size, eight in all;
// test.use stands within the describe so that it holds for its own size.
for (const [width, height] of [
  [320, 568],
  [412, 915],
  [915, 412],
  [768, 1024],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the home page keeps its buttons off the title and scrolls to every one of them', async ({
      page,
    }) => {
      await openApp(page, { clock: false });
      // Measured before anything scrolls, as both boxes are relative to the viewport and the loop
      // below moves the page.
      const title = await page.getByText('ZIRBO').boundingBox();
      const first = await page.getByRole('button', { name: 'Yeni Oyun' }).boundingBox();
      expect(first!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
      for (const text of MENU) {
        const button = page.getByRole('button', { name: text, exact: true });
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
      }
      await expectEasyToUse(page, 'the home page');
    });

    test('in a turn the card and all five words stay above the answer bar; the dialogs fit the screen', async ({
      page,
    }) => {
      await openApp(page);
      await startGame(page);
      await startTurn(page);
      const bar = await boxOf(page, 'answer-correct');
      const header = await boxOf(page, 'pause-button');
      const card = await boxOf(page, 'word-card');
      expect(card.top).toBeGreaterThan(header.bottom);
      expect(card.bottom).toBeLessThanOrEqual(bar.top);
      for (let i = 0; i < 5; i++) {
        const word = await boxOf(page, `forbidden-word-${i}`);
        expect(word.bottom).toBeLessThanOrEqual(bar.top);
        expect(word.right).toBeLessThanOrEqual(width);
      }
      await expectEasyToUse(page, 'a turn');

      await pressBack(page);
      await expectInsideScreen(page, 'alert');
      await page.getByRole('alert').getByText('Hayır').click();
      // The clock has not been stepped since startTurn, so none of the turn's 50 seconds is spent,
      // however long the question stood open.
      await runTurnToEnd(page, 50, 0);
      await seconds(page, 1);
      await expectInsideScreen(page, 'score-dialog-box');
      await expectEasyToUse(page, 'the score dialog');
      await closeScoreDialog(page);
    });
  });
}

test.describe('on a phone, every page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('home, new game, settings with its toast, leaderboard, help and every help article', async ({
    page,
  }) => {
    await expectEasyToUse(page, 'home');
    await pressBack(page);
    await expectEasyToUse(page, 'the exit question');
    await page.getByRole('alert').getByText('Hayır').click();
    // Each menu text is paired with an element that shows its page has come. The leaderboard is
    // empty because each test has a browser context, and so a database, of its own.
    for (const [button, shows] of [
      ['Yeni Oyun', 'create-game'],
      ['Liderlik Tablosu', 'leaderboard-empty'],
      ['Ayarlar', 'sound-switch'],
      ['Yardım', 'faq-content-0'],
    ] as const) {
      await page.getByText(button, { exact: true }).click();
      await expect(page.getByTestId(shows)).toBeVisible();
      await expectEasyToUse(page, button);
      if (button === 'Ayarlar') {
        // Waits for the label to end in its seconds, as in 60sn, before the settings are saved.
        await expect(page.getByTestId('label-Second')).toHaveText(/sn$/);
        await saveSettings(page);
        await expectEasyToUse(page, 'the settings toast');
      }
      // Help comes last and stays open, as the articles below are opened from it.
      if (button !== 'Yardım') await pressBack(page);
    }
    for (const section of ['WhatIsZirbo', 'HowToPlay', 'GameRules']) {
      await page.getByTestId(`help-button-${section}`).click();
      await expect(page.getByTestId(`help-article-${section}`)).toBeVisible();
      await expectEasyToUse(page, `the help article ${section}`);
      await pressBack(page);
    }
  });

  test("the game: both teams' start panels, the pause panel, a struck word, the game-over panel", async ({
    page,
  }) => {
    await changeSettings(page, { RoundCount: 2 });
    await startGame(page);
    await expectEasyToUse(page, "team 1's start panel");
    await startTurn(page);
    await seconds(page, 2);
    await page.getByTestId('forbidden-word-0').click();
    await expectEasyToUse(page, 'a card with a struck word');
    await page.getByTestId('pause-button').click();
    await expect(page.getByTestId('pause-panel')).toBeVisible();
    await expectEasyToUse(page, 'the pause panel');
    await page.getByTestId('pause-button').click();
    await runTurnToEnd(page, 50, 2);
    await closeScoreDialog(page);
    await expectEasyToUse(page, "team 2's start panel");
    await startTurn(page);
    await runTurnToEnd(page, 50, 0);
    await closeScoreDialog(page);
    await expect(page.getByTestId('game-over')).toBeVisible();
    await seconds(page, 1);
    await expectInsideScreen(page, 'game-over-panel');
    await expectEasyToUse(page, 'the game-over panel');
  });
});

test('every yes/no question puts "Evet" first, left of "Hayır"', async ({ page }) => {
  await openApp(page);
  // Each call expects a question to be open or about to open and leaves it with Hayır, so the app
  // stays where it was and the next step can go on.
  const order = async () => {
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    const yes = await alert.getByRole('button', { name: 'Evet' }).boundingBox();
    const no = await alert.getByRole('button', { name: 'Hayır' }).boundingBox();
    // Checks the order in the document, as a screen reader meets it; the next line checks the
    // order on the screen, which styles could reverse.
    expect(await alert.getByRole('button').allTextContents()).toEqual(['Evet', 'Hayır']);
    expect(yes!.x).toBeLessThan(no!.x);
    await alert.getByRole('button', { name: 'Hayır' }).click();
  };
  await pressBack(page);
  await order();
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
  // An empty name makes the start button ask a question instead of starting; after Hayır the page
  // is still there for a real name.
  await page.getByTestId('first-team-input').fill('');
  await page.getByTestId('create-game').click();
  await order();
  await page.getByTestId('first-team-input').fill('Aslanlar');
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  await pressBack(page);
  await order();
});
