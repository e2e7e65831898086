/*
 * Plays one short two-team game and follows a corrected answer from the score dialog to the
 * leaderboard. The titles of the cards answered in the first turn are kept in press order, so the
 * dialog's entries can be matched to them by index. Every later figure, from both tables to the
 * winner, rests on the first entry being left as "Zirbo". Starting a turn stops the page's clock,
 * so game time passes only as the test steps it.
 */
import { lowContrasts, smallControls } from './measure';
import { changeSettings, closeScoreDialog, exactText, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, startGame, startTurn, test } from './support';

test('a mis-tapped "Doğru" flipped to "Zirbo" in the score dialog changes both tables and the stored result', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await startGame(page, ['Aslanlar', 'Kaplanlar']);
  const answer = (name: 'correct' | 'pass' | 'zirbo') => page.getByTestId(`answer-${name}`);
  const entry = (i: number) => page.getByTestId(`turn-card-${i}`);
  const answerOf = (i: number) => page.getByTestId(`turn-card-answer-${i}`);

  await startTurn(page);
  const titles: string[] = [];
  for (const name of ['correct', 'pass', 'correct'] as const) {
    await seconds(page, 2);
    // Read before the press, since the press replaces the card.
    titles.push((await page.getByTestId('card-title').textContent()) ?? '');
    await answer(name).click();
    // The next card shows once its deal is stored, a moment after the press.
    await expect(page.getByTestId('card-title')).not.toHaveText(titles.at(-1)!);
  }
  // The 6 is the game time already spent: three answers, 2 s before each.
  await runTurnToEnd(page, 25, 6);
  await seconds(page, 1);
  await expect(page.getByText('Bu Turun Kartları')).toBeVisible();
  for (const [i, title] of titles.entries())
    await expect(page.getByTestId(`turn-card-title-${i}`)).toHaveText(title);
  await expect(answerOf(0)).toHaveText('Doğru');
  await expect(answerOf(1)).toHaveText('Pas');
  // Every entry is a full target and every answer reads on its colour.
  expect(await smallControls(page)).toEqual([]);
  expect(await lowContrasts(page)).toEqual([]);
  expect(await exactText(page, 'turn-table')).toBe('Takım AdıZirboDoğruPas' + 'Aslanlar' + '0' + '2' + '1/3');
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar2' + 'Kaplanlar0');

  // One tap moves the score by two: 2 "Doğru" give 2 points, while 1 "Doğru" and 1 "Zirbo" give 1
  // - 1 = 0.
  await entry(0).click();
  await expect(answerOf(0)).toHaveText('Zirbo');
  expect(await exactText(page, 'turn-table')).toBe('Takım AdıZirboDoğruPas' + 'Aslanlar' + '1' + '1' + '1/3');
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar0' + 'Kaplanlar0');
  // A pass stays a pass; a second tap on the fixed entry would turn it back, a third fixes it again.
  await entry(1).click();
  await expect(answerOf(1)).toHaveText('Pas');
  await entry(0).click();
  await expect(answerOf(0)).toHaveText('Doğru');
  await entry(0).click();
  expect(await exactText(page, 'game-table')).toBe('Takım AdıSkor' + 'Aslanlar0' + 'Kaplanlar0');
  await closeScoreDialog(page);
  await expect(page.getByTestId('score-board-1')).toHaveText('0 | Aslanlar');

  await startTurn(page);
  await seconds(page, 2);
  // This single "Doğru" makes it 0 to 1. Uncorrected, Aslanlar would have won 2 to 1, so the
  // result line shows that the fix decides the winner.
  await answer('correct').click();
  await runTurnToEnd(page, 25, 2);
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  expect(await exactText(page, 'result-line')).toBe('Oyunu Kaplanlar adlı takım kazandı.');
  await page.getByTestId('new-game').click();
  await pressBack(page);
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const rows = await leaderBoardRows(page);
  // Comparing the whole list also proves that the game was stored only once.
  expect(rows.map((row) => row.slice(0, 2))).toEqual([['Aslanlar - 0', 'Kaplanlar - 1']]);
});
