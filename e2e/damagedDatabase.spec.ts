// A damaged database heals in the browser: whatever became of the worker's file (a garbage
// header, zeros, torn in half, a damaged page of the settings, of the schema, of the leaderboard),
// the app starts, says once that it started a new record, keeps what could be read, and plays and
// stores a game.
import type { Page } from '@playwright/test';

import { damageDatabase, keptByTearingInHalf, type DamageKind } from '../test/support/damageDatabase';

import { readDatabaseFile, setAsideDatabases, writeDatabaseFile } from './databaseFile';
import {
  changeSettings,
  closeScoreDialog,
  openSettings,
  playTwoQuietTurns,
  saveSettings,
  setSlider,
} from './pageSteps';
import { expect, openApp, test } from './support';

const HEALED = 'Kayıtlar okunamadı; okunabilenler kurtarıldı, yeni kayıt başlatıldı.';

/** Two turns of 25 s without an answer, to the game-over panel, then the leaderboard. */
async function playGame(page: Page, names: [string, string]) {
  await playTwoQuietTurns(page, names);
  await closeScoreDialog(page);
  await expect(page.getByTestId('game-over')).toBeVisible();
  await page.getByTestId('new-game').click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

/** The app opened again on the same storage (the page's clock stays installed, and runs). */
async function restart(page: Page) {
  await page.clock.resume();
  await page.goto('/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

/** The first teams of the stored games, latest first, once the leaderboard shows `expected`. */
async function expectStoredGames(page: Page, expected: string[]) {
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  const shown = () =>
    page
      .getByTestId('leaderboard-first')
      .evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').replace(/ - .*/, '')));
  await expect.poll(shown).toEqual(expected);
  // An empty list is also what shows while the rows load: it must stay so.
  await page.waitForTimeout(300);
  expect(await shown()).toEqual(expected);
  await page.keyboard.press('Escape');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

async function storedNames(page: Page): Promise<[string, string]> {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  const first = page.getByTestId('first-team-input');
  await expect(first).toHaveValue(/.+/);
  const names: [string, string] = [
    await first.inputValue(),
    await page.getByTestId('second-team-input').inputValue(),
  ];
  await page.keyboard.press('Escape');
  return names;
}

/** The number of titles the settings page counts as seen (the page stays open). */
async function seenTitles(page: Page): Promise<string> {
  await openSettings(page);
  const seen = page.getByTestId('seen-cards');
  await expect(seen).toHaveText(/\d+ \/ \d+/);
  return /(\d+) \//.exec((await seen.textContent()) ?? '')?.[1] ?? '';
}

// What each kind leaves readable of the settings, the stored game and the two titles dealt in it.
// A file torn in half keeps the tables whose pages all lie in its first half: the file says which.
const cases: [DamageKind, { settings: boolean; games: boolean; titles: boolean } | 'asTheFileSays'][] = [
  ['garbageHeader', { settings: false, games: false, titles: false }],
  ['allZeros', { settings: false, games: false, titles: false }],
  ['tornInHalf', 'asTheFileSays'],
  ['settingsPage', { settings: false, games: true, titles: true }],
  ['schemaPage', { settings: false, games: false, titles: false }],
  ['leaderBoardsPage', { settings: true, games: false, titles: true }],
];

for (const [kind, keeps] of cases) {
  test(`a database with a damaged ${kind} heals: the app says so once, keeps what it could read, and stores the next game`, async ({
    page,
  }) => {
    await openApp(page);
    await changeSettings(page, { Second: 25, RoundCount: 2 });
    await playGame(page, ['Baykuşlar', 'Kartallar']);
    await expectStoredGames(page, ['Baykuşlar']);
    // The dealt titles wait up to a second in the queue.
    await page.clock.runFor(1500);

    const file = await readDatabaseFile(page);
    const kept = keeps === 'asTheFileSays' ? keptByTearingInHalf(file) : keeps;
    await writeDatabaseFile(page, damageDatabase(file, kind));
    await restart(page);
    const names = await storedNames(page);
    await expect(page.getByTestId('error-toast')).toHaveText(HEALED);
    expect(names).toEqual(kept.settings ? ['Baykuşlar', 'Kartallar'] : ['1.Takım', '2.Takım']);
    await expectStoredGames(page, kept.games ? ['Baykuşlar'] : []);
    await page.clock.runFor(7000);
    await expect(page.getByTestId('error-toast')).toBeHidden();
    expect(await seenTitles(page)).toBe(kept.titles ? '2' : '0');
    if (!kept.settings) {
      await setSlider(page, 'Second', 25);
      await setSlider(page, 'RoundCount', 2);
      await saveSettings(page);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByText('ZIRBO')).toBeVisible();
    await playGame(page, ['Martılar', 'Serçeler']);
    await expectStoredGames(page, kept.games ? ['Martılar', 'Baykuşlar'] : ['Martılar']);

    // Once: the next start finds a sound file.
    await restart(page);
    expect(await storedNames(page)).toEqual(['Martılar', 'Serçeler']);
    await page.clock.runFor(3000);
    await expect(page.getByTestId('error-toast')).toBeHidden();

    // The damaged file stays in the worker's storage under a name with the time: every page of it
    // that SQLite could read, which is none of a file with no database header.
    const [setAside, ...more] = await setAsideDatabases(page);
    expect(more).toEqual([]);
    expect(setAside?.name).toMatch(/^\/zirbo-damaged-\d{8}-\d{6}\.db$/);
    expect(setAside!.size > 0).toBe(kind !== 'garbageHeader' && kind !== 'allZeros');
  });
}

test('a save that meets a disk error says so in its toast and in one console line, and throws nothing into the page', async ({
  page,
  baseURL,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page, { clock: false });
  await openSettings(page);
  await saveSettings(page);
  // The storage is full: every write of the worker fails with a disk error.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL ?? '').origin, quotaSize: 1 });
  const failed = () => warnings.filter((line) => line.includes('settings could not be saved'));
  for (const [i, passes] of [7, 6].entries()) {
    await setSlider(page, 'RustRight', passes);
    await page.getByTestId('save-settings').click();
    await expect(page.getByTestId('error-toast')).toHaveText('Ayarlar kaydedilemedi.');
    await expect.poll(() => failed().length).toBe(i + 1);
  }
  for (const line of failed()) expect(line).toMatch(/^The settings could not be saved: .*disk I\/O error$/);
});
