// The suite's own check that e2e/support's test fails on what a page reports. Each test passes
// only by failing (the list reporter marks them ✘, the summary counts them passed), and nothing in
// them can fail but the page's error.
import { expect, openApp, test } from './support';

test.describe('a test of the browser suite', () => {
  test('fails when the page logs a console error', async ({ page }) => {
    test.fail();
    await openApp(page, { clock: false });
    await page.evaluate(() => console.error('logged by the page'));
    await expect(page.getByText('ZIRBO')).toBeVisible();
  });

  test('fails when the page throws an error nothing catches', async ({ page }) => {
    test.fail();
    await openApp(page, { clock: false });
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown by the page');
      }, 0),
    );
    // The throw comes on a later turn of the page's event loop; this waits through it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await expect(page.getByText('ZIRBO')).toBeVisible();
  });
});
