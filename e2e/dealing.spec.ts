/*
 * Plays short games and checks that the deck remembers dealt cards across games and reloads until
 * it is reset. The titles collected while playing are compared with each other, with later games
 * and with the count on the settings page. The order matters, since each expected count builds on
 * the games played before it.
 */
import type { Page } from '@playwright/test';

import { changeSettings, closeScoreDialog, openSettings, playTurnAnswering } from './pageSteps';
import { expect, openApp, pressBack, startGame, test } from './support';

/** One game of two 25-second turns with a few answers each, back home; every title it dealt. */
async function playGame(page: Page, answers: [number, number]): Promise<string[]> {
  // Needs to start from home with the settings at 25 seconds and two rounds; with others the turns
  // or the game would not end where the steps below expect.
  await startGame(page);
  const titles: string[] = [];
  for (const count of answers) {
    titles.push(...(await playTurnAnswering(page, 25, count)));
    await closeScoreDialog(page);
  }
  await expect(page.getByTestId('game-over')).toBeVisible();
  await page.getByTestId('new-game').click();
  await pressBack(page);
  await expect(page.getByText('ZIRBO')).toBeVisible();
  return titles;
}

const seenCount = (page: Page) => page.getByTestId('seen-cards');

test('titles of earlier games are not dealt again after a reload, "Görülen kartlar" counts them, "Desteyi Sıfırla" forgets them', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  const earlier = [...(await playGame(page, [4, 3])), ...(await playGame(page, [2, 5]))];
  const seen = new Set(earlier);
  // Two games of four turns: every card shown was dealt once, the unanswered last ones too.
  expect(seen.size).toBe(earlier.length);
  // A turn deals one title more than its answers: 5 + 4 in the first game and 3 + 6 in the second
  // make 18.
  expect(seen.size).toBe(18);

  await page.reload();
  await expect(page.getByText('ZIRBO')).toBeVisible();
  await openSettings(page);
  await expect(seenCount(page)).toHaveText(/^Görülen kartlar: 18 \/ \d{4}$/);
  // The deck's size is read from the page, so the later checks hold when cards are added.
  const total = Number((await seenCount(page).textContent())?.split('/ ')[1]);
  await pressBack(page);

  const later = await playGame(page, [6, 6]);
  expect(later.filter((title) => seen.has(title))).toEqual([]);

  await openSettings(page);
  // Six answers in each turn deal 7 + 7 more titles: 18 + 14 = 32.
  await expect(seenCount(page)).toHaveText(`Görülen kartlar: 32 / ${total}`);
  await page.getByTestId('reset-deck').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Görülen kartlar sıfırlansın mı?')).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['Evet', 'Hayır']);
  await alert.getByText('Hayır').click();
  await expect(seenCount(page)).toHaveText(`Görülen kartlar: 32 / ${total}`);
  await page.getByTestId('reset-deck').click();
  await alert.getByText('Evet').click();
  await expect(seenCount(page)).toHaveText(`Görülen kartlar: 0 / ${total}`);

  // A second reload shows that the reset was stored and not just drawn.
  await page.reload();
  await expect(page.getByText('ZIRBO')).toBeVisible();
  await openSettings(page);
  await expect(seenCount(page)).toHaveText(`Görülen kartlar: 0 / ${total}`);
});
