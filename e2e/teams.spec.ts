// Games of more teams and of named players, as a party plays them: the order of teams and
// narrators, the scores, the awards, the stored game after a kill at game over, a four-team
// header on the smallest phone, and the players' table across games.
import type { Page } from '@playwright/test';

import { lowContrasts, smallControls } from './measure';
import { changeSettings, closeScoreDialog, runTurnToEnd } from './pageSteps';
import { newProfile, startPhone } from './phone';
import { expect, openApp, seconds, startTurn, test } from './support';

type Team = { name: string; players?: string[] };

/**
 * Test id prefixes of the name inputs by team index, so four teams are the most these helpers can
 * type.
 */
const teamKeys = ['first', 'second', 'third', 'fourth'];

/** Home → new game with these teams and players typed → the game page, ready. */
async function startTeamsGame(page: Page, teams: Team[]) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
  // The page opens with the stored teams, which may be more than this game wants. Removing goes on
  // until no team offers a button, and the count is taken afresh each time because every click
  // changes the list.
  while ((await page.getByTestId(/^remove-team-/).count()) > 0) {
    await page
      .getByTestId(/^remove-team-/)
      .last()
      .click();
  }
  // Two teams are left after the clearing, so only the third and later ones are added: one press
  // for three teams, none for two.
  for (let i = 2; i < teams.length; i++) await page.getByTestId('add-team').click();
  for (const [i, team] of teams.entries()) {
    await page.getByTestId(`${teamKeys[i]}-team-input`).fill(team.name);
    // Names stored from an earlier game are cleared first. Otherwise the players added below would
    // not be numbered from 1, and `fill` would hit an old field.
    while ((await page.getByTestId(new RegExp(`^remove-player-${i + 1}-`)).count()) > 0) {
      await page
        .getByTestId(new RegExp(`^remove-player-${i + 1}-`))
        .last()
        .click();
    }
    for (const [p, player] of (team.players ?? []).entries()) {
      await page.getByTestId(`add-player-${i + 1}`).click();
      await page.getByTestId(`player-input-${i + 1}-${p + 1}`).fill(player);
    }
  }
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
}

/** One 25-second turn with a "Doğru" every two seconds `correct` times and a "Zirbo" `zirbo` times. */
async function playTurn(page: Page, correct: number, zirbo = 0) {
  // All "Doğru" presses come before the "Zirbo" ones, 2 s apart. Twelve presses take 24 s, the
  // most that fit in a 25-second turn. The score dialog is left open for the caller to close.
  await startTurn(page);
  for (let i = 0; i < correct + zirbo; i++) {
    await seconds(page, 2);
    await page.getByTestId(i < correct ? 'answer-correct' : 'answer-zirbo').click();
  }
  await runTurnToEnd(page, 25, 2 * (correct + zirbo));
}

/**
 * Must be read before the turn starts, while the start note is shown. The result looks like
 * "Aslanlar / Anlatıcı: Ayşe", or the team alone when no narrator appears within half a second. A
 * note that does not match gives the text "undefined", which fails the comparison of the order.
 */
const whoseTurn = async (page: Page) => {
  const note = (await page.getByTestId('start-note').textContent()) ?? '';
  const team = /takım '(.*)', Oyuna/.exec(note)?.[1];
  const narrator = await page
    .getByTestId('start-narrator')
    .textContent({ timeout: 500 })
    .catch(() => null);
  return `${team}${narrator ? ` / ${narrator}` : ''}`;
};

const openAppOn = async (page: Page, baseURL: string | undefined, { clock = true } = {}) => {
  // Installed before the page loads, so the app runs on the controlled clock from its first
  // script. After a restart the callers turn it off and let real time run.
  if (clock) await page.clock.install();
  await page.goto(baseURL ?? '/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
};

test('a Round game of three teams with named players: order, scores, awards, and the stored game after a kill at game over', async ({
  baseURL,
}) => {
  const profile = newProfile();
  try {
    const phone = await startPhone(profile.dir);
    const page = phone.page;
    await openAppOn(page, baseURL);
    // "Raunt Sayısı" 4: every team plays two turns.
    await changeSettings(page, { Second: 25, RoundCount: 4 });
    await startTeamsGame(page, [
      { name: 'Aslanlar', players: ['Ayşe', 'Can'] },
      { name: 'Kartallar', players: ['Deniz'] },
      { name: 'Yunuslar', players: ['Ece', 'Fırat', 'Gül'] },
    ]);
    const order: string[] = [];
    // "Doğru" and "Zirbo" counts in playing order. The teams take turns, so entries 0 and 3 are
    // Aslanlar, 1 and 4 Kartallar, 2 and 5 Yunuslar.
    const turns: [number, number][] = [
      [3, 0],
      [1, 1],
      [2, 0],
      [1, 0],
      [2, 2],
      [0, 1],
    ];
    for (const [i, [correct, zirbo]] of turns.entries()) {
      order.push(await whoseTurn(page));
      await playTurn(page, correct, zirbo);
      // The last dialog stays open, because the narrator and the final table are checked on it.
      if (i === turns.length - 1) break;
      await closeScoreDialog(page);
    }
    // Each team moves on to its next player on its own: Deniz, alone in her team, explains twice,
    // while Gül, third in hers, never gets a turn.
    expect(order).toEqual([
      'Aslanlar / Anlatıcı: Ayşe',
      'Kartallar / Anlatıcı: Deniz',
      'Yunuslar / Anlatıcı: Ece',
      'Aslanlar / Anlatıcı: Can',
      'Kartallar / Anlatıcı: Deniz',
      'Yunuslar / Anlatıcı: Fırat',
    ]);
    await expect(page.getByTestId('turn-narrator')).toHaveText('Anlatıcı: Fırat');
    // Aslanlar 3 + 1, Kartallar 0 + 0, Yunuslar 2 - 1.
    await expect(page.getByTestId('game-table')).toHaveText('Takım AdıSkorAslanlar4Kartallar0Yunuslar1');
    await page.clock.runFor(1000);
    // From here time runs by itself, so the panel and the saving of the game go on without the
    // test stepping the clock.
    await page.clock.resume();
    await page.getByTestId('score-dialog-close').click();
    await expect(page.getByTestId('game-over')).toBeVisible();
    await expect(page.getByTestId('result-line')).toHaveText('Oyunu Aslanlar adlı takım kazandı.');
    // Deniz has 1 + 2 = 3 "Doğru", level with Ayşe's 3, and 1 + 2 = 3 "Zirbo". Her 3 "Doğru" in
    // two turns, 50 s, make 3.6 a minute.
    await expect(page.getByTestId('award')).toHaveText([
      // A tie names both; only Deniz has explained two turns yet.
      'En İyi Anlatıcı: Ayşe ve Deniz (3 Doğru)',
      'En Hızlı: Deniz (dakikada 3,6 Doğru)',
      'Zirbo Kralı: Deniz (3 Zirbo)',
    ]);
    await phone.kill();
    expect(phone.errors).toEqual([]);

    const again = await startPhone(profile.dir);
    await openAppOn(again.page, baseURL, { clock: false });
    await again.page.getByText('Liderlik Tablosu', { exact: true }).click();
    await expect(again.page.getByTestId('leaderboard-teams').first()).toHaveText(
      'Aslanlar, Kartallar ve Yunuslar: Aslanlar kazandı, 4 puan',
    );
    await again.page.getByTestId('tab-players').click();
    // Most "Doğru" first: 3, 3, 2, 1, 0, 0. Gül is listed for having been in the game, though she
    // never explained.
    await expect(again.page.getByTestId('players-name')).toHaveText([
      'Ayşe',
      'Deniz',
      'Ece',
      'Can',
      'Fırat',
      'Gül',
    ]);
    expect(again.errors).toEqual([]);
    await again.close();
  } finally {
    // Runs after a failed check too, so no profile is left behind.
    profile.remove();
  }
});

test('a four-team game on a 320 × 568 phone keeps every score on the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await startTeamsGame(page, [
    { name: 'Kırmızı Aslanlar Takımı' },
    { name: 'Mavi Kartallar Takımı' },
    { name: 'Yeşil Yunuslar Takımı' },
    { name: 'Mor Baykuşlar Takımı' },
  ]);
  // A score below zero is played as that many "Zirbo" presses, any other as "Doğru" presses: -3
  // becomes 0 and 3, 12 becomes 12 and 0. The 12 takes 24 s of its turn.
  const scores = [-3, 12, 0, -10];
  for (const [i, score] of scores.entries()) {
    await playTurn(page, Math.max(0, score), Math.max(0, -score));
    if (i < scores.length - 1) await closeScoreDialog(page);
  }
  // The clock is still stopped, so the dialog's coming in and the change to the result panel need
  // their time stepped by hand.
  await seconds(page, 1);
  await page.getByTestId('score-dialog-close').click();
  await seconds(page, 1.1);
  await expect(page.getByTestId('result-line')).toHaveText('Oyunu Mavi Kartallar Takımı adlı takım kazandı.');
  for (const [i, score] of scores.entries()) {
    const board = page.getByTestId(`score-board-${i + 1}`);
    // The text must match in full, so with four teams a board holds the score alone, unlike the "0
    // | Aslanlar" of a two-team game.
    await expect(board).toHaveText(String(score));
    // Drawn whole: inside the screen, and no wider than its own text needs.
    const fits = await board.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The one pixel allows for rounding, as both widths are whole numbers.
      return box.left >= 0 && box.right <= innerWidth && element.scrollWidth <= element.clientWidth + 1;
    });
    expect(fits).toBe(true);
  }
  expect(await lowContrasts(page)).toEqual([]);
});

test('the Oyuncular tab after three games counts "ayşe " and "Ayşe" as one player', async ({ page }) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  // Each game is its teams followed by one "Doğru" and "Zirbo" pair per turn. With "RoundCount" 2
  // every team plays once, so the third game has three turns.
  const games: [Team[], [number, number][]][] = [
    [
      [
        { name: 'A', players: ['ayşe '] },
        { name: 'B', players: ['Can'] },
      ],
      [
        [2, 0],
        [1, 1],
      ],
    ],
    [
      [
        { name: 'A', players: ['Can'] },
        { name: 'B', players: ['Ayşe'] },
      ],
      [
        [0, 2],
        [3, 0],
      ],
    ],
    [
      [{ name: 'A', players: ['Ayşe', 'Deniz'] }, { name: 'B' }, { name: 'C', players: ['CAN'] }],
      [
        [1, 0],
        [0, 0],
        [4, 0],
      ],
    ],
  ];
  for (const [teams, turns] of games) {
    await startTeamsGame(page, teams);
    for (const [correct, zirbo] of turns) {
      await playTurn(page, correct, zirbo);
      await closeScoreDialog(page);
    }
    await expect(page.getByTestId('game-over')).toBeVisible();
    await page.getByTestId('new-game').click();
    // Back to the home page, where `startTeamsGame` begins.
    await page.keyboard.press('Escape');
    await expect(page.getByText('ZIRBO')).toBeVisible();
  }
  await page.getByText('Liderlik Tablosu', { exact: true }).click();
  await page.getByTestId('tab-players').click();
  // Waits for the table to be filled, because `evaluateAll` below takes whatever rows exist at
  // that moment.
  await expect(page.getByTestId('players-row')).toHaveCount(3);
  const rows = await page
    .getByTestId('players-row')
    .evaluateAll((all) => all.map((row) => [...row.children].map((cell) => cell.textContent)));
  // Name, games, turns, Doğru, Zirbo, Doğru per turn; most Doğru first.
  expect(rows).toEqual([
    ['Ayşe', '3', '3', '6', '0', '2,0'],
    ['CAN', '3', '3', '5', '3', '1,7'],
    ['Deniz', '1', '0', '0', '0', '0,0'],
  ]);
  // Most "Zirbo" first: 3 for CAN, then Ayşe and Deniz with none.
  await page.getByTestId('players-sort-zirbo').click();
  await expect(page.getByTestId('players-name')).toHaveText(['CAN', 'Ayşe', 'Deniz']);
  await page.getByTestId('players-sort-name').click();
  await expect(page.getByTestId('players-name')).toHaveText(['Ayşe', 'CAN', 'Deniz']);
  expect(await smallControls(page)).toEqual([]);
});
