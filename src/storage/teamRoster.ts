// The teams of the next game as the settings keep them: the two designed name settings, two more
// for a third and fourth team, how many teams play, and every team's player names as one JSON
// text. A damaged or foreign text reads as no players, never as a game that cannot start.
import type { GameSettings } from './GameSettings';

/** One team: its name and its players' names in the order entered (none for a nameless team). */
export type GameTeam = { readonly name: string; readonly players: readonly string[] };

export const MIN_TEAMS = 2;
export const MAX_TEAMS = 4;
export const MAX_PLAYERS = 8;

type RosterSettings = Pick<
  GameSettings,
  'FirstTeamName' | 'SecondTeamName' | 'ThirdTeamName' | 'FourthTeamName' | 'TeamCount' | 'PlayerNames'
>;

/** Every team's players from the stored text; up to eight names a team, texts only. */
export function playerNamesFromText(text: string): string[][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .slice(0, MAX_TEAMS)
    .map((team) =>
      Array.isArray(team)
        ? team.filter((name): name is string => typeof name === 'string' && name !== '').slice(0, MAX_PLAYERS)
        : [],
    );
}

/** The teams the settings name, in order, each with its players. */
export function rosterOf(settings: RosterSettings): GameTeam[] {
  const names = [
    settings.FirstTeamName,
    settings.SecondTeamName,
    settings.ThirdTeamName,
    settings.FourthTeamName,
  ];
  const count = Math.min(MAX_TEAMS, Math.max(MIN_TEAMS, Math.trunc(settings.TeamCount) || MIN_TEAMS));
  const players = playerNamesFromText(settings.PlayerNames);
  return names.slice(0, count).map((name, i) => ({ name, players: players[i] ?? [] }));
}

/** The stored text of every team's players; "[]" when no team has any, as on a first start. */
export function playerNamesText(teams: readonly GameTeam[]): string {
  if (teams.every((team) => team.players.length === 0)) return '[]';
  return JSON.stringify(teams.map((team) => [...team.players]));
}
