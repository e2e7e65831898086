// The record of a running game as the saved-game row keeps it: a JSON text with a version number
// beside it. Fields may be added to a version as the game grows (more teams, named players, house
// rules): a reader takes what it knows and leaves the rest. A change that an older build would
// read wrongly gets a new version, which an older build leaves alone. What is read back is checked
// field by field: a damaged or foreign row is no game, never a game that cannot be played.
import type { GameSettings } from '@/storage/GameSettings';
import type { SavedGameRow } from '@/storage/HelperSavedGame';
import { gameSettingsFromRows } from '@/storage/gameSettingsFromRows';
import { TableName } from '@/storage/TableName';
import { MAX_TEAMS, rosterOf } from '@/storage/teamRoster';

import { Answer } from './Answer';
import type { CardOption, DealtCard } from './Card';
import type { GameSnapshot, TurnCard } from './GameState';
import type { PlayedTurn } from './teams/GameTeam';
import type { LastCard } from './lastCard';

export const SAVED_GAME_VERSION = 1;
/**
 * A game of more than two teams, or of named players: an older build would take it for a game of
 * two nameless teams, so it is written under a version that build does not read.
 */
export const TEAMS_SAVED_GAME_VERSION = 2;

/** The version a game's record is written under: two nameless teams keep the first. */
export function savedGameVersion(settings: GameSettings): number {
  const teams = rosterOf(settings);
  return teams.length > 2 || teams.some((team) => team.players.length > 0)
    ? TEAMS_SAVED_GAME_VERSION
    : SAVED_GAME_VERSION;
}

export type SavedGame = {
  /** when the game began (ISO 8601, UTC): the dealt titles remembered since are its own */
  startedAt: string;
  /** the leaderboard row that already holds its result (a Time game over inside a turn), if any */
  resultId: number | null;
  /** the table of that row: "teamGames" for a game of more teams */
  resultTable: typeof TableName.LeaderBoards | typeof TableName.TeamGames;
  game: GameSnapshot;
};

export function savedGameText(saved: SavedGame): string {
  return JSON.stringify(saved);
}

// A value that is not what it should be ends the reading: the row is no game.
class NotAGame extends Error {}

type Json = Record<string, unknown>;

function record(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new NotAGame();
  return value as Json;
}
function text(value: unknown, maxLength = 1000): string {
  if (typeof value !== 'string' || value.length > maxLength) throw new NotAGame();
  return value;
}
function integer(value: unknown, min = -1e6, max = 1e6): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new NotAGame();
  return value;
}
function real(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 10) throw new NotAGame();
  return value;
}
function bool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new NotAGame();
  return value;
}
function list<T>(value: unknown, item: (value: unknown) => T, maxLength = 100_000): T[] {
  if (!Array.isArray(value) || value.length > maxLength) throw new NotAGame();
  return value.map(item);
}

const answers: readonly string[] = Object.values(Answer);

function turnCard(value: unknown): TurnCard {
  const v = record(value);
  const answer = text(v.answer);
  if (!answers.includes(answer)) throw new NotAGame();
  return { title: text(v.title), answer: answer as Answer };
}

function option(value: unknown): CardOption {
  const v = record(value);
  return { name: text(v.name), strikedThrough: bool(v.strikedThrough) };
}

function card(value: unknown): DealtCard | undefined {
  if (value === undefined || value === null) return undefined;
  const v = record(value);
  return {
    t: text(v.t),
    dw: list(v.dw, (w) => text(w)),
    l: typeof v.l === 'number' ? v.l : 0,
    g: added(v.g, (g) => text(g), ''),
    dt: typeof v.dt === 'boolean' ? v.dt : null,
    options: list(v.options, option, 20),
  };
}

// Read as the settings table is read: a setting the record lacks (one added after it was saved)
// takes its default, and a number outside what the settings page offers takes the nearest it does.
function settings(value: unknown): GameSnapshot['fields']['settings'] {
  const rows = Object.entries(record(value)).map(([name, v]) => ({
    name,
    value: typeof v === 'boolean' ? (v ? '1' : '0') : typeof v === 'number' ? String(v) : text(v),
  }));
  return gameSettingsFromRows(rows);
}

/** A field that records saved before it existed lack: they read as `fallback`. */
function added<T>(value: unknown, read: (value: unknown) => T, fallback: T): T {
  return value === undefined ? fallback : read(value);
}

function playedTurn(value: unknown): PlayedTurn {
  const v = record(value);
  return {
    team: integer(v.team, 1, MAX_TEAMS),
    narrator: v.narrator === undefined || v.narrator === null ? undefined : integer(v.narrator, 0, 100),
    correct: integer(v.correct, 0),
    zirbo: integer(v.zirbo, 0),
    passes: integer(v.passes, 0),
    seconds: integer(v.seconds, 0),
  };
}

// "Son Kart": the card the turn ran out on, and the team that guessed it (null: nobody).
function lastCard(value: unknown): LastCard | undefined {
  if (value === null) return undefined;
  const v = record(value);
  return { title: text(v.title), team: v.team === null ? null : integer(v.team, 1, MAX_TEAMS) };
}

function snapshot(value: unknown): GameSnapshot {
  const v = record(value);
  const f = record(v.fields);
  const firstTeamScore = integer(f.firstTeamScore);
  const secondTeamScore = integer(f.secondTeamScore);
  const gameSettings = settings(f.settings);
  const teamCount = rosterOf(gameSettings).length;
  const scores = added(f.scores, (l) => list(l, (n) => integer(n), MAX_TEAMS), [
    firstTeamScore,
    secondTeamScore,
  ]);
  // The first two scores are the designed fields; the list must agree with them.
  if (scores[0] !== firstTeamScore || scores[1] !== secondTeamScore) throw new NotAGame();
  return {
    fields: {
      settings: gameSettings,
      card: card(f.card),
      progress: real(f.progress),
      gamePaused: bool(f.gamePaused),
      firstTeamScore,
      secondTeamScore,
      scores,
      playedTurns: added(f.playedTurns, (l) => list(l, playedTurn, 10_000), []),
      changeRight: integer(f.changeRight, 0, 100),
      selectedTeam: integer(f.selectedTeam, 1, teamCount),
      startedGame: bool(f.startedGame),
      round: integer(f.round, 0),
      roundElapsedTime: integer(f.roundElapsedTime, 0),
      totalRemainingTime: real(f.totalRemainingTime),
      totalElapsedTime: integer(f.totalElapsedTime, 0),
      roundZirboCount: integer(f.roundZirboCount, 0),
      roundCorrectCount: integer(f.roundCorrectCount, 0),
      isScoreModalVisible: bool(f.isScoreModalVisible),
      hideFinishModal: bool(f.hideFinishModal),
      turnCards: list(f.turnCards, turnCard, 10_000),
      hiddenHere: added(f.hiddenHere, (h) => list(h, (t) => text(t)), []),
      isLastCardQuestionVisible: added(f.isLastCardQuestionVisible, bool, false),
      lastCard: added(f.lastCard, lastCard, undefined),
    },
    dealtTitles: list(v.dealtTitles, (t) => text(t)),
  };
}

/** The game a saved-game row holds, or undefined for no row, another version or a damaged one. */
export function readSavedGame(row: SavedGameRow | undefined): SavedGame | undefined {
  if (!row || (row.version !== SAVED_GAME_VERSION && row.version !== TEAMS_SAVED_GAME_VERSION))
    return undefined;
  try {
    const v = record(JSON.parse(row.game));
    let game = snapshot(v.game);
    // A turn that was running has its card; without one there is nothing to show in it.
    if (game.fields.startedGame && !game.fields.card) return undefined;
    // The last card's question without its card cannot be answered: its score dialog shows instead.
    if (game.fields.isLastCardQuestionVisible && !game.fields.lastCard) {
      game = {
        ...game,
        fields: { ...game.fields, isLastCardQuestionVisible: false, isScoreModalVisible: true },
      };
    }
    return {
      startedAt: text(v.startedAt, 40),
      resultId:
        v.resultId === null || v.resultId === undefined
          ? null
          : integer(v.resultId, 1, Number.MAX_SAFE_INTEGER),
      resultTable: v.resultTable === TableName.TeamGames ? TableName.TeamGames : TableName.LeaderBoards,
      game,
    };
  } catch {
    return undefined;
  }
}

/** The turn a saved game stands at, as the players count: the one running or next, or the one whose score dialog is open. */
function turnNumber(f: GameSnapshot['fields']): number {
  return f.isScoreModalVisible ? f.round : f.round + 1;
}

/** The home page's question, with both scores and the turn: "Yarım kalan oyun var: A 12 – B 9, 7. tur. …" */
export function resumeQuestion({ game: { fields: f } }: SavedGame): string {
  const teams = rosterOf(f.settings);
  if (teams.length > 2) {
    const scores = teams.map((team, i) => `${team.name} ${f.scores[i] ?? 0}`).join(' – ');
    return `Yarım kalan oyun var: ${scores}, ${turnNumber(f)}. tur. Devam edilsin mi?`;
  }
  const { FirstTeamName, SecondTeamName } = f.settings;
  return (
    `Yarım kalan oyun var: ${FirstTeamName} ${f.firstTeamScore} – ${SecondTeamName} ${f.secondTeamScore}, ` +
    `${turnNumber(f)}. tur. Devam edilsin mi?`
  );
}
