// Whatever a damaged file holds in "settings", the game read from it comes to an end.
import { DataService } from '@/storage/DataService';
import { HelperSettings } from '@/storage/HelperSettings';
import { SqlBatcher } from '@/storage/SqlBatcher';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';

import type { Card } from '../Card';
import { GameState } from '../GameState';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

const deck: Card[] = Array.from({ length: 50 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['a', 'b', 'c', 'd', 'e'],
  l: 1,
  g: 'ev',
  dt: null,
}));

// More turns than the longest game the settings page allows (50 turns, or 120 minutes of 25 s turns).
const TURN_LIMIT = 400;

let temp: TempDatabase;
let queue: SqlBatcher;

beforeEach(async () => {
  temp = createTempDatabase();
  setSqliteLayer(temp.layer);
  queue = new SqlBatcher();
  await new HelperSettings(new DataService(queue)).getSettings();
});

afterEach(async () => {
  jest.useRealTimers();
  await queue.flush();
  await temp.remove();
});

/** Plays turns without an answer until the game is over; the number of turns it took, or undefined. */
function turnsUntilOver(game: GameState): number | undefined {
  for (let turn = 1; turn <= TURN_LIMIT; turn++) {
    game.startGame();
    // A turn that has not ended after its longest possible length never will.
    for (let tick = 0; tick <= 241 && game.fields.startedGame; tick++) jest.advanceTimersByTime(1000);
    if (game.fields.startedGame) return undefined;
    game.pressBackButtonInRauntModal();
    if (game.isGameOver) return turn;
  }
  return undefined;
}

const big = '100000000000000000000';

it.each([
  ['Second', '0'],
  ['Second', '-5'],
  ['Second', '1e20'],
  ['Second', big],
  ['Second', 'elli'],
  ['Second', ''],
  ['RustRight', '-1'],
  ['RoundCount', '0'],
  ['RoundCount', '-4'],
  ['RoundCount', big],
  ['FinishType', '0'],
  ['FinishType', '4'],
  ['FinishType', '-1'],
  ['FinishType', big],
  ['FinishType', 'süre'],
  ['TotalGameTime', '0', 2],
  ['TotalGameTime', '-10', 2],
  ['TotalGameTime', big, 2],
  ['TotalGameTime', 'NaN', 2],
  ['TargetScore', '0', 3],
  ['TargetScore', '-10', 3],
  ['TargetScore', big, 3],
  ['TargetScore', 'otuz', 3],
])('a game with %s stored as %p comes to an end', async (name, stored, finishType = 1) => {
  const file = temp.openDirect();
  file.prepare('UPDATE settings SET value = ? WHERE name = ?').run(String(finishType), 'FinishType');
  file.prepare('UPDATE settings SET value = ? WHERE name = ?').run(stored, name);
  const settings = await new HelperSettings(new DataService(queue)).getSettings();
  jest.useFakeTimers();
  const game = new GameState({ deck, playCue: () => undefined });
  game.init(settings);
  expect(turnsUntilOver(game)).toBeDefined();
  game.dispose();
});
