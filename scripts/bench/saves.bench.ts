// How soon what the player was told is stored is committed, in chromium against the web export:
// from the press that ends a game (closing its last score dialog) to the COMMIT of the
// transaction holding its leaderboard row, and from the press of the settings page's check mark
// to the COMMIT of its updates. The moments are taken in the page, the commit from the SQLite
// worker's own answer to "COMMIT"; nothing in the app knows of the benchmark.
import type { Page } from '@playwright/test';

import { appStarted, withPhonePage } from './web/phonePage';

const GOAL_MS = 100;
const RUNS = 7;

/**
 * Before the bundle runs (and before Playwright's clock replaces the page's time): a real clock,
 * the presses, and every message to and from the SQLite worker. A statement is known by its
 * prepared text (the app prepares each text once and runs it again and again). The commit of a
 * watched statement is recorded under the watched text: the answer to the COMMIT of the
 * transaction that ran it, or, for a statement run outside BEGIN and COMMIT (a transaction of one
 * statement, which SQLite commits by itself), the answer to its own run.
 */
const watchCommits = `
  const realNow = performance.now.bind(performance);
  const commits = [];
  const presses = [];
  const releases = [];
  globalThis.__bench = { commits, presses, releases, realNow };
  document.addEventListener('pointerdown', () => presses.push(realNow()), { capture: true });
  document.addEventListener('pointerup', () => releases.push(realNow()), { capture: true });
  const watched = ['INSERT INTO leaderBoards', 'UPDATE settings'];
  const NativeWorker = globalThis.Worker;
  globalThis.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      const sources = new Map();
      let inTransaction = false;
      let writing;
      const waiting = new Map();
      const post = this.postMessage.bind(this);
      this.postMessage = (message, ...rest) => {
        const data = (message && message.data) || {};
        const type = message && message.type;
        if (type === 'prepare') sources.set(data.nativeStatementId, data.source);
        if (type === 'exec' && data.source === 'BEGIN') {
          inTransaction = true;
          writing = undefined;
        }
        if (type === 'run') {
          const source = sources.get(data.nativeStatementId) ?? '';
          const what = watched.find((text) => source.startsWith(text));
          if (what && inTransaction) writing = what;
          else if (what) waiting.set(message.id, what);
        }
        if (type === 'exec' && (data.source === 'COMMIT' || data.source === 'ROLLBACK')) {
          if (data.source === 'COMMIT' && writing) waiting.set(message.id, writing);
          inTransaction = false;
          writing = undefined;
        }
        return post(message, ...rest);
      };
      this.addEventListener('message', (event) => {
        const what = event.data && waiting.get(event.data.id);
        if (what === undefined) return;
        waiting.delete(event.data.id);
        commits.push({ what, at: realNow(), failed: Boolean(event.data.error) });
      });
    }
  };
`;

type Bench = {
  commits: { what: string; at: number; failed: boolean }[];
  presses: number[];
  releases: number[];
};

type Timing = { fromPress: number; fromRelease: number };

const bench = (page: Page) => page.evaluate(() => (globalThis as unknown as { __bench: Bench }).__bench);

/** ms from the last press (and its release) to the commit of `what`, once it has come (up to 5 s). */
async function pressToCommit(page: Page, what: string, commitsBefore: number): Promise<Timing> {
  await page.waitForFunction(
    ({ what, before }) =>
      (globalThis as unknown as { __bench: Bench }).__bench.commits.filter((c) => c.what === what).length >
      before,
    { what, before: commitsBefore },
    { timeout: 5000 },
  );
  const { commits, presses, releases } = await bench(page);
  const commit = commits.filter((c) => c.what === what)[commitsBefore]!;
  if (commit.failed) throw new Error(`saves: the commit of ${what} failed`);
  return { fromPress: commit.at - presses.at(-1)!, fromRelease: commit.at - releases.at(-1)! };
}

const commitsOf = async (page: Page, what: string) =>
  (await bench(page)).commits.filter((c) => c.what === what).length;

async function setSlider(page: Page, name: string, fraction: number) {
  const box = await page.getByTestId(`slider-${name}`).boundingBox();
  if (!box) throw new Error(`slider-${name} is not on the screen`);
  await page.mouse.click(box.x + 10 + fraction * (box.width - 20), box.y + box.height / 2);
  await page.clock.runFor(300);
}

async function playTurn(page: Page) {
  await page.getByTestId('start-turn').click();
  await page.clock.runFor(26_000);
  await page.getByTestId('score-dialog').waitFor();
  await page.clock.runFor(1000);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function summary(label: string, timings: Timing[]): void {
  const fromPress = timings.map((t) => t.fromPress);
  const worst = Math.max(...fromPress);
  const ok = worst <= GOAL_MS;
  if (!ok) process.exitCode = 1;
  console.log(
    `saves: ${label}: median ${median(fromPress).toFixed(1)} ms, worst ${worst.toFixed(1)} ms of ${timings.length} ` +
      `(goal ≤ ${GOAL_MS} ms)${ok ? '' : ' FAIL'}; from the finger's release ` +
      `${median(timings.map((t) => t.fromRelease)).toFixed(1)} ms`,
  );
}

export async function run(): Promise<void> {
  await withPhonePage('saves', async (page, url) => {
    await page.addInitScript({ content: watchCommits });
    await page.clock.install();
    await page.goto(url);
    await appStarted(page);

    // The settings page: the check mark, each time after a slider has moved.
    await page.getByText('Ayarlar', { exact: true }).click();
    await page.getByTestId('label-Second').filter({ hasText: /sn$/ }).waitFor();
    const saveTimes: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      await setSlider(page, 'Second', (i % 5) / 5);
      const before = await commitsOf(page, 'UPDATE settings');
      await page.getByTestId('save-settings').click();
      saveTimes.push(await pressToCommit(page, 'UPDATE settings', before));
      await page.getByText('Ayarlar kaydedildi.').waitFor();
    }
    // The shortest game the sliders allow: two turns of 25 s.
    await setSlider(page, 'Second', 0);
    await setSlider(page, 'RoundCount', 0);
    await page.getByTestId('save-settings').click();
    await page.getByText('Ayarlar kaydedildi.').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Yeni Oyun', { exact: true }).click();

    const gameTimes: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="first-team-input"]') as HTMLInputElement | null)?.value,
      );
      await page.getByTestId('create-game').click();
      await page.locator('[data-testid="start-turn"]:not([aria-disabled="true"])').waitFor();
      await playTurn(page);
      await page.getByTestId('score-dialog-close').click();
      await page.clock.runFor(1100);
      await playTurn(page);
      const before = await commitsOf(page, 'INSERT INTO leaderBoards');
      await page.getByTestId('score-dialog-close').click();
      gameTimes.push(await pressToCommit(page, 'INSERT INTO leaderBoards', before));
      await page.getByTestId('new-game').waitFor();
      await page.clock.runFor(1200);
      await page.getByTestId('new-game').click();
    }
    summary('game over (the press closing its last score dialog) to its result committed', gameTimes);
    summary('"Ayarlar" check mark pressed to the settings committed', saveTimes);
  });
}
