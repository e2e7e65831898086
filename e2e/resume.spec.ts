// A game survives the app being killed in the middle of it: the browser ended outright (SIGKILL to
// its whole process group, as a phone ends an app in the background) at a moment of play, then
// started again on the same profile, whose home page offers the game and takes it up as it was.
import type { Page } from '@playwright/test';

import { changeSettings, leaderBoardRows, openSettings, runTurnToEnd } from './pageSteps';
import { newProfile, startPhone, type Phone } from './phone';
import { expect, pauseClock, seconds, startGame, startTurn, test } from './support';

const NAMES: [string, string] = ['Kuzgunlar', 'Martılar'];

/** Every figure of the game page as drawn, and which forbidden words are struck. */
function figures(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    const struck = [...document.querySelectorAll('[data-testid^="forbidden-word-"]')].map((word) =>
      [word, ...word.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).textDecorationLine.includes('line-through'),
      ),
    );
    return {
      boards: [text('score-board-1'), text('score-board-2')],
      secondsLeft: text('seconds-left'),
      passes: text('pass-badge'),
      title: text('card-title'),
      struck,
      turnTable: text('turn-table'),
      gameTable: text('game-table'),
      turnCards: text('turn-cards'),
    };
  });
}

async function openAppOn(page: Page, baseURL: string | undefined) {
  await page.clock.install();
  await page.goto(baseURL ?? '/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

const question = (page: Page) => page.getByRole('alert').getByText(/^Yarım kalan oyun var: /);

/** Kills the browser, starts it again on its profile and answers the home page's question. */
async function killAndRestart(
  phone: Phone,
  profileDir: string,
  baseURL: string | undefined,
  answer: 'Evet' | 'Hayır',
) {
  await phone.kill();
  expect(phone.errors).toEqual([]);
  const again = await startPhone(profileDir);
  await openAppOn(again.page, baseURL);
  await expect(question(again.page)).toBeVisible();
  const asked = await question(again.page).textContent();
  await again.page.getByRole('alert').getByText(answer, { exact: true }).click();
  return { again, asked };
}

/** A profile and a phone on it for one test; both go when it ends. */
async function withPhone(
  baseURL: string | undefined,
  play: (phone: Phone, profileDir: string) => Promise<Phone[]>,
) {
  const profile = newProfile();
  const phones: Phone[] = [];
  try {
    const phone = await startPhone(profile.dir);
    phones.push(phone);
    await openAppOn(phone.page, baseURL);
    phones.push(...(await play(phone, profile.dir)));
  } finally {
    for (const phone of phones.slice(1)) await phone.close().catch(() => undefined);
    profile.remove();
  }
}

/** A turn under way with one "Doğru", one "Pas" and a struck word, the clock stopped. */
async function midTurn(page: Page) {
  await startGame(page, NAMES);
  await startTurn(page);
  await seconds(page, 2);
  await page.getByTestId('answer-correct').click();
  await seconds(page, 2);
  await page.getByTestId('answer-pass').click();
  await seconds(page, 2.5);
  await page.getByTestId('forbidden-word-1').click();
}

const moments: [string, (page: Page) => Promise<void>][] = [
  [
    'just after a press',
    async (page) => {
      await seconds(page, 1);
      const before = await page.getByTestId('card-title').textContent();
      await page.getByTestId('answer-zirbo').click();
      await expect(page.getByTestId('card-title')).not.toHaveText(before ?? '');
    },
  ],
  [
    'mid-tick',
    async (page) => {
      await seconds(page, 3.5);
      // Half a second after the tick in real time too (the page's clock stands still meanwhile).
      await new Promise((resolve) => setTimeout(resolve, 500));
    },
  ],
  [
    'on the score dialog, after a correction',
    async (page) => {
      await runTurnToEnd(page, 50, 6.5);
      await seconds(page, 1);
      await page.getByTestId('turn-card-0').click();
      await expect(page.getByTestId('turn-card-answer-0')).toHaveText('Zirbo');
    },
  ],
];

for (const [moment, reach] of moments) {
  test(`a game killed ${moment} comes back after a restart with every figure as it was`, async ({
    baseURL,
  }) => {
    await withPhone(baseURL, async (phone, profileDir) => {
      await midTurn(phone.page);
      await reach(phone.page);
      const before = await figures(phone.page);
      expect(before.boards).toEqual([expect.stringMatching(/^-?\d+ \| Kuzgunlar$/), '0 | Martılar']);
      expect(before.secondsLeft).toMatch(/^\d+$/);
      const { again, asked } = await killAndRestart(phone, profileDir, baseURL, 'Evet');
      const page = again.page;
      const onDialog = before.turnTable !== null;
      expect(asked).toMatch(
        /^Yarım kalan oyun var: Kuzgunlar -?\d+ – Martılar 0, 1\. tur\. Devam edilsin mi\?$/,
      );
      if (onDialog) {
        await expect(page.getByTestId('score-dialog')).toBeVisible();
        expect(await figures(page)).toEqual(before);
      } else {
        // The press dealt a new card, with nothing struck on it yet.
        expect(before.struck.filter(Boolean)).toHaveLength(moment === 'mid-tick' ? 1 : 0);
        await expect(page.getByTestId('pause-panel')).toBeVisible();
        expect(await figures(page)).toEqual({ ...before, title: null, struck: [] });
        await pauseClock(page);
        await page.getByTestId('pause-button').click();
        await expect(page.getByTestId('word-card')).toBeVisible();
        expect(await figures(page)).toEqual(before);
      }
      expect(again.errors).toEqual([]);
      return [again];
    });
  });
}

for (const delayMs of [0, 300, 900]) {
  test(`a card's title is kept in the dealing history when the browser is killed ${delayMs} ms after it appears`, async ({
    baseURL,
  }) => {
    await withPhone(baseURL, async (phone, profileDir) => {
      await startGame(phone.page, NAMES);
      await phone.page.clock.resume();
      await phone.page.getByTestId('start-turn').click();
      await expect(phone.page.getByTestId('card-title')).toBeVisible();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      const { again } = await killAndRestart(phone, profileDir, baseURL, 'Hayır');
      await openSettings(again.page);
      await expect(again.page.getByTestId('seen-cards')).toHaveText(/^Görülen kartlar: 1 \/ \d+$/);
      expect(again.errors).toEqual([]);
      return [again];
    });
  });
}

type LastDialogCase = {
  mode: string;
  settings: Parameters<typeof changeSettings>[1];
  finish?: Parameters<typeof changeSettings>[2];
  secondsPerTurn: number;
  /** after the restart, the fix is taken back (a Time game's row, stored already, follows) */
  fixAgain: boolean;
  stored: string[];
};

const lastDialogCases: LastDialogCase[] = [
  {
    mode: 'Round',
    settings: { Second: 25, RoundCount: 2 },
    secondsPerTurn: 25,
    fixAgain: false,
    stored: ['Kuzgunlar - 0', 'Martılar - -1'],
  },
  // Five minutes of 240-second turns: the second turn reaches the limit on its 59th tick.
  {
    mode: 'Time',
    settings: { Second: 240, TotalGameTime: 5 },
    finish: 'Süre',
    secondsPerTurn: 240,
    fixAgain: true,
    stored: ['Kuzgunlar - 0', 'Martılar - 1'],
  },
];

for (const { mode, settings, finish, secondsPerTurn, fixAgain, stored } of lastDialogCases) {
  test(`a ${mode} game killed on its last score dialog resumes there, with its fix, and is stored once as fixed`, async ({
    baseURL,
  }) => {
    await withPhone(baseURL, async (phone, profileDir) => {
      const page = phone.page;
      await changeSettings(page, settings, finish);
      await startGame(page, NAMES);
      await startTurn(page);
      await runTurnToEnd(page, secondsPerTurn, 0);
      await seconds(page, 1);
      await page.getByTestId('score-dialog-close').click();
      await seconds(page, 1.1);
      await startTurn(page);
      await seconds(page, 2);
      await page.getByTestId('answer-correct').click();
      await runTurnToEnd(page, secondsPerTurn, 2);
      await seconds(page, 1);
      await page.getByTestId('turn-card-0').click();
      await expect(page.getByTestId('turn-card-answer-0')).toHaveText('Zirbo');
      const before = await figures(page);
      const { again } = await killAndRestart(phone, profileDir, baseURL, 'Evet');
      await expect(again.page.getByTestId('score-dialog')).toBeVisible();
      expect(await figures(again.page)).toEqual(before);
      if (fixAgain) {
        await again.page.getByTestId('turn-card-0').click();
        await expect(again.page.getByTestId('turn-card-answer-0')).toHaveText('Doğru');
      }
      await again.page.getByTestId('score-dialog-close').click();
      await expect(again.page.getByTestId('game-over')).toBeVisible();
      await again.page.getByTestId('new-game').click();
      await again.page.keyboard.press('Escape');
      await again.page.getByText('Liderlik Tablosu', { exact: true }).click();
      const rows = await leaderBoardRows(again.page);
      expect(rows.map((row) => row.slice(0, 2))).toEqual([stored]);
      expect(again.errors).toEqual([]);
      return [again];
    });
  });
}
