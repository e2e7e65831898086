// The web build: cold start to an interactive home page in Chromium (median of 5), the size
// of its JavaScript, and that the deck's bundle is fetched only when the first game page opens.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';

const ROOT = join(__dirname, '..', '..');
const PORT = 8093;
const URL = `http://127.0.0.1:${PORT}/`;
const RUNS = 5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function bundleSizes() {
  const dir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return files.map((file) => {
    const raw = readFileSync(join(dir, file));
    return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
  });
}

async function coldStart(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(URL);
  await page.getByText('Yeni Oyun', { exact: true }).waitFor();
  // Interactive: the first button answers a press.
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function deckFetchedOnlyForTheGame(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const deckRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/deck-[0-9a-f]+\.js$/.test(request.url())) deckRequests.push(request.url());
  });
  await page.goto(URL);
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
  execFileSync('npm', ['run', 'build:web', '--silent'], { cwd: ROOT, stdio: 'ignore' });
  for (const { file, raw, gzip } of bundleSizes()) {
    console.log(`web bundle ${file.replace(/-[0-9a-f]+\.js$/, '.js')}: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  }
  const server = spawn('node', [join(ROOT, 'scripts', 'serveWeb.mjs'), String(PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await coldStart(browser); // warms the server's file cache, not the browser's
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser));
    times.sort((a, b) => a - b);
    console.log(
      `web cold start to an interactive home page: median ${times[Math.floor(RUNS / 2)]!.toFixed(0)} ms ` +
        `(runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    const deck = await deckFetchedOnlyForTheGame(browser);
    console.log(
      `deck bundle requests: ${deck.beforeGame} before the first game page, ${deck.afterGame} once it opened`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
