import type { PlayerLine } from '@/storage/HelperPlayerStats';

/** One team of a game: its name and its players' names in the order entered (none for a nameless team). */
export type GameTeam = { readonly name: string; readonly players: readonly string[] };

/** One finished turn: its team (from 1), its narrator (an index into the team's players), its counts. */
export type PlayedTurn = {
  readonly team: number;
  readonly narrator: number | undefined;
  readonly correct: number;
  readonly zirbo: number;
  readonly passes: number;
  /** seconds the turn ran */
  readonly seconds: number;
};

/** A named player's counts over one game: what the game's players are stored as. */
export type PlayerTally = PlayerLine;
