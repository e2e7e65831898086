// The player's decks at their limits (50 decks, 2,000 cards, 1,951 of them in one deck), in
// chromium against the web export: from the press on "Kendi Kartlarım" to the list of decks on the
// screen, and from the press on the big deck to its first cards. The decks are stored through the
// app's own HelperOwnDecks, taken from the running bundle, into the app's own web database.
import type { Page } from '@playwright/test';

import { watchModuleDefinitions, type ModuleScope } from '../../test/support/bundleModules';
import { appStarted, withPhonePage } from './web/phonePage';

const DECKS = 50;
const CARDS = 2000;
const GOAL_MS = 300;
const RUNS = 7;
const SETTLE_MS = 1500;

async function seedDecks(page: Page): Promise<number> {
  return page.evaluate(
    async ({ decks, cards }) => {
      type Store = {
        importDeck(deck: { name: string; cards: { title: string; words: string[] }[] }): Promise<number>;
        getDecks(): Promise<{ cardCount: number }[]>;
      };
      const HelperOwnDecks = (globalThis as unknown as ModuleScope).__zirboModule('HelperOwnDecks')
        .HelperOwnDecks as new () => Store;
      const store = new HelperOwnDecks();
      // No named functions in here: the TypeScript loader would wrap them in a helper the page lacks.
      const words = ['bir', 'iki', 'üç', 'dört', 'beş'];
      const big = cards - (decks - 1);
      await store.importDeck({
        name: 'Büyük deste',
        cards: Array.from({ length: big }, (_, i) => ({ title: `Kart ${i}`, words: [...words, `${i}`] })),
      });
      for (let d = 1; d < decks; d++) {
        await store.importDeck({ name: `Deste ${d}`, cards: [{ title: `Kart ${big + d}`, words }] });
      }
      const stored = await store.getDecks();
      return stored.reduce((sum, deck) => sum + deck.cardCount, 0);
    },
    { decks: DECKS, cards: CARDS },
  );
}

/** ms from the pointer going down on `press` to the painted frame holding `shown`. */
async function timePress(page: Page, press: () => Promise<void>, shown: string): Promise<number> {
  const painted = page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        let pressedAt = 0;
        document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          // The frame that holds it, then the task after its paint.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    shown,
  );
  await press();
  return painted;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function report(what: string, times: number[]) {
  const typical = median(times);
  const ok = typical <= GOAL_MS;
  if (!ok) process.exitCode = 1;
  console.log(
    `own decks: ${what} ${typical.toFixed(0)} ms after the press (goal ≤ ${GOAL_MS} ms)${ok ? '' : ' FAIL'}; ` +
      `median of ${times.length} (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

export async function run(): Promise<void> {
  await withPhonePage('own decks', async (page, url) => {
    await page.addInitScript({ content: watchModuleDefinitions });
    await page.goto(url);
    await appStarted(page);
    const stored = await seedDecks(page);
    if (stored !== CARDS) throw new Error(`own decks: ${stored} cards stored, not ${CARDS}`);

    await page.reload();
    await appStarted(page);
    await page.getByText('Ayarlar', { exact: true }).click();
    await page.getByTestId('open-own-decks').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const list: number[] = [];
    const deck: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      list.push(
        await timePress(page, () => page.getByTestId('open-own-decks').click(), '[data-testid="own-deck-1"]'),
      );
      deck.push(
        await timePress(
          page,
          () => page.getByTestId('own-deck-1').click(),
          '[data-testid^="own-card-delete-"]',
        ),
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('own-deck-1').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('open-own-decks').waitFor();
      await page.waitForTimeout(300);
    }
    report(`"Kendi Kartlarım" with ${DECKS} decks and ${CARDS} cards shows its decks`, list);
    report(`a deck of ${CARDS - DECKS + 1} cards shows its first cards`, deck);
  });
}
