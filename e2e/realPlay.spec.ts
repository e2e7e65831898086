// Real play around one phone: presses while a panel still moves, a first start tapped through at
// once, the phone put away mid-turn, a second tab.
import type { Page } from '@playwright/test';

import { watchModuleDefinitions, type ModuleScope } from '../test/support/bundleModules';
import { changeSettings, closeScoreDialog, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { expect, openApp, seconds, secondsLeft, startGame, startTurn, test } from './support';

/** From the new game page: two turns of 25 s, up to the last score dialog, fully come in. */
async function playToLastScoreDialog(page: Page, names: [string, string]) {
  // The stored names replace whatever was typed before they arrive.
  await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
  await page.getByTestId('first-team-input').fill(names[0]);
  await page.getByTestId('second-team-input').fill(names[1]);
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  await startTurn(page);
  await runTurnToEnd(page, 25, 0);
  await closeScoreDialog(page);
  await startTurn(page);
  await runTurnToEnd(page, 25, 0);
  await seconds(page, 1);
}

/** The page as the browser leaves it when the phone is put away: hidden, with its event. */
async function setHidden(page: Page, hidden: boolean) {
  // Headless chromium keeps every page visible whatever happens to its window, so the test sets
  // the state and sends the event that the browser sends when a tab or the phone's screen goes.
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('"Yeni Oyun Başlat" pressed 0 to 450 ms into the panel\'s slide keeps every game', async ({ page }) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await page.getByText('Yeni Oyun', { exact: true }).click();
  const delays = [0, 150, 300, 450];
  for (const delayMs of delays) {
    await playToLastScoreDialog(page, [`Acele ${delayMs}`, 'Sabır']);
    await page.clock.resume();
    await page.getByTestId('score-dialog-close').click();
    await page.waitForTimeout(delayMs);
    // The panel is still moving: a press where its button is at this moment.
    await page.getByTestId('new-game').click({ force: true });
    await expect(page.getByTestId('create-game')).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const rows = await leaderBoardRows(page);
  expect(rows.map(([first]) => first).sort()).toEqual(delays.map((ms) => `Acele ${ms} - 0`).sort());
});

test('a first start with "Yeni Oyun" tapped at once leaves the nineteen settings rows', async ({ page }) => {
  await page.addInitScript({ content: watchModuleDefinitions });
  await page.goto('/');
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue('1.Takım');
  const names = await page.evaluate(async () => {
    const { sharedSqlBatcher } = (globalThis as unknown as ModuleScope).__zirboModule('sharedSqlBatcher') as {
      sharedSqlBatcher: { query(sql: string): Promise<{ name: string }[]> };
    };
    return (await sharedSqlBatcher.query('SELECT name FROM settings')).map(({ name }) => name);
  });
  expect(names.sort()).toEqual(
    [
      'Second',
      'TotalGameTime',
      'RustRight',
      'RoundCount',
      'FinishType',
      'FirstTeamName',
      'SecondTeamName',
      'SoundPlay',
      'Vibration',
      'DeckGroupsOff',
      'DeckLevel',
      'TeamCount',
      'ThirdTeamName',
      'FourthTeamName',
      'PlayerNames',
      'TargetScore',
      'LastCard',
      'PassPenalty',
      'ZirboPenalty',
    ].sort(),
  );
});

test('a page made hidden mid-turn pauses the turn, and its time away counts nothing', async ({ page }) => {
  await openApp(page);
  await startGame(page);
  await startTurn(page);
  await seconds(page, 5);
  await expect(secondsLeft(page)).toHaveText('45');
  await setHidden(page, true);
  await seconds(page, 60);
  await setHidden(page, false);
  await expect(page.getByTestId('pause-panel')).toBeVisible();
  await expect(secondsLeft(page)).toHaveText('45');
  await page.getByTestId('pause-button').click();
  await seconds(page, 1);
  await expect(secondsLeft(page)).toHaveText('44');
});

test('a second tab says Zirbo is open elsewhere, and carries on by itself once that tab is closed', async ({
  page,
  context,
}) => {
  await openApp(page, { clock: false });
  await startGame(page, ['Birinci Sekme', 'Rakip']);
  const second = await context.newPage();
  await second.goto('/');
  await expect(
    second.getByText('Zirbo başka bir sekmede açık. O sekmeyi kapatınca burada devam edebilirsin.'),
  ).toBeVisible();
  // The first tab goes on as before.
  await page.getByTestId('start-turn').click();
  await expect(page.getByTestId('word-card')).toBeVisible();

  await page.close();
  await expect(second.getByText('ZIRBO')).toBeVisible();
  await expect(second.getByTestId('another-tab')).toHaveCount(0);
  await changeSettings(second, { Second: 60 });
  await second.getByText('Yeni Oyun', { exact: true }).click();
  await expect(second.getByTestId('first-team-input')).toHaveValue('Birinci Sekme');
  await second.reload();
  await second.getByText('Ayarlar', { exact: true }).click();
  await expect(second.getByTestId('label-Second')).toHaveText('Anlatma Süresi 60sn');
});
