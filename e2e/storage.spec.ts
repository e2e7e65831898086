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
