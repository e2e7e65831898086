// Steps on the pages around the game: the settings sliders, the leaderboard's rows, a turn
// played through to its score dialog.
import type { Page } from '@playwright/test';

import { sliderSettings, type SliderSetting } from '@/pages/settings/sliderSettings';
import { expect, seconds, startGame, startTurn } from './support';

// The web slider's thumb; its centre runs from half a thumb in from either end of the track.
const THUMB = 20;

export async function openSettings(page: Page) {
  await page.getByText('Ayarlar', { exact: true }).click();
  await expect(page.getByTestId('label-Second')).toHaveText(/sn$/);
}

/**
 * Presses the slider where `value` sits and lets it rest past its 250 ms. The page may still move
 * under the press (a card coming in above it as the settings arrive): then it presses again.
 */
export async function setSlider(page: Page, name: SliderSetting, value: number) {
  const { min, max } = sliderSettings[name];
  const label = page.getByTestId(`label-${name}`);
  const shown = new RegExp(` ${value}(sn|dk)?$`);
  await expect(async () => {
    const box = await page.getByTestId(`slider-${name}`).boundingBox();
    if (!box) throw new Error(`slider-${name} is not on the screen`);
    const x = box.x + THUMB / 2 + ((value - min) / (max - min)) * (box.width - THUMB);
    await page.mouse.click(x, box.y + box.height / 2);
    await page.clock.runFor(300);
    await expect(label).toHaveText(shown, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

export async function saveSettings(page: Page) {
  await page.getByTestId('save-settings').click();
  await expect(page.getByText('Ayarlar kaydedildi.')).toBeVisible();
}

/**
 * Sets the sliders given (after choosing how the game ends, when given), makes the other changes
 * given, saves, and goes back home.
 */
export async function changeSettings(
  page: Page,
  values: Partial<Record<SliderSetting, number>>,
  finish?: 'Raunt' | 'Süre' | 'Puan',
  more?: (page: Page) => Promise<void>,
) {
  await openSettings(page);
  if (finish) await page.getByRole('radio', { name: finish, exact: true }).click();
  for (const [name, value] of Object.entries(values)) await setSlider(page, name as SliderSetting, value);
  await more?.(page);
  await saveSettings(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

/** Each cell of each leaderboard row as drawn, blanks and all. */
export async function leaderBoardRows(page: Page): Promise<string[][]> {
  await expect(page.getByTestId('leaderboard-row').first()).toBeVisible();
  return page
    .getByTestId('leaderboard-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['leaderboard-first', 'leaderboard-second', 'leaderboard-date'].map(
          (id) => row.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
        ),
      ),
    );
}

/** Runs the turn on from `elapsed` seconds after its start to the tick that ends it. */
export async function runTurnToEnd(page: Page, secondsPerTurn: number, elapsed: number) {
  await seconds(page, secondsPerTurn + 1 - elapsed);
  await expect(page.getByTestId('score-dialog')).toBeVisible();
}

/** Lets the score dialog finish coming in (1 s), closes it, and lets it go. */
export async function closeScoreDialog(page: Page) {
  await seconds(page, 1);
  await page.getByTestId('score-dialog-close').click();
  await seconds(page, 1.1);
  await expect(page.getByTestId('score-dialog')).toBeHidden();
}

/** From home, a game of two 25 s turns without an answer, up to its last score dialog. */
export async function playTwoQuietTurns(page: Page, names: [string, string]) {
  await startGame(page, names);
  await startTurn(page);
  await runTurnToEnd(page, 25, 0);
  await closeScoreDialog(page);
  await startTurn(page);
  await runTurnToEnd(page, 25, 0);
}

/** The title of the card on the screen. */
export const cardTitle = async (page: Page) => (await page.getByTestId('card-title').textContent()) ?? '';

/**
 * Plays a turn from "Oyuna Başla" to its score dialog with a "Doğru" every two seconds, `answers`
 * times; returns every title dealt in it, the one left unanswered included.
 */
export async function playTurnAnswering(page: Page, secondsPerTurn: number, answers: number) {
  await startTurn(page);
  const titles = [await cardTitle(page)];
  for (let i = 0; i < answers; i++) {
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
    await expect(page.getByTestId('card-title')).not.toHaveText(titles.at(-1)!);
    titles.push(await cardTitle(page));
  }
  await runTurnToEnd(page, secondsPerTurn, 2 * answers);
  return titles;
}

/** The text exactly as drawn, without the whitespace folding of Playwright's text matchers. */
export const exactText = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.textContent);
