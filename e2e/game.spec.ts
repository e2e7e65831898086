/*
 * Checks the turn itself: the clock under the quit question, the score dialog, the strike marks on
 * forbidden words and the width of the card. Each test begins on the start panel of a new game
 * with no turn running, and moves time on by hand, so the seconds left can be compared exactly.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, pressBack, seconds, secondsLeft, startGame, startTurn, test } from './support';

/**
 * Reads the style once, without the retrying of a locator assertion, so the card wanted must
 * already be on the screen.
 */
const wordDecoration = (page: Page, i: number) =>
  page
    .getByTestId(`forbidden-word-${i}`)
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).textDecorationLine);

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await startGame(page);
});

test('the quit question: "Hayır" keeps the turn running beneath it, "Evet" goes back to the new game page', async ({
  page,
}) => {
  await startTurn(page);
  await seconds(page, 3);
  await expect(secondsLeft(page)).toHaveText('47');
  await pressBack(page);
  await expect(page.getByText('Oyundan çıkış')).toBeVisible();
  await seconds(page, 2);
  await page.getByText('Hayır').click();
  await expect(page.getByText('Oyundan çıkış')).toBeHidden();
  await expect(secondsLeft(page)).toHaveText('45');
  await pressBack(page);
  await page.getByText('Evet').click();
  await expect(page.getByTestId('create-game')).toBeVisible();
  await expect(page.getByTestId('start-turn')).toHaveCount(0);
});

test('Escape on the score dialog closes it without the quit question', async ({ page }) => {
  await startTurn(page);
  // One second past the 50 of the turn, when the score dialog is up.
  await seconds(page, 51);
  const dialog = page.getByTestId('score-dialog');
  await expect(dialog).toBeVisible();
  await seconds(page, 1);
  await pressBack(page);
  await seconds(page, 1.1);
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Oyundan çıkış')).toBeHidden();
  await expect(page.getByTestId('start-note')).toContainText("'2.Takım'");
});

test('strike marks are not carried to the next card', async ({ page }) => {
  await startTurn(page);
  // The answer buttons open two seconds into the turn; the press on "Doğru" below depends on this
  // wait.
  await seconds(page, 2);
  await page.getByTestId('forbidden-word-1').click();
  expect(await wordDecoration(page, 1)).toBe('line-through');
  expect(await wordDecoration(page, 0)).toBe('none');
  const title = await page.getByTestId('card-title').textContent();
  await page.getByTestId('answer-correct').click();
  // Waits for the next card to replace the old one; otherwise the single readings below could
  // still be of the struck card.
  await expect(page.getByTestId('card-title')).not.toHaveText(title ?? '');
  for (let i = 0; i < 5; i++) expect(await wordDecoration(page, i)).toBe('none');
});

test('the card takes four fifths of the width of the phone, however it was turned and when', async ({
  page,
}) => {
  // The page measures itself on a timer, which runs on the test's clock.
  const cardWidth = async () => {
    await seconds(page, 0.05);
    // A card not drawn yet counts as width 0, so the poll tries again instead of throwing.
    return (await page.getByTestId('word-card').boundingBox())?.width ?? 0;
  };
  const turn = (width: number, height: number) => page.setViewportSize({ width, height });
  // Turned while the start panel shows, before any card has been drawn.
  await turn(915, 412);
  await startTurn(page);
  // With 0 digits the match is within half a pixel of 915 × 0.8 = 732; upright, the goal is 412 ×
  // 0.8 = 329.6.
  await expect.poll(cardWidth).toBeCloseTo(915 * 0.8, 0);
  // Turned back with a card on show.
  await turn(412, 915);
  await expect.poll(cardWidth).toBeCloseTo(412 * 0.8, 0);
  // The next card, once the answers open two seconds into the turn.
  await seconds(page, 2);
  await page.getByTestId('answer-correct').click();
  await expect.poll(cardWidth).toBeCloseTo(412 * 0.8, 0);
});
