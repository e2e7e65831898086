// Storage: what the write window saves (transactions per burst of writes and per read with writes
// waiting) and how long the leaderboard takes to list a large table, on a real file in Node.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { GameSettings } from '@/storage/GameSettings';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperSettings } from '@/storage/HelperSettings';
import { formatRfc1123 } from '@/storage/rfc1123';
import { BetterSqliteLayer } from '../../test/support/BetterSqliteLayer';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import { RecordingSqliteLayer } from '../../test/support/RecordingSqliteLayer';
import { gameSettings } from '../../test/support/gameSettings';

const ROWS = 10_000;
const GOAL_MS = 50;
const RUNS = 7;

const savedSettings: GameSettings = gameSettings({
  Second: 60,
  TotalGameTime: 50,
  RustRight: 2,
  RoundCount: 10,
  FinishType: 1,
  FirstTeamName: 'Aslanlar',
  SecondTeamName: 'Kaplanlar',
  SoundPlay: false,
  Vibration: true,
});

function check(label: string, value: number, expected: number): void {
  const ok = value === expected;
  if (!ok) process.exitCode = 1;
  console.log(`storage: ${label}: ${value} (must be ${expected})${ok ? '' : ' FAIL'}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function fillLeaderBoard(path: string): void {
  const connection = new Database(path);
  const insert = connection.prepare(
    'INSERT INTO leaderBoards (firstTeamName, secondTeamName, firstTeamScore, secondTeamScore, date) VALUES (?, ?, ?, ?, ?)',
  );
  const start = Date.UTC(2023, 0, 1);
  connection.transaction(() => {
    for (let i = 0; i < ROWS; i++) {
      // Scattered over three years; one game in a hundred from before dates were kept.
      const instant = start + ((i * 7_919_423_117) % (3 * 365 * 86_400_000));
      const date = i % 100 === 0 ? null : formatRfc1123(new Date(instant));
      insert.run(`Takım ${i}`, `Takım ${i + 1}`, (i % 41) - 10, i % 37, date);
    }
  })();
  connection.close();
}

export async function run(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'zirbo-bench-'));
  const layer = new BetterSqliteLayer(directory);
  const recording = new RecordingSqliteLayer(layer);
  setSqliteLayer(recording);
  try {
    const settings = new HelperSettings();
    const board = new HelperLeaderBoards();
    await settings.getSettings();
    await recording.settled();

    recording.clear();
    settings.updateSettings(savedSettings);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await recording.settled();
    check('transactions for a burst of 8 writes', recording.transactions.length, 1);

    recording.clear();
    settings.updateSettings(savedSettings);
    await board.getAll();
    check('transactions for a read with 8 writes waiting', recording.transactions.length, 2);

    fillLeaderBoard(join(directory, 'zirbo.db'));
    // Timed on the plain layer: the recording one keeps every report, rows and all.
    await recording.settled();
    setSqliteLayer(layer);
    const timedBoard = new HelperLeaderBoards();
    // The first read of the filled table also warms the file cache and the JIT: it is shown
    // on its own, and the median is taken over the reads after it.
    const coldStarted = performance.now();
    await timedBoard.getAll();
    const cold = performance.now() - coldStarted;
    const times: number[] = [];
    let listed = 0;
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      listed = (await timedBoard.getAll()).length;
      times.push(performance.now() - started);
    }
    const ms = median(times);
    console.log(
      `storage: getAll over ${listed} rows: ${ms.toFixed(1)} ms (goal ≤ ${GOAL_MS} ms; ` +
        `median of ${RUNS}, best ${Math.min(...times).toFixed(1)} ms; the first read ${cold.toFixed(1)} ms)` +
        (ms <= GOAL_MS ? '' : ' OVER GOAL'),
    );
  } finally {
    await layer.close();
    rmSync(directory, { recursive: true, force: true });
  }
}
