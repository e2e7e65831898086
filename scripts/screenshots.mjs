// npm run screenshots: phone-size (412×915) pictures of every page, a running turn, the score
// dialog with its review list (and an answer fixed in it), the game-over panel, the settings page
// in either end mode and its deck reset question, the "Kartlar" card with a choice made, a card
// hidden from the review list and the question that brings it back, a game of three teams with
// named players (its new game page, the narrator on the start panel, the awards), the players'
// tab of the leaderboard, the house rules on the settings page, on the start panel and the last
// card's question, taken from the web export in chromium, into docs/screenshots/.
// The turns are fast-forwarded on Playwright's clock.
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromiumPath.mjs';
import { buildWebExport, serveWebExport } from './webExport.mjs';

const outDir = join(import.meta.dirname, '..', 'docs', 'screenshots');
const THUMB = 20;

async function shoot(page, name) {
  // Let animations and fonts settle on the real clock's next frames as well as the fake one's.
  await page.clock.runFor(1200);
  await page.waitForTimeout(150);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
  console.log(`docs/screenshots/${name}.png`);
}

async function setSlider(page, name, value, min, max) {
  const box = await page.getByTestId(`slider-${name}`).boundingBox();
  const x = box.x + THUMB / 2 + ((value - min) / (max - min)) * (box.width - THUMB);
  await page.mouse.click(x, box.y + box.height / 2);
  await page.clock.runFor(300);
}

async function back(page) {
  await page.keyboard.press('Escape');
  await page.getByText('ZIRBO').waitFor();
  // The home page shows before the app has started; its presses count once it has.
  await page.waitForFunction(() => window.zirboStarted === true);
}

/** One game of two 25-second turns; `answers` are pressed in team 1's turn, then team 2's. */
async function playGame(page, names, answers, shots = {}) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  const first = page.getByTestId('first-team-input');
  // The stored names replace whatever was typed before they arrived.
  await page.locator('[data-testid="first-team-input"]:not([value=""])').waitFor();
  await first.fill(names[0]);
  await page.getByTestId('second-team-input').fill(names[1]);
  if (shots.newGame) await shoot(page, shots.newGame);
  if (shots.cards) {
    // A choice made: two groups off and "Orta", the card scrolled into view.
    await page.getByTestId('chip-unluler').click();
    await page.getByTestId('chip-modern').click();
    await page.getByRole('radio', { name: 'Orta' }).click();
    await page.getByTestId('cards-selected').scrollIntoViewIfNeeded();
    await shoot(page, shots.cards);
  }
  await page.getByTestId('create-game').click();
  await page.locator('[data-testid="start-turn"]:not([aria-disabled="true"])').waitFor();
  for (const [turn, presses] of answers.entries()) {
    await page.getByTestId('start-turn').click();
    let elapsed = 0;
    for (const answer of presses) {
      await page.clock.runFor(2000);
      elapsed += 2;
      await page.getByTestId(`answer-${answer}`).click();
    }
    if (turn === 0 && shots.turn) {
      await page.getByTestId('forbidden-word-2').click();
      await shoot(page, shots.turn);
      elapsed += 1.2;
    }
    await page.clock.runFor((26 - elapsed) * 1000);
    await page.getByTestId('score-dialog').waitFor();
    if (turn === answers.length - 1 && shots.scoreDialog) await shoot(page, shots.scoreDialog);
    if (turn === answers.length - 1 && shots.review) {
      // A mis-tapped "Doğru" fixed in the review list: it is a "Zirbo" now, and both tables follow.
      await page.getByTestId('turn-card-1').click();
      await shoot(page, shots.review);
    }
    if (turn === answers.length - 1 && shots.hide) {
      // A long press on an entry offers to hide the card; the toast can take it back.
      const box = await page.getByTestId('turn-card-0').boundingBox();
      await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
      await page.mouse.down();
      await page.clock.runFor(800);
      await page.mouse.up();
      await shoot(page, shots.hide);
      await page.getByRole('alert').getByText('Bu kartı bir daha gösterme').click();
      await shoot(page, shots.hidden);
      // The toast goes before the pictures that follow.
      await page.clock.runFor(6000);
    }
    await page.getByTestId('score-dialog-close').click();
    await page.clock.runFor(1100);
  }
  await page.getByTestId('game-over').waitFor();
  if (shots.gameOver) await shoot(page, shots.gameOver);
  await page.getByTestId('new-game').click();
  await back(page);
}

/**
 * A game of three teams with named players, one turn each: the new game page filled in, the start
 * panel naming the narrator, the game-over panel with its awards.
 */
async function playTeamsGame(page) {
  const teams = [
    ['Aslanlar', ['Ayşe', 'Can']],
    ['Kartallar', ['Deniz']],
    ['Yunuslar', ['Ece', 'Fırat']],
  ];
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await page.locator('[data-testid="first-team-input"]:not([value=""])').waitFor();
  await page.getByTestId('add-team').click();
  for (const [i, [name, players]] of teams.entries()) {
    await page.getByTestId(`${['first', 'second', 'third'][i]}-team-input`).fill(name);
    for (const [p, player] of players.entries()) {
      await page.getByTestId(`add-player-${i + 1}`).click();
      await page.getByTestId(`player-input-${i + 1}-${p + 1}`).fill(player);
    }
  }
  await shoot(page, 'new-game-teams');
  await page.getByTestId('create-game').click();
  await page.locator('[data-testid="start-turn"]:not([aria-disabled="true"])').waitFor();
  for (const [turn, presses] of [
    ['correct', 'correct', 'zirbo'],
    ['correct', 'zirbo'],
    ['correct', 'correct', 'correct'],
  ].entries()) {
    if (turn === 1) await shoot(page, 'start-narrator');
    await page.getByTestId('start-turn').click();
    for (const answer of presses) {
      await page.clock.runFor(2000);
      await page.getByTestId(`answer-${answer}`).click();
    }
    await page.clock.runFor((26 - 2 * presses.length) * 1000);
    await page.getByTestId('score-dialog').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('score-dialog-close').click();
    await page.clock.runFor(1100);
  }
  await page.getByTestId('game-over').waitFor();
  await shoot(page, 'game-over-awards');
  await page.getByTestId('new-game').click();
  await back(page);
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no chromium found: apt-get install -y chromium');
  mkdirSync(outDir, { recursive: true });
  const buildDir = mkdtempSync(join(tmpdir(), 'zirbo-shots-'));
  const server = await serveWebExport(buildWebExport(buildDir));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.clock.install();
    await page.goto(server.url);
    await page.getByText('ZIRBO').waitFor();
    // The home page shows before the app has started; its presses count once it has.
    await page.waitForFunction(() => window.zirboStarted === true);
    await shoot(page, 'home');

    await page.getByText('Ayarlar', { exact: true }).click();
    await page.getByTestId('label-Second').getByText(/sn$/).waitFor();
    await shoot(page, 'settings');
    await page.getByTestId('finish-time').click();
    await shoot(page, 'settings-time-mode');
    await page.getByTestId('reset-deck').click();
    await shoot(page, 'settings-reset-deck');
    await page.getByRole('alert').getByText('Hayır').click();
    await page.getByTestId('finish-round').click();
    // Short games for the pictures that follow.
    await setSlider(page, 'Second', 25, 25, 240);
    await setSlider(page, 'RoundCount', 2, 2, 50);
    await page.getByTestId('save-settings').click();
    await back(page);

    await playGame(page, ['Kartallar', 'Baykuşlar'], [['correct', 'zirbo', 'correct'], ['correct']]);
    await playGame(
      page,
      ['Aslanlar', 'Kaplanlar'],
      [
        ['correct', 'pass', 'correct'],
        ['zirbo', 'correct', 'pass'],
      ],
      {
        newGame: 'new-game',
        turn: 'game-turn',
        scoreDialog: 'score-dialog',
        review: 'score-review',
        hide: 'score-hide',
        hidden: 'score-hidden',
        cards: 'new-game-cards',
        gameOver: 'game-over',
      },
    );

    // The card hidden in the review list, counted on the settings page, and the question that
    // brings it back.
    await page.getByText('Ayarlar', { exact: true }).click();
    await page.getByTestId('hidden-cards').getByText('1').waitFor();
    await page.getByTestId('show-hidden').scrollIntoViewIfNeeded();
    await page.getByTestId('show-hidden').click();
    await shoot(page, 'settings-show-hidden');
    await page.getByRole('alert').getByText('Hayır').click();
    await back(page);

    await playTeamsGame(page);

    await page.getByText('Liderlik Tablosu', { exact: true }).click();
    await page.getByTestId('leaderboard-row').first().waitFor();
    await shoot(page, 'leaderboard');
    await page.getByTestId('tab-players').click();
    await page.getByTestId('players-row').first().waitFor();
    await shoot(page, 'leaderboard-players');
    await back(page);

    await page.getByText('Yardım', { exact: true }).click();
    await page.getByTestId('faq-content-0').waitFor();
    await shoot(page, 'help');
    for (const [section, name] of [
      ['WhatIsZirbo', 'help-what-is-zirbo'],
      ['HowToPlay', 'help-how-to-play'],
      ['GameRules', 'help-game-rules'],
    ]) {
      await page.getByTestId(`help-button-${section}`).click();
      await page.getByTestId(`help-article-${section}`).waitFor();
      await shoot(page, name);
      await page.keyboard.press('Escape');
      await page.getByTestId('faq-content-0').waitFor();
    }

    // The house rules: a game to 30 points with the last card and a pass penalty, its start
    // panel and the last card's question.
    await back(page);
    await page.getByText('Ayarlar', { exact: true }).click();
    await page.getByTestId('label-Second').getByText(/sn$/).waitFor();
    await page.getByTestId('finish-score').click();
    await page.getByTestId('last-card-switch').click();
    await page.getByTestId('pass-penalty-1').click();
    await page.getByTestId('card-zirbo-penalty').scrollIntoViewIfNeeded();
    await shoot(page, 'settings-house-rules');
    await page.getByTestId('save-settings').click();
    await back(page);
    await page.getByText('Yeni Oyun', { exact: true }).click();
    await page.locator('[data-testid="first-team-input"]:not([value=""])').waitFor();
    await page.getByTestId('create-game').click();
    await page.locator('[data-testid="start-turn"]:not([aria-disabled="true"])').waitFor();
    // The saved toast goes first.
    await page.clock.runFor(6000);
    await shoot(page, 'game-house-rules');
    await page.getByTestId('start-turn').click();
    await page.clock.runFor(2000);
    await page.getByTestId('answer-correct').click();
    await page.clock.runFor(24000);
    await page.getByTestId('last-card-dialog').waitFor();
    await shoot(page, 'last-card-question');
  } finally {
    await browser.close();
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
