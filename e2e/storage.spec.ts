/*
 * Checks that team names come back from the database after the page is loaded afresh. Starting a
 * game is what saves them, and the reload throws away the page's memory, so a name found
 * afterwards was read from storage. Both tests leave the clock alone and run in real time.
 */
import { exactText } from './pageSteps';
import { expect, openApp, startGame, test } from './support';

test('the database survives a reload: names saved before it are there after it', async ({ page }) => {
  await openApp(page, { clock: false });
  await startGame(page, ['Baykuşlar', 'Kartallar']);
  await page.reload();
  await expect(page.getByText('ZIRBO')).toBeVisible();
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue('Baykuşlar');
  await expect(page.getByTestId('second-team-input')).toHaveValue('Kartallar');
});

test('team names lose their control characters as typed, and every other character comes back after a reload', async ({
  page,
}) => {
  // Characters that must stay: U+0080 and U+009F are not among those removed, and e with U+0301
  // must not be merged into one letter.
  const unusual = '\u0080\u009f İıĞ 👩‍👩‍👧 e\u0301 \u200b\u2028\ufeff عربي \u00a0';
  await openApp(page, { clock: false });
  await page.getByText('Yeni Oyun', { exact: true }).click();
  const first = page.getByTestId('first-team-input');
  await expect(first).toHaveValue(/.+/);
  await first.fill('Bay\u0000kuş\tlar\u001f\u007f');
  await expect(first).toHaveValue('Baykuşlar');
  await page.getByTestId('second-team-input').fill(unusual);
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  expect(await exactText(page, 'score-board-2')).toBe(`0 | ${unusual}`);

  await page.reload();
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue('Baykuşlar');
  // inputValue does not wait for a value, so the first name is awaited above.
  expect(await page.getByTestId('second-team-input').inputValue()).toBe(unusual);
});
