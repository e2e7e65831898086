// The new game page's "Kartlar" card and the hidden cards, played through in the browser. Which
// cards a choice holds is read from the deck file itself: no test knows a card's group or level.
import type { Page } from '@playwright/test';

import type { Card } from '@/game/Card';
import { deckGroups } from '@/game/deckGroups';
import deckFile from '@/data/deck.json';
import { cardTitle, changeSettings, closeScoreDialog, openSettings, runTurnToEnd } from './pageSteps';
import { expect, openApp, pressBack, seconds, startTurn, test } from './support';

const deck = deckFile as Card[];
const levelNames = ['Hepsi', 'Kolay', 'Orta', 'Zor'];
const titlesOf = (group: string, level: number) =>
  new Set(deck.filter((card) => card.g === group && card.l === level).map((card) => card.t));
const sporKolay = titlesOf('spor', 1);
// The smallest group at one level: a game runs through all of it in one long turn.
const smallest = deckGroups
  .flatMap((group) =>
    [1, 2, 3].map((level) => ({ group: group.id, level, titles: titlesOf(group.id, level) })),
  )
  .reduce((a, b) => (b.titles.size < a.titles.size ? b : a));
const chip = (page: Page, id: string) => page.getByTestId(`chip-${id}`);
const summary = (page: Page) => page.getByTestId('cards-selected');

async function openNewGame(page: Page) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  await expect(page.getByTestId('first-team-input')).toHaveValue(/.+/);
}

/** On the new game page: every group off but one, at one level. */
async function chooseOnly(page: Page, only: string, level: number, count: number) {
  for (const group of deckGroups) if (group.id !== only) await chip(page, group.id).click();
  await page.getByRole('radio', { name: levelNames[level] }).click();
  await expect(summary(page)).toHaveText(new RegExp(`^${count} kart seçili`));
}

/** Each chip's name and count as drawn, and whether it is on. */
const chips = (page: Page) =>
  Promise.all(
    deckGroups.map(async (group) => [
      (await chip(page, group.id).textContent()) ?? '',
      await chip(page, group.id).getAttribute('aria-checked'),
    ]),
  );

const countsAt = (level: number, on: (group: string) => boolean) =>
  deckGroups.map((group) => [
    `${group.name} ${deck.filter((card) => card.g === group.id && (level === 0 || card.l === level)).length}`,
    String(on(group.id)),
  ]);

/** Answers "Doğru" every two seconds, `count` times, in the running turn; every title dealt. */
async function answer(page: Page, count: number, stopWhen: (title: string) => boolean = () => false) {
  const titles = [await cardTitle(page)];
  for (let i = 0; i < count && !stopWhen(titles.at(-1)!); i++) {
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
    await expect(page.getByTestId('card-title')).not.toHaveText(titles.at(-1)!);
    titles.push(await cardTitle(page));
  }
  return titles;
}

test('"Spor" and "Kolay" alone: the counts follow, the choice outlives a reload, a whole game deals only those cards', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await openNewGame(page);
  // At first every group is on, at every level: the game as it always was.
  await expect(summary(page)).toHaveText(`${deck.length} kart seçili, ${deck.length} tanesi görülmedi`);
  expect(await chips(page)).toEqual(countsAt(0, () => true));
  await expect(page.getByRole('radio', { name: 'Hepsi' })).toHaveAttribute('aria-checked', 'true');

  await chooseOnly(page, 'spor', 1, sporKolay.size);
  expect(await chips(page)).toEqual(countsAt(1, (id) => id === 'spor'));
  // The last group on stays on.
  await chip(page, 'spor').click();
  await expect(chip(page, 'spor')).toHaveAttribute('aria-checked', 'true');
  await expect(summary(page)).toHaveText(`${sporKolay.size} kart seçili, ${sporKolay.size} tanesi görülmedi`);

  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  const dealt: string[] = [];
  for (let turn = 0; turn < 2; turn++) {
    await startTurn(page);
    dealt.push(...(await answer(page, 10)));
    await runTurnToEnd(page, 25, 20);
    await closeScoreDialog(page);
  }
  expect(dealt.filter((title) => !sporKolay.has(title))).toEqual([]);
  expect(new Set(dealt).size).toBe(dealt.length);
  await page.getByTestId('new-game').click();
  const unseen = sporKolay.size - dealt.length;
  await expect(summary(page)).toHaveText(`${sporKolay.size} kart seçili, ${unseen} tanesi görülmedi`);

  await page.reload();
  await expect(page.getByText('ZIRBO')).toBeVisible();
  await openNewGame(page);
  await expect(summary(page)).toHaveText(`${sporKolay.size} kart seçili, ${unseen} tanesi görülmedi`);
  expect(await chips(page)).toEqual(countsAt(1, (id) => id === 'spor'));
  await expect(page.getByRole('radio', { name: 'Kolay' })).toHaveAttribute('aria-checked', 'true');
});

/** Presses an entry of the review list until its long press fires. */
async function longPress(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await seconds(page, 0.8);
  await page.mouse.up();
}

test('a card hidden from the review list is not dealt again, even when its choice starts over, and "Gizlenenleri Geri Al" brings it back', async ({
  page,
}) => {
  await openApp(page);
  await changeSettings(page, { Second: 240, RoundCount: 2 });
  await openNewGame(page);
  const chosen = smallest.titles;
  await chooseOnly(page, smallest.group, smallest.level, chosen.size);
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();

  await startTurn(page);
  const first = await answer(page, 2);
  await runTurnToEnd(page, 240, 4);
  await seconds(page, 1);
  const hidden = first[0]!;
  await expect(page.getByTestId('turn-card-title-0')).toHaveText(hidden);
  await longPress(page, 'turn-card-0');
  const alert = page.getByRole('alert');
  await alert.getByText('Bu kartı bir daha gösterme').click();
  await expect(page.getByTestId('toast')).toContainText('Kart gizlendi.');
  // A long press is not a tap: the answer stays.
  await expect(page.getByTestId('turn-card-answer-0')).toHaveText('Doğru');
  await expect(page.getByTestId('turn-card-hidden-0')).toBeVisible();
  // Hidden by mistake: "Geri Al" on the toast, over the open dialog, takes it back; then hidden again.
  await page.getByTestId('toast-action').click();
  await expect(page.getByTestId('turn-card-hidden-0')).toBeHidden();
  // From the keyboard this time: the menu key (Shift+F10) on the entry offers the same.
  await page.getByTestId('turn-card-0').focus();
  await page.keyboard.press('Shift+F10');
  await alert.getByText('Bu kartı bir daha gösterme').click();
  await expect(page.getByTestId('turn-card-hidden-0')).toBeVisible();
  await closeScoreDialog(page);

  // The rest of the choice, then on past the start-over: the hidden card never comes.
  await startTurn(page);
  const rest = await answer(page, chosen.size + 5);
  // Every card of the choice has come, and some twice: the choice started over.
  expect(new Set([...first, ...rest]).size).toBe(chosen.size);
  expect(rest).not.toContain(hidden);
  expect(rest.filter((title) => !chosen.has(title))).toEqual([]);
  await runTurnToEnd(page, 240, 2 * (rest.length - 1));
  await closeScoreDialog(page);
  await page.getByTestId('new-game').click();
  await expect(summary(page)).toHaveText(new RegExp(`^${chosen.size - 1} kart seçili`));
  await pressBack(page);

  await openSettings(page);
  await expect(page.getByTestId('hidden-cards')).toHaveText('Gizlenen kartlar: 1');
  await page.getByTestId('show-hidden').click();
  await expect(alert.getByText('Gizlenen kartlar geri gelsin mi?')).toBeVisible();
  await alert.getByText('Evet').click();
  await expect(page.getByTestId('hidden-cards')).toHaveText('Gizlenen kartlar: 0');
  await pressBack(page);

  // Back in the deals: within one round of the choice it comes again.
  await openNewGame(page);
  await expect(summary(page)).toHaveText(new RegExp(`^${chosen.size} kart seçili`));
  await page.getByTestId('create-game').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  await startTurn(page);
  const again = await answer(page, chosen.size, (title) => title === hidden);
  expect(again).toContain(hidden);
});

for (const [width, height] of [
  [320, 568],
  [915, 412],
] as const) {
  test(`at ${width}×${height} the new game page scrolls to the whole "Kartlar" card, and "Oyun Oluştur!" stays on the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    await openNewGame(page);
    await expect(page.getByTestId('create-game')).toBeInViewport();
    await page.getByRole('radio', { name: 'Zor' }).scrollIntoViewIfNeeded();
    await page.getByRole('radio', { name: 'Zor' }).click();
    await expect(page.getByTestId('cards-selected')).toBeInViewport();
    await expect(page.getByTestId('create-game')).toBeInViewport();
    const hard = deck.filter((card) => card.l === 3).length;
    await expect(summary(page)).toHaveText(`${hard} kart seçili, ${hard} tanesi görülmedi`);
  });
}
