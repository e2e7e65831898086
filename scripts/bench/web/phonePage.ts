// The web export built afresh and opened in Debian's chromium as a phone-sized page, for the
// bench sections that play the app in a browser; everything is removed again afterwards.
import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../../chromiumPath.mjs';
import { buildWebExport, serveWebExport } from '../../webExport.mjs';

/** Runs `play` on a new page and the export's address; says the section is skipped without chromium. */
export async function withPhonePage(section: string, play: (page: Page, url: string) => Promise<void>) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log(`${section}: SKIPPED, no chromium found (apt-get install -y chromium)`);
    return;
  }
  const buildDir = mkdtempSync(join(tmpdir(), 'zirbo-bench-'));
  const server = await serveWebExport(buildWebExport(buildDir));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    await play(await browser.newPage({ viewport: { width: 412, height: 915 } }), server.url);
  } finally {
    await browser.close();
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/**
 * Waits until the app has started on the page: the home page shows before its scripts have run
 * (the build draws it into index.html), so its title alone does not say so.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.getByText('ZIRBO').waitFor();
  await page.waitForFunction(() => (window as unknown as { zirboStarted?: boolean }).zirboStarted === true);
}
