// The stores as the app makes them: no arguments, so one shared queue over "zirbo.db".
import { AppState, type AppStateStatus } from 'react-native';

import { flushStorageWhenAppLeaves } from '../flushStorageWhenAppLeaves';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperSettings } from '@/storage/HelperSettings';
import { sharedSqlBatcher } from '@/storage/sharedSqlBatcher';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * Two things here would show a careless round trip: the letters outside ASCII and the negative
 * score, both read back unchanged in the first test.
 */
const game = {
  firstTeamName: 'Kırmızı',
  secondTeamName: 'Mavi',
  firstTeamScore: 14,
  secondTeamScore: -1,
  date: 'Thu, 18 Dec 2025 09:27:00 GMT',
};

let temp: TempDatabase;
let stop: () => void;

/**
 * Plays the platform's part by calling the handler given to the latest addEventListener call.
 * Taking the last call picks this test's registration over those of earlier tests; with none
 * registered it does nothing.
 */
function changeAppState(state: AppStateStatus): void {
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
  onChange?.(state);
}

/**
 * Reads the table directly instead of through the stores, so a game still waiting in the queue
 * does not show up.
 */
function savedGames(): unknown[] {
  return temp
    .openDirect()
    .prepare('SELECT firstTeamName, firstTeamScore, secondTeamScore FROM leaderBoards')
    .all();
}

beforeEach(async () => {
  // Faked before the insert, so the queue's waiting window runs on a clock the tests move by hand.
  jest.useFakeTimers();
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
  stop = flushStorageWhenAppLeaves();
  new HelperLeaderBoards().insert(game);
  await temp.recording.settled();
});

afterEach(async () => {
  stop();
  // The queue is shared by all the tests, so it is emptied here while this test's database still
  // exists; removing the database first would leave the writes without their target.
  jest.useRealTimers();
  await sharedSqlBatcher.flush();
  await temp.recording.settled();
  await temp.remove();
});

it.each<AppStateStatus>(['background', 'inactive'])(
  'writes a game saved just before the app goes %s at once, without waiting for the window',
  async (state) => {
    expect(savedGames()).toEqual([]);
    changeAppState(state);
    await temp.recording.settled();
    expect(savedGames()).toEqual([{ firstTeamName: 'Kırmızı', firstTeamScore: 14, secondTeamScore: -1 }]);
    // Leaving also ends the window: no timer remains to run the queue a second time.
    expect(jest.getTimerCount()).toBe(0);
  },
);

it('keeps the window while the app stays in the foreground', async () => {
  changeAppState('active');
  await temp.recording.settled();
  expect(savedGames()).toEqual([]);
  // A write waits at most a second, so 1000 ms is enough to end the window.
  jest.advanceTimersByTime(1000);
  await temp.recording.settled();
  expect(savedGames()).toHaveLength(1);
});

it('runs the writes of every store in one transaction on the one "zirbo.db"', async () => {
  const settings = new HelperSettings();
  const board = new HelperLeaderBoards();
  // Writes out the game from the setup and clears the record below, so that only the two writes
  // that follow are counted.
  await sharedSqlBatcher.flush();
  await temp.recording.settled();
  expect(new Set(temp.recording.opens.map(({ name }) => name))).toEqual(new Set(['zirbo.db']));
  temp.recording.clear();
  board.insert(game);
  settings.updateSettings({ FirstTeamName: 'Aslanlar' });
  changeAppState('background');
  await temp.recording.settled();
  expect(temp.recording.statements).toEqual([
    'INSERT INTO leaderBoards (firstTeamName,secondTeamName,firstTeamScore,secondTeamScore,date) VALUES (?,?,?,?,?)',
    'UPDATE settings SET name=?,value=? WHERE name = ?',
  ]);
  expect(temp.recording.transactions).toHaveLength(1);
});
