/*
 * Plays a game limited by total time instead of turn count, and inspects the settings that choose
 * this. Both tests save their values through the settings page first. The first then steps the
 * page's seconds through a whole game to the leader board, and its checks depend on counting every
 * second passed.
 */
import { lowContrasts, smallControls } from './measure';
import { changeSettings, closeScoreDialog, exactText, leaderBoardRows, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, secondsLeft, startGame, startTurn, test } from './support';

test('a Time game of 5 minutes in 25-second turns, chosen on the settings page, ends inside its 12th turn', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, TotalGameTime: 5 }, 'Süre');
  await startGame(page, ['Aslanlar', 'Kaplanlar']);

  // Every turn adds 26 seconds: eleven turns make 286 of the 300.
  for (let turn = 1; turn <= 11; turn++) {
    await startTurn(page);
    if (turn === 1) {
      // These 2 seconds are already spent when the turn is run to its end, so they are passed as
      // runTurnToEnd's last argument; later turns pass 0. The answer given here is the only one in
      // the game, so it alone decides the winner and the final 1 to 0.
      await seconds(page, 2);
      await page.getByTestId('answer-correct').click();
    }
    await runTurnToEnd(page, 25, turn === 1 ? 2 : 0);
    await closeScoreDialog(page);
    await expect(page.getByTestId('game-over')).toBeHidden();
  }

  // The limit falls on the 14th tick of the 12th turn, which runs on beneath the game-over dialog.
  await startTurn(page);
  await seconds(page, 13);
  // This is second 299 of the 300: 286 from the eleven turns and 13 from this one.
  await expect(page.getByTestId('game-over')).toBeHidden();
  await seconds(page, 1);
  await expect(page.getByTestId('game-over')).toBeVisible();
  await expect(secondsLeft(page)).toHaveText('11');
  // With these, 13 + 1 + 2 = 16 seconds of the turn are spent, the number handed to runTurnToEnd
  // below.
  await seconds(page, 2);
  await expect(secondsLeft(page)).toHaveText('9');
  // Its score dialog opens on its last tick and the game-over dialog gives way, then comes back.
  await runTurnToEnd(page, 25, 16);
  await seconds(page, 0.6);
  await expect(page.getByTestId('game-over')).toBeHidden();
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  expect(await exactText(page, 'result-line')).toBe('Oyunu Aslanlar adlı takım kazandı.');

  await page.getByTestId('new-game').click();
  await pressBack(page);
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const rows = await leaderBoardRows(page);
  // Comparing the whole list also proves that the game was stored once, although its game-over
  // dialog appeared twice.
  expect(rows.map((row) => row.slice(0, 2))).toEqual([['Aslanlar - 1', 'Kaplanlar - 0']]);
});

test('"Süre" shows the total time card in place of the turn count, and the choice is kept', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { TotalGameTime: 45 }, 'Süre');
  // Opening the page again checks the saved choice, not the form as it was left.
  await page.getByText('Ayarlar', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Süre' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('label-TotalGameTime')).toHaveText('Toplam Süre 45dk');
  await expect(page.getByTestId('note-TotalGameTime')).toHaveText(
    'Oyun toplam 45 dakikalık anlatma süresinden sonra biter.',
  );
  await expect(page.getByTestId('card-RoundCount')).toHaveCount(0);
  for (const id of ['card-FinishType', 'card-TotalGameTime', 'card-SeenCards']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    expect(await smallControls(page), id).toEqual([]);
    expect(await lowContrasts(page), id).toEqual([]);
  }
  await page.getByRole('radio', { name: 'Raunt' }).click();
  await expect(page.getByTestId('label-RoundCount')).toHaveText('Raunt Sayısı 20');
  await expect(page.getByTestId('card-TotalGameTime')).toHaveCount(0);
});
