// The teams as the new game page edits them, and what "Oyun Oluştur!" makes of them: plain
// functions over a list of two to four teams, each with its name field and its player fields.
import type { GameSettings } from '@/storage/GameSettings';
import { foldedPlayerName } from '@/storage/playerNameKey';
import {
  MAX_PLAYERS,
  MAX_TEAMS,
  MIN_TEAMS,
  playerNamesText,
  rosterOf,
  type GameTeam,
} from '@/storage/teamRoster';

/** A team's fields: its name (absent until the stored names arrive) and its player fields. */
export type TeamDraft = { readonly name: string | undefined; readonly players: readonly string[] };

export const ORDINAL_NAMES = ['ThirdTeamName', 'FourthTeamName'] as const;

/** The teams of the last game, as the settings keep them, offered again. */
export function draftFromSettings(settings: GameSettings): TeamDraft[] {
  return rosterOf(settings).map((team) => ({ name: team.name, players: [...team.players] }));
}

/** The teams with the names given by position put in their fields (undefined: left as it is). */
export function withNamesTyped(
  teams: readonly TeamDraft[],
  names: readonly (string | undefined)[],
): TeamDraft[] {
  return teams.map((team, i) => (names[i] === undefined ? team : { ...team, name: names[i] }));
}

/** A third or fourth team, named as that team was last named. */
export function withTeamAdded(teams: readonly TeamDraft[], stored: GameSettings | undefined): TeamDraft[] {
  if (teams.length >= MAX_TEAMS) return [...teams];
  const key = ORDINAL_NAMES[teams.length - MIN_TEAMS];
  const name = stored && key ? stored[key] : `${teams.length + 1}.Takım`;
  return [...teams, { name, players: [] }];
}

export function withTeamRemoved(teams: readonly TeamDraft[], index: number): TeamDraft[] {
  if (index < MIN_TEAMS || teams.length <= MIN_TEAMS) return [...teams];
  return teams.filter((_, i) => i !== index);
}

export function withTeamName(teams: readonly TeamDraft[], index: number, name: string): TeamDraft[] {
  return teams.map((team, i) => (i === index ? { ...team, name } : team));
}

export function withPlayerAdded(teams: readonly TeamDraft[], index: number): TeamDraft[] {
  return teams.map((team, i) =>
    i === index && team.players.length < MAX_PLAYERS ? { ...team, players: [...team.players, ''] } : team,
  );
}

export function withPlayerName(
  teams: readonly TeamDraft[],
  index: number,
  player: number,
  name: string,
): TeamDraft[] {
  return teams.map((team, i) =>
    i === index ? { ...team, players: team.players.map((p, j) => (j === player ? name : p)) } : team,
  );
}

export function withPlayerRemoved(teams: readonly TeamDraft[], index: number, player: number): TeamDraft[] {
  return teams.map((team, i) =>
    i === index ? { ...team, players: team.players.filter((_, j) => j !== player) } : team,
  );
}

/** Whether every team name field holds a name; blanks count as a name, as they always have. */
export function hasEveryName(teams: readonly TeamDraft[]): boolean {
  return teams.every((team) => Boolean(team.name));
}

/** A player field of blanks or nothing names no player: it is left out. */
function playersOf(team: TeamDraft): string[] {
  return team.players.filter((name) => name.trim() !== '');
}

export type DraftProblem = 'sameTeamNames' | 'samePlayerNames';

/** The message of a problem, shown in an alert. */
export const problemText: Record<DraftProblem, string> = {
  sameTeamNames: 'Takım adları farklı olmalı.',
  samePlayerNames: 'Oyuncu adları farklı olmalı.',
};

function hasRepeats(names: readonly string[]): boolean {
  const folded = names.map(foldedPlayerName);
  return new Set(folded).size !== folded.length;
}

/**
 * What stands in the way of a game of these teams, under these names: three or four teams may not
 * share a name (two keep the designed rules), and no player's name may repeat in one game.
 */
export function draftProblem(teams: readonly GameTeam[]): DraftProblem | undefined {
  if (teams.length > MIN_TEAMS && hasRepeats(teams.map((team) => team.name))) return 'sameTeamNames';
  if (hasRepeats(teams.flatMap((team) => team.players))) return 'samePlayerNames';
  return undefined;
}

/**
 * The game the fields describe. `useStoredNames`: the players chose to go on without filling every
 * name ("Evet"), so every team plays under its stored name and no typed name is used.
 */
export function draftTeams(
  teams: readonly TeamDraft[],
  stored: GameSettings | undefined,
  useStoredNames: boolean,
): GameTeam[] {
  const storedNames = stored ? rosterOf({ ...stored, TeamCount: MAX_TEAMS }).map((t) => t.name) : [];
  return teams.map((team, i) => ({
    name: (useStoredNames ? storedNames[i] : team.name) ?? `${i + 1}.Takım`,
    players: playersOf(team),
  }));
}

/**
 * The settings to save for a game of `teams`: the names typed (none when the stored ones play),
 * and the count and the players where they differ from what is stored, so that a game of two
 * nameless teams saves exactly the two names it always has.
 */
export function settingsToSave(
  teams: readonly GameTeam[],
  stored: GameSettings | undefined,
  useStoredNames: boolean,
): Partial<GameSettings> {
  const values: Partial<GameSettings> = {};
  if (!useStoredNames) {
    const [first, second, third, fourth] = teams;
    if (first) values.FirstTeamName = first.name;
    if (second) values.SecondTeamName = second.name;
    if (third) values.ThirdTeamName = third.name;
    if (fourth) values.FourthTeamName = fourth.name;
  }
  // Without stored settings (their load failed) the defaults stand for them.
  if ((stored?.TeamCount ?? MIN_TEAMS) !== teams.length) values.TeamCount = teams.length;
  const players = playerNamesText(teams);
  if ((stored?.PlayerNames ?? '[]') !== players) values.PlayerNames = players;
  return values;
}
