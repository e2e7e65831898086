import { parseRfc1123 } from './rfc1123';

type Dated = { id: number; date: string | null };

/**
 * Orders saved games by the instant their date text denotes, latest first; games without a
 * readable date follow. Ties, and the undated games among themselves, go by id, the later save first.
 */
export function latestGamesFirst<T extends Dated>(games: readonly T[]): T[] {
  const keyed = games.map((game) => ({ game, instant: parseRfc1123(game.date) ?? -Infinity }));
  keyed.sort((a, b) => b.instant - a.instant || b.game.id - a.game.id);
  return keyed.map(({ game }) => game);
}
