/*
 * Exercises stored games, of two teams and of more, together with the rows of the players who took
 * part, on a temporary SQLite database. The three helpers share one service and one queue, so
 * writes made through different helpers keep their order and can be committed together. Reads
 * through the helpers are expected to see queued writes without a commit, while reads through
 * `openDirect` go round the queue and need one first. The name tests need no database: they fix
 * the folding and the sort key on which the totals' grouping and order are checked later.
 */
import { DataService } from '../DataService';
import { HelperLeaderBoards } from '../HelperLeaderBoards';
import { HelperPlayerStats, PlayerSort, type PlayerLine } from '../HelperPlayerStats';
import { HelperTeamGames } from '../HelperTeamGames';
import { foldedPlayerName, playerSortKey } from '../playerNameKey';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * Made anew for each test, so ids start at 1 every time and tests can name a `gameId` outright.
 */
let temp: TempDatabase;
let queue: SqlBatcher;
let boards: HelperLeaderBoards;
let teamGames: HelperTeamGames;
let players: HelperPlayerStats;

beforeEach(async () => {
  temp = createTempDatabase();
  // The recording layer notes the transactions that pass through it, which lets a test count them.
  setSqliteLayer(temp.recording);
  queue = new SqlBatcher();
  const service = new DataService(queue);
  boards = new HelperLeaderBoards(service);
  teamGames = new HelperTeamGames(service);
  players = new HelperPlayerStats(service);
  await temp.recording.settled();
});

afterEach(async () => {
  // The queue is emptied first and the layer left to settle next, so that no write is still under
  // way when the directory is removed.
  await queue.flush();
  await temp.recording.settled();
  await temp.remove();
});

/**
 * Each line carries one zirbo, so a player's zirbo total equals the number of lines stored for
 * them unless a test overrides it.
 */
const line = (team: number, player: number, name: string, correct: number, turns = 1): PlayerLine => ({
  team,
  player,
  name,
  turns,
  correct,
  zirbo: 1,
  passes: 0,
  seconds: 50 * turns,
});

describe('player names', () => {
  // Folding follows Turkish casing: a plain `toLowerCase` would turn 'IŞIL' into 'işil', a
  // different name. Outer spaces go, and a run of inner spaces becomes one.
  it.each([
    ['Ayşe', 'ayşe'],
    ['  ayşe  ', 'ayşe'],
    ['AYŞE', 'ayşe'],
    ['IŞIL', 'ışıl'],
    ['İpek', 'ipek'],
    ['Ali  Can', 'ali can'],
  ])('folds %p to %p', (typed, folded) => {
    expect(foldedPlayerName(typed)).toBe(folded);
  });

  // Compared raw, 'çağla' would come after 'zeynep', since ç has a higher code than z. The key has
  // to put ç right after c, and ı before i.
  it('sorts by the Turkish alphabet when compared byte by byte', () => {
    const names = ['zeynep', 'çağla', 'ceren', 'ışık', 'irem', 'ömer', 'oya', 'şule', 'su', 'ufuk', 'ümit'];
    const sorted = [...names].sort((a, b) => (playerSortKey(a) < playerSortKey(b) ? -1 : 1));
    expect(sorted).toEqual([
      'ceren',
      'çağla',
      'ışık',
      'irem',
      'oya',
      'ömer',
      'su',
      'şule',
      'ufuk',
      'ümit',
      'zeynep',
    ]);
  });
});

describe('games of more teams beside two-team games', () => {
  // Order must come from the time and not the text: as texts, 'Wed, 31 Dec 2025' sorts above 'Thu,
  // 01 Jan 2026', though it is earlier. The games are also inserted out of order, so insertion
  // order cannot pass either.
  it('lists both tables together, latest first, undated games last, the same order with a limit', async () => {
    boards.insert({
      firstTeamName: 'A',
      secondTeamName: 'B',
      firstTeamScore: 3,
      secondTeamScore: 4,
      date: 'Wed, 17 Dec 2025 20:00:00 GMT',
    });
    teamGames.insert({
      teams: [
        { name: 'A', score: 14 },
        { name: 'B', score: -2 },
        { name: 'C', score: 9 },
      ],
      date: 'Thu, 01 Jan 2026 00:00:05 GMT',
    });
    boards.insert({
      firstTeamName: 'Eski',
      secondTeamName: 'Oyun',
      firstTeamScore: 1,
      secondTeamScore: 1,
      date: '',
    });
    teamGames.insert({
      teams: ['K', 'L', 'M', 'N'].map((name, i) => ({ name, score: i })),
      date: 'Wed, 31 Dec 2025 23:59:59 GMT',
    });
    const listed = await teamGames.getLatestGames();
    expect(
      listed.map((game) => [game.table, game.teams.map((t) => `${t.name} ${t.score}`).join(', ')]),
    ).toEqual([
      ['teamGames', 'A 14, B -2, C 9'],
      ['teamGames', 'K 0, L 1, M 2, N 3'],
      ['leaderBoards', 'A 3, B 4'],
      ['leaderBoards', 'Eski 1, Oyun 1'],
    ]);
    // The limit counts games of the merged list; here both places go to `teamGames`.
    await expect(teamGames.getLatestGames(2)).resolves.toEqual(listed.slice(0, 2));
    // The two-team table keeps exactly its columns and rows.
    expect((await boards.getAll()).map((row) => row.firstTeamName)).toEqual(['A', 'Eski']);
  });

  it('corrects the scores of a stored game in its own row', async () => {
    const id = await teamGames.insertNow({
      teams: ['A', 'B', 'C'].map((name) => ({ name, score: 5 })),
      date: 'Thu, 01 Jan 2026 00:00:05 GMT',
    });
    // Only queued, not awaited; the read that follows must already show 5 + 2 * i, that is 5, 7
    // and 9, under the same id.
    teamGames.correctScores(
      id!,
      ['A', 'B', 'C'].map((name, i) => ({ name, score: 5 + 2 * i })),
    );
    const [game] = await teamGames.getLatestGames();
    expect(game).toMatchObject({ id, teams: [{ score: 5 }, { score: 7 }, { score: 9 }] });
  });
});

describe('the players\u2019 table', () => {
  it('stores a game\u2019s players in the transaction of its row, with that row\u2019s id', async () => {
    boards.insert({
      firstTeamName: 'A',
      secondTeamName: 'B',
      firstTeamScore: 3,
      secondTeamScore: 4,
      date: 'Wed, 17 Dec 2025 20:00:00 GMT',
    });
    // No id is passed, as the game's row is still in the queue. The call therefore has to follow
    // its own game's insert directly, before another game goes into the same table.
    players.insertForLatestGame('leaderBoards', [line(1, 0, 'Ayşe', 3), line(2, 0, 'Can', 4)]);
    teamGames.insert({
      teams: ['A', 'B', 'C'].map((name) => ({ name, score: 1 })),
      date: 'Thu, 18 Dec 2025 20:00:00 GMT',
    });
    players.insertForLatestGame('teamGames', [line(3, 1, 'Ece', 1)]);
    // Forgets what was recorded so far, so the count below covers the commit alone: two games and
    // three players in one transaction.
    temp.recording.clear();
    await players.commit();
    expect(temp.recording.transactions).toHaveLength(1);
    const rows = temp
      .openDirect()
      .prepare('SELECT gameTable, gameId, name FROM gamePlayers ORDER BY id')
      .all();
    // Both games have id 1, because each table numbers its own rows; `gameTable` is what tells
    // their players apart.
    expect(rows).toEqual([
      { gameTable: 'leaderBoards', gameId: 1, name: 'Ayşe' },
      { gameTable: 'leaderBoards', gameId: 1, name: 'Can' },
      { gameTable: 'teamGames', gameId: 1, name: 'Ece' },
    ]);
  });

  // For 'Ayşe' three lines add up: turns 2 + 2 + 1 = 5, correct 3 + 4 + 1 = 8, and 8 / 5 = 1.6 per
  // turn. 'Can' and 'CAN' make 6 correct in 3 turns, shown as 'CAN' because that line was stored
  // last.
  it('counts one name however it was typed, with the spelling of the latest game', async () => {
    players.insert('leaderBoards', 1, [line(1, 0, 'ayşe ', 3, 2), line(2, 0, 'Can', 5, 2)]);
    players.insert('teamGames', 1, [line(1, 1, 'Ayşe', 4, 2), line(2, 0, 'CAN', 1)]);
    players.insert('leaderBoards', 2, [line(1, 0, 'Ayşe', 1, 1), line(2, 1, 'İpek', 2, 1)]);
    const totals = await players.getTotals(PlayerSort.Correct);
    expect(
      totals.map(({ name, games, turns, correct, zirbo, perTurn }) => [
        name,
        games,
        turns,
        correct,
        zirbo,
        perTurn,
      ]),
    ).toEqual([
      ['Ayşe', 3, 5, 8, 3, 1.6],
      ['CAN', 2, 3, 6, 2, 2],
      ['İpek', 1, 1, 2, 1, 2],
    ]);
  });

  it.each([
    [PlayerSort.Name, ['Çiğdem', 'Ilgın', 'İpek', 'Zafer']],
    [PlayerSort.Games, ['Ilgın', 'Zafer', 'Çiğdem', 'İpek']],
    [PlayerSort.Turns, ['Zafer', 'Ilgın', 'Çiğdem', 'İpek']],
    [PlayerSort.Correct, ['İpek', 'Çiğdem', 'Ilgın', 'Zafer']],
    [PlayerSort.Zirbo, ['Ilgın', 'Zafer', 'Çiğdem', 'İpek']],
    [PlayerSort.PerTurn, ['İpek', 'Çiğdem', 'Ilgın', 'Zafer']],
  ])('sorts by %s in one order, ties by name', async (sort, expected) => {
    players.insert('leaderBoards', 1, [line(1, 0, 'Zafer', 0, 3), line(2, 0, 'Ilgın', 2, 2)]);
    // Lines without turns add a game and a zirbo but leave the averages alone: Ilgın stays at 2 /
    // 2 = 1 per turn, Zafer at 0 / 3 = 0. Both now have two games, so the name decides between
    // them.
    players.insert('leaderBoards', 2, [line(1, 0, 'Ilgın', 0, 0), line(2, 0, 'Zafer', 0, 0)]);
    players.insert('teamGames', 1, [line(1, 0, 'İpek', 9, 1), line(2, 0, 'Çiğdem', 4, 1)]);
    const first = await players.getTotals(sort);
    expect(first.map((t) => t.name)).toEqual(expected);
    await expect(players.getTotals(sort)).resolves.toEqual(first);
  });

  it('puts a review correction into the same rows', async () => {
    players.insert('leaderBoards', 7, [line(1, 0, 'Ayşe', 3), line(2, 0, 'Can', 4)]);
    await players.commit();
    // Taken before the correction, so that deleting the rows and inserting them again would show
    // up as changed ids.
    const idsBefore = temp.openDirect().prepare('SELECT id FROM gamePlayers ORDER BY id').all();
    // Can is left out of the correction on purpose: a player it does not mention must keep the
    // stored row, here 4 correct and one zirbo.
    players.correct('leaderBoards', 7, [{ ...line(1, 0, 'Ayşe', 5), zirbo: 0 }]);
    await players.commit();
    const rows = temp
      .openDirect()
      .prepare('SELECT id, name, correct, zirbo FROM gamePlayers ORDER BY id')
      .all();
    expect(rows.map((row) => (row as { id: number }).id)).toEqual(
      idsBefore.map((row) => (row as { id: number }).id),
    );
    expect(rows).toMatchObject([
      { name: 'Ayşe', correct: 5, zirbo: 0 },
      { name: 'Can', correct: 4, zirbo: 1 },
    ]);
  });
});
