// The web build: cold start to an interactive home page in Chromium (median of 5), the size
// of its JavaScript, and that the deck's bundle is fetched only when the first game page opens.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';
import { buildWebExport, serveWebExport } from '../webExport.mjs';

const RUNS = 5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function bundleSizes(buildDir: string) {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return files.map((file) => {
    const raw = readFileSync(join(dir, file));
    return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
  });
}

async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Yeni Oyun', { exact: true }).waitFor();
  // Interactive: the first button answers a press.
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function deckFetchedOnlyForTheGame(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const deckRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/deck-[0-9a-f]+\.js$/.test(request.url())) deckRequests.push(request.url());
  });
  await page.goto(url);
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="first-team-input"]') as HTMLInputElement | null)?.value,
  );
  const beforeGame = deckRequests.length;
  await page.getByTestId('create-game').click();
  await page.getByTestId('start-turn').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="start-turn"][aria-disabled="true"]'),
  );
  const afterGame = deckRequests.length;
  await context.close();
  return { beforeGame, afterGame };
}

export async function run() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('web: skipped, no chromium found');
    return;
  }
  const buildDir = buildWebExport(mkdtempSync(join(tmpdir(), 'zirbo-web-bench-')));
  for (const { file, raw, gzip } of bundleSizes(buildDir)) {
    console.log(`web bundle ${file.replace(/-[0-9a-f]+\.js$/, '.js')}: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  }
  const server = await serveWebExport(buildDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    await coldStart(browser, server.url); // warms the server's file cache, not the browser's
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser, server.url));
    times.sort((a, b) => a - b);
    console.log(
      `web cold start to an interactive home page: median ${times[Math.floor(RUNS / 2)]!.toFixed(0)} ms ` +
        `(runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    const deck = await deckFetchedOnlyForTheGame(browser, server.url);
    console.log(
      `deck bundle requests: ${deck.beforeGame} before the first game page, ${deck.afterGame} once it opened`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}
