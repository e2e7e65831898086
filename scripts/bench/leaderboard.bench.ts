// The leaderboard page with 10,000 saved games, in chromium against the web export: the time
// from the press of "Liderlik Tablosu" on the home page to its first rows on the screen.
//
// The games are saved the way the game page saves them: through the app's own HelperLeaderBoards,
// taken from the running bundle, into the app's own web database. Nothing in the app knows about
// the benchmark; the module is found by its export among the bundle's module definitions.
import type { Page } from '@playwright/test';

import { watchModuleDefinitions, type ModuleScope } from '../../test/support/bundleModules';
import { appStarted, withPhonePage } from './web/phonePage';

const GAMES = 10_000;
const GOAL_MS = 300;
const RUNS = 7;
const SETTLE_MS = 1500;

/** Saves the games through the store's own queue, then waits for its read, which writes them all first. */
async function seedGames(page: Page, games: number): Promise<{ latest: string; stored: number }> {
  return page.evaluate(async (count) => {
    type Store = {
      insert(entry: object): void;
      getAll(): Promise<{ firstTeamName: string }[]>;
    };
    const HelperLeaderBoards = (globalThis as unknown as ModuleScope).__zirboModule('HelperLeaderBoards')
      .HelperLeaderBoards as new () => Store;
    const store = new HelperLeaderBoards();
    const start = Date.UTC(2023, 0, 1);
    const span = 3 * 365 * 86_400_000;
    let latest = { at: -1, name: '' };
    for (let i = 0; i < count; i++) {
      // Scattered over three years; one game in a hundred from before dates were kept.
      const at = start + ((i * 7_919_423_117) % span);
      const dated = i % 100 !== 0;
      if (dated && at > latest.at) latest = { at, name: `Takım ${i}` };
      store.insert({
        firstTeamName: `Takım ${i}`,
        secondTeamName: `Takım ${i + 1}`,
        firstTeamScore: (i % 41) - 10,
        secondTeamScore: i % 37,
        date: dated ? new Date(at).toUTCString() : null,
      });
    }
    const rows = await store.getAll();
    return { latest: latest.name, stored: rows.length };
  }, games);
}

/** One opening of the page: ms from the pointer going down on the button to the first rows painted. */
async function timeOpening(page: Page): Promise<{ ms: number; firstName: string }> {
  const shown = page.evaluate(
    () =>
      new Promise<{ ms: number; firstName: string }>((resolve) => {
        let pressedAt = 0;
        document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          const row = document.querySelector('[data-testid="leaderboard-row"]');
          if (!row) return;
          observer.disconnect();
          // The frame that holds the rows, then the task after its paint.
          requestAnimationFrame(() =>
            setTimeout(() =>
              resolve({
                ms: performance.now() - pressedAt,
                firstName:
                  row.querySelector('[data-testid="leaderboard-first"]')?.textContent?.split(' - ')[0] ?? '',
              }),
            ),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  return shown;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function run(): Promise<void> {
  await withPhonePage('leaderboard', async (page, url) => {
    await page.addInitScript({ content: watchModuleDefinitions });
    await page.goto(url);
    await appStarted(page);
    // The store comes with the game page's code, which the new game page fetches once it is idle.
    await page.getByText('Yeni Oyun', { exact: true }).click();
    await page.getByTestId('create-game').waitFor();
    await page.waitForFunction(() => {
      try {
        (globalThis as unknown as ModuleScope).__zirboModule('HelperLeaderBoards');
        return true;
      } catch {
        return false;
      }
    });
    await page.keyboard.press('Escape');
    await page.getByText('ZIRBO').waitFor();
    const seedStart = performance.now();
    const { latest, stored } = await seedGames(page, GAMES);
    if (stored !== GAMES) throw new Error(`leaderboard: ${stored} games stored, not ${GAMES}`);
    const seedMs = performance.now() - seedStart;

    // A fresh start of the app over the full database, as a player would open it. A player
    // takes a moment to reach the button; by then the app's start-up reads are done.
    await page.reload();
    await appStarted(page);
    await page.waitForTimeout(SETTLE_MS);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { ms, firstName } = await timeOpening(page);
      if (firstName !== latest)
        throw new Error(`leaderboard: first row is ${firstName}, not the latest game ${latest}`);
      times.push(ms);
      await page.keyboard.press('Escape');
      await appStarted(page);
      await page.waitForFunction(() => !document.querySelector('[data-testid="leaderboard-row"]'));
      await page.waitForTimeout(300);
    }
    const typical = median(times);
    const ok = typical <= GOAL_MS;
    if (!ok) process.exitCode = 1;
    console.log(
      `leaderboard: ${GAMES} games, first rows ${typical.toFixed(0)} ms after the press ` +
        `(goal ≤ ${GOAL_MS} ms)${ok ? '' : ' FAIL'}`,
    );
    const first = times[0] ?? Number.NaN;
    console.log(
      `leaderboard: that is the median of ${RUNS} openings (${times.map((t) => t.toFixed(0)).join(', ')} ms); ` +
        `the first after the app starts took ${first.toFixed(0)} ms` +
        (first > GOAL_MS ? ', over the goal: its read of every game is the first, cold one' : ''),
    );
    console.log(
      `leaderboard: saving the ${GAMES} games through the app's store took ${seedMs.toFixed(0)} ms`,
    );
  });
}
