// Deck load and parse, the deal once most of the deck is used, and the turn clock's drift.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import type { Card, CardDeck } from '@/game/Card';
import { DealHistory, getNewCard } from '@/game/getNewCard';
import { realScheduler } from '@/game/Scheduler';
import { seededRandom } from '../../test/support/seededRandom';
import { TurnClock } from '@/game/TurnClock';

const DECK_PATH = join(__dirname, '..', '..', 'src', 'data', 'deck.json');
const FULL_DECK = 4828;
const DEALT_TITLES = 4800;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

const median = (values: number[]) => percentile(values, 0.5);

function deckLoad(): CardDeck {
  const raw = readFileSync(DECK_PATH);
  const times: number[] = [];
  let deck: CardDeck = [];
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    deck = JSON.parse(raw.toString('utf8')) as CardDeck;
    times.push(performance.now() - start);
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `deck: ${deck.length} cards, ${kb(raw.length)} raw, ${kb(gzipSync(raw, { level: 9 }).length)} gzip; ` +
      `read and parse ${median(times).toFixed(2)} ms (median of 15)`,
  );
  return deck;
}

function generatedDeck(): CardDeck {
  return Array.from(
    { length: FULL_DECK },
    (_, i): Card => ({
      t: `Kart ${i % 4822}`,
      dw: Array.from({ length: 5 + (i % 6) }, (_, j) => `kelime${j}`),
      l: 0,
      dt: null,
    }),
  );
}

function worstDeal(real: CardDeck) {
  const deck = real.length >= FULL_DECK ? real : generatedDeck();
  const random = seededRandom(2024);
  const distinct = new Set(deck.map((c) => c.t)).size;
  const times: number[] = [];
  for (let trial = 0; trial < 200; trial++) {
    const history = new DealHistory(deck);
    const dealt = new Set<string>();
    while (dealt.size < DEALT_TITLES) dealt.add(getNewCard(history, random).t);
    // Collect the garbage of the set-up deals, so a pause for it is not timed as a deal.
    (globalThis as { gc?: () => void }).gc?.();
    while (dealt.size < distinct) {
      const start = performance.now();
      dealt.add(getNewCard(history, random).t);
      times.push(performance.now() - start);
    }
  }
  const source = deck === real ? 'the shipped deck' : `a generated ${FULL_DECK}-card deck`;
  console.log(
    `getNewCard after ${DEALT_TITLES} titles dealt (${source}): worst ${Math.max(...times).toFixed(3)} ms, ` +
      `99.9th percentile ${percentile(times, 0.999).toFixed(4)} ms, median ${median(times).toFixed(4)} ms ` +
      `over ${times.length} deals (goal ≤ 0.1 ms; a worst far above the percentile is a pause of the VM or GC)`,
  );
}

function clockDrift(): Promise<void> {
  return new Promise((resolve) => {
    const clock = new TurnClock(realScheduler);
    const start = performance.now();
    let tick = 0;
    const lateness: number[] = [];
    clock.start(() => {
      tick += 1;
      lateness.push(performance.now() - start - tick * 1000);
      if (tick === 30) {
        clock.stop();
        console.log(
          `turn clock: tick 30 came ${lateness[29]!.toFixed(1)} ms late (goal ≤ 20 ms); ` +
            `worst tick ${Math.max(...lateness).toFixed(1)} ms late`,
        );
        resolve();
      }
    });
  });
}

export async function run() {
  const deck = deckLoad();
  worstDeal(deck);
  await clockDrift();
}
