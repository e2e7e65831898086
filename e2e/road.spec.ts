/*
 * Plays games through the app's pages, from the settings onward, and checks that what goes in at
 * one end comes out at the other. The first test carries awkward team names and the time of the
 * game through a phone set to Tokyo, the second carries two settings into a turn, and the third
 * counts passes, locks and scores answer by answer. Each turn begins with startTurn, which stops
 * the page's clock, so the seconds given to runTurnToEnd as already spent must equal the steps
 * made since then.
 */
import { changeSettings, closeScoreDialog, exactText, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, secondsLeft, startGame, startTurn, test } from './support';

// Blanks at both ends, both quotes, a semicolon and emoji: the names must come through untouched.
const FIRST = `  Baykuş'lar "1"; `;
const SECOND = '🦊 Tilki;ler ';
/**
 * Japan keeps no summer time, so one fixed offset holds all year.
 */
const TOKYO_OFFSET_MS = 9 * 3600_000;

test.describe('on a phone in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the road of one game: names as typed through the game, back to the same page, first on the leaderboard', async ({
    page,
  }) => {
    await openApp(page);
    await changeSettings(page, { RoundCount: 2 });
    await startGame(page, [FIRST, SECOND]);
    expect(await exactText(page, 'score-board-1')).toBe(`0 | ${FIRST}`);
    expect(await exactText(page, 'score-board-2')).toBe(`0 | ${SECOND}`);

    await startTurn(page);
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
    await runTurnToEnd(page, 50, 2);
    await closeScoreDialog(page);
    await startTurn(page);
    await runTurnToEnd(page, 50, 0);
    await closeScoreDialog(page);
    await expect(page.getByTestId('game-over')).toBeVisible();
    // Taken from the page, since its clock is stepped by the test and has run ahead of the
    // machine's during the turns.
    const gameOverAt = await page.evaluate(() => Date.now());
    expect(await exactText(page, 'result-line')).toBe(`Oyunu ${FIRST} adlı takım kazandı.`);

    await page.getByTestId('new-game').click();
    await expect(page.getByTestId('create-game')).toBeVisible();
    await expect(page.getByTestId('first-team-input')).toHaveValue(FIRST);
    await expect(page.getByTestId('second-team-input')).toHaveValue(SECOND);

    await pressBack(page);
    await page.getByText('Liderlik Tablosu', { exact: true }).click();
    const [first] = await leaderBoardRows(page);
    expect(first?.slice(0, 2)).toEqual([`${FIRST} - 1`, `${SECOND} - 0`]);
    // Shown on the phone's own clock, nine hours ahead of the UTC text that was stored.
    const shown = first?.[2] ?? '';
    expect(shown).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The Z makes the result independent of the zone the test runs in: a shown 08:30:00 is read as
    // 08:30 UTC, and nine hours less gives 23:30 UTC of the day before, the real moment.
    const shownAsUtc = Date.parse(`${shown.replace(' ', 'T')}Z`) - TOKYO_OFFSET_MS;
    // The text has whole seconds, so up to 999 ms are lost in it; a time shown in UTC would be off
    // by nine hours and fail.
    expect(Math.abs(shownAsUtc - gameOverAt)).toBeLessThan(3000);
  });
});

test('a saved turn length and pass count reach the next game', async ({ page }) => {
  await openApp(page);
  await changeSettings(page, { Second: 30, RustRight: 5 });
  await startGame(page);
  await expect(secondsLeft(page)).toHaveText('30');
  await startTurn(page);
  await expect(page.getByTestId('pass-badge')).toHaveText('5');
  await seconds(page, 5);
  await expect(secondsLeft(page)).toHaveText('25');
  await runTurnToEnd(page, 30, 5);
});

test('a Round game of two turns set on the settings page, from "Oyuna Başla" to one stored result', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { RoundCount: 2 });
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  const answer = (name: 'correct' | 'pass' | 'zirbo') => page.getByTestId(`answer-${name}`);
  const badge = page.getByTestId('pass-badge');
  const board = (team: 1 | 2) => exactText(page, `score-board-${team}`);

  // Team 1: the answers wait for the clock's second tick, and lock for two seconds after each.
  await startTurn(page);
  await expect(badge).toHaveText('3');
  await expect(answer('correct')).toBeDisabled();
  await seconds(page, 2);
  await answer('correct').click();
  expect(await board(1)).toBe('1 | Aslanlar');
  for (const name of ['correct', 'pass', 'zirbo'] as const) await expect(answer(name)).toBeDisabled();
  // The steps of 1.9 s and 0.1 s test the lock from both sides: still shut just before two
  // seconds, open for the pass that follows at two.
  await seconds(page, 1.9);
  await expect(answer('correct')).toBeDisabled();
  await seconds(page, 0.1);
  for (const left of ['2', '1', '0']) {
    await answer('pass').click();
    await expect(badge).toHaveText(left);
    await seconds(page, 2);
  }
  // The two seconds are over, as the open zirbo button shows, so it is the spent passes that keep
  // this one shut.
  await expect(answer('pass')).toBeDisabled();
  await expect(answer('zirbo')).toBeEnabled();
  await answer('zirbo').click();
  expect(await board(1)).toBe('0 | Aslanlar');
  await seconds(page, 2);
  await answer('correct').click();
  // Twelve seconds are spent: 2 before the first answer, 2 after it, 6 in the three passes and 2
  // after the zirbo. The score is 2 correct - 1 zirbo = 1.
  await runTurnToEnd(page, 50, 12);
  expect(await exactText(page, 'turn-table')).toBe('Takım AdıZirboDoğruPas' + 'Aslanlar' + '1' + '2' + '3/3');
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar1' + 'Kaplanlar0');
  await closeScoreDialog(page);
  await expect(page.getByTestId('start-note')).toContainText("'Kaplanlar'");

  // Team 2: a fresh set of passes, and a score below zero.
  await startTurn(page);
  await expect(badge).toHaveText('3');
  await seconds(page, 2);
  await answer('zirbo').click();
  await seconds(page, 2);
  await answer('pass').click();
  await seconds(page, 2);
  await answer('zirbo').click();
  expect(await board(2)).toBe('-2 | Kaplanlar');
  await runTurnToEnd(page, 50, 6);
  expect(await exactText(page, 'turn-table')).toBe(
    'Takım AdıZirboDoğruPas' + 'Kaplanlar' + '2' + '0' + '1/3',
  );
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar1' + 'Kaplanlar-2');
  await closeScoreDialog(page);

  await expect(page.getByTestId('game-over')).toBeVisible();
  expect(await exactText(page, 'result-line')).toBe('Oyunu Aslanlar adlı takım kazandı.');
  await pressBack(page);
  // toBeHidden passes at once for a dialog that has not come yet, so the clock first gives it two
  // seconds to appear.
  await seconds(page, 2);
  await expect(page.getByTestId('game-over')).toBeVisible();
  await expect(page.getByText('Oyundan çıkış')).toBeHidden();
  await page.getByTestId('new-game').click();
  await pressBack(page);
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const rows = await leaderBoardRows(page);
  expect(rows.map((row) => row.slice(0, 2))).toEqual([['Aslanlar - 1', 'Kaplanlar - -2']]);
});
