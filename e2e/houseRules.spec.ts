/*
 * Plays whole games under different house rules and compares the dialogs, the score tables and the
 * stored leaderboard with scores worked out by hand. A test sets its rules first, starts a game
 * with named teams, then alternates turns and score dialogs. `playTurn` gives the answers and
 * returns the seconds they took, which `runTurnToEnd` needs to let the rest of the 25 run out.
 * `storedGames` comes last, since it leaves the game-over panel for the leaderboard. The tests at
 * the end check that the last card's question fits small screens.
 */
import type { Page } from '@playwright/test';

import { boxOf, lowContrasts, smallControls } from './measure';
import { changeSettings, closeScoreDialog, exactText, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, startGame, startTurn, test } from './support';

/** Plays a 25-second turn from "Oyuna Başla": the answers in order, two seconds apart. */
async function playTurn(page: Page, answers: readonly ('correct' | 'pass' | 'zirbo')[]) {
  await startTurn(page);
  for (const answer of answers) {
    await seconds(page, 2);
    await page.getByTestId(`answer-${answer}`).click();
  }
  // Seconds used up, for `runTurnToEnd`: ten answers take 20 of the 25. Twelve answers (24
  // seconds) are the most that fit, as a thirteenth would come after the end of the turn.
  return 2 * answers.length;
}

const corrects = (n: number) => Array<'correct'>(n).fill('correct');

/** Leaves the game-over panel and reads the leaderboard's rows. */
async function storedGames(page: Page) {
  // Works only while the game-over panel is up. The rows keep their first two texts, the teams
  // with their scores, and comparing the whole list also shows that just one game was stored.
  await page.getByTestId('new-game').click();
  await pressBack(page);
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  return (await leaderBoardRows(page)).map((row) => row.slice(0, 2));
}

test('a "Puan" game to 10 waits for the full round, plays one more on a tie at the top, then ends', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, TargetScore: 10 }, 'Puan');
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  await expect(page.getByTestId('house-rules-line')).toHaveText('Hedef 10 puan');

  // The first team reaches 10: the second team still plays its turn, and draws level.
  for (const team of ['Aslanlar', 'Kaplanlar']) {
    // The arguments are evaluated first, so the turn is started and its ten answers given before
    // `runTurnToEnd` begins with 20 seconds spent. The panel stays hidden after both turns: at
    // 10–0 the round is not full, and at 10–10 the top is shared.
    await runTurnToEnd(page, 25, await playTurn(page, corrects(10)));
    await closeScoreDialog(page);
    await expect(page.getByTestId('game-over')).toBeHidden();
    await expect(page.getByTestId('start-note')).not.toContainText(team);
  }
  // Level at the top: one more round, in which the first team goes ahead.
  await runTurnToEnd(page, 25, await playTurn(page, corrects(1)));
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeHidden();
  // A turn without answers leaves the second team at 10 against 11. The round is now full and one
  // team leads, so the game ends.
  await runTurnToEnd(page, 25, await playTurn(page, []));
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  expect(await exactText(page, 'result-line')).toBe('Oyunu Aslanlar adlı takım kazandı.');
  expect(await storedGames(page)).toEqual([['Aslanlar - 11', 'Kaplanlar - 10']]);
});

test('"Son Kart" asks who guessed the card left on show, gives that team the point, and the review list changes it', async ({
  page,
}) => {
  await openApp(page);
  // The callback works on the settings page, for a switch that the object of values does not
  // cover.
  await changeSettings(page, { Second: 25, RoundCount: 2 }, undefined, async (p) => {
    await p.getByTestId('last-card-switch').click();
  });
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  await expect(page.getByTestId('house-rules-line')).toHaveText('Son kart açık');
  await startTurn(page);
  await seconds(page, 2);
  const first = (await page.getByTestId('card-title').textContent()) ?? '';
  await page.getByTestId('answer-correct').click();
  // Waits for the next card, as otherwise the title read below could still be that of the card
  // just answered.
  await expect(page.getByTestId('card-title')).not.toHaveText(first);
  const onShow = (await page.getByTestId('card-title').textContent()) ?? '';
  // With the 2 seconds before, this makes 26, one past the end of the turn.
  await seconds(page, 24);
  await expect(page.getByTestId('last-card-dialog')).toBeVisible();
  await expect(page.getByTestId('score-dialog')).toBeHidden();
  await expect(page.getByText('Son kartı rakip takım bildi mi?')).toBeVisible();
  await expect(page.getByTestId('last-card-title')).toHaveText(onShow);
  // Its buttons are full-size targets and read on their colours.
  expect(await smallControls(page)).toEqual([]);
  expect(await lowContrasts(page)).toEqual([]);
  // Only the other team may claim it.
  await expect(page.getByTestId('last-card-team-1')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kaplanlar' }).click();

  await expect(page.getByTestId('score-dialog')).toBeVisible();
  const last = page.getByTestId('turn-card-last-line');
  await expect(last).toHaveText('Son kart: Kaplanlar bildi');
  // The table's text comes without separators, so "Aslanlar1" is a name and its score. Aslanlar
  // has 1 from its correct answer, Kaplanlar 1 from the last card alone.
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar1' + 'Kaplanlar1');
  // Each press on the entry switches between "Kaplanlar guessed it" and "nobody did", and the game
  // table follows: 1, 0, then 1 again.
  await page.getByTestId('turn-card-last').click();
  await expect(last).toHaveText('Son kart: kimse bilemedi');
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar1' + 'Kaplanlar0');
  await page.getByTestId('turn-card-last').click();
  await expect(last).toHaveText('Son kart: Kaplanlar bildi');
  await closeScoreDialog(page);
  await expect(page.getByTestId('score-board-2')).toHaveText('1 | Kaplanlar');

  await startTurn(page);
  await seconds(page, 26);
  // Nobody gets this card and Kaplanlar gave no answer, so the score stays 1–1. After its two
  // rounds this game ends in a draw, where a "Puan" game level at the top plays on.
  await page.getByText('Kimse Bilemedi', { exact: true }).click();
  await expect(last).toHaveText('Son kart: kimse bilemedi');
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  expect(await exactText(page, 'result-line')).toBe('Oyun skor eşitliğinden dolayı berabere kalındı.');
  expect(await storedGames(page)).toEqual([['Aslanlar - 1', 'Kaplanlar - 1']]);
});

test('with "Pas Cezası" 1 a pass costs a point in the score dialog and in the stored result', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 }, undefined, async (p) => {
    await p.getByTestId('pass-penalty-1').click();
  });
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  await expect(page.getByTestId('house-rules-line')).toHaveText('Pas -1');
  await runTurnToEnd(page, 25, await playTurn(page, ['pass', 'pass', 'correct']));
  // One correct answer less two passes at a point each: 1 - 2 = -1. The "Puan" column is there
  // because passes cost points; the test without a penalty expects a table that ends at "Pas".
  expect(await exactText(page, 'turn-table')).toBe(
    'Takım AdıZirboDoğruPasPuan' + 'Aslanlar' + '0' + '1' + '2/3' + '-1',
  );
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar-1' + 'Kaplanlar0');
  await closeScoreDialog(page);
  await runTurnToEnd(page, 25, await playTurn(page, ['pass']));
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  // The second team's single pass takes it from 0 to -1. In "Aslanlar - -1" the first dash
  // separates name and score, the second is the minus sign, so scores below zero are stored as
  // they are.
  expect(await storedGames(page)).toEqual([['Aslanlar - -1', 'Kaplanlar - -1']]);
});

test('with every house rule as made, a game shows no rules line and no question, and a pass costs nothing', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  await expect(page.getByTestId('start-note')).toBeVisible();
  await expect(page.getByTestId('house-rules-line')).toHaveCount(0);
  await runTurnToEnd(page, 25, await playTurn(page, ['pass', 'zirbo', 'correct']));
  await expect(page.getByTestId('last-card-dialog')).toHaveCount(0);
  await expect(page.getByTestId('turn-card-last')).toHaveCount(0);
  // No "Puan" column here. The game score of 0 is one correct answer less one for the zirbo, with
  // nothing taken for the pass.
  expect(await exactText(page, 'turn-table')).toBe('Takım AdıZirboDoğruPas' + 'Aslanlar' + '1' + '1' + '1/3');
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar0' + 'Kaplanlar0');
});

for (const [width, height] of [
  [320, 568],
  [915, 412],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    // The viewport is set for the group, so the page already has this size when the app opens.
    test.use({ viewport: { width, height } });

    test('the last card’s question and its entry in the review list fit on the screen', async ({ page }) => {
      await openApp(page);
      await changeSettings(page, { Second: 25 }, undefined, async (p) => {
        await p.getByTestId('last-card-switch').click();
      });
      // Long team names put the most strain on the width of the question and its buttons.
      await startGame(page, ['Uzun bir takım adı olan Aslanlar', 'Uzun bir takım adı olan Kaplanlar']);
      await startTurn(page);
      await seconds(page, 26);
      const box = await boxOf(page, 'last-card-box');
      expect(box.top).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed, as drawn boxes can have fractional edges.
      expect(box.bottom).toBeLessThanOrEqual(height + 0.5);
      expect(box.right).toBeLessThanOrEqual(width + 0.5);
      expect(await smallControls(page)).toEqual([]);
      // Kept with the test's output for looking at; it is not compared with anything.
      await page.screenshot({ path: test.info().outputPath('last-card-question.png') });
      await page.getByTestId('last-card-team-2').click();
      await seconds(page, 1);
      // The entry may lie below the visible part of the list, so it is scrolled to first. What is
      // checked is that its line can be brought on screen.
      await page.getByTestId('turn-card-last').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('turn-card-last-line')).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath('last-card-entry.png') });
    });
  });
}
