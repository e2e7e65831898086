import type { PlayerTally } from './GameTeam';
import { joinedNames } from './joinedNames';

export const AwardTitle = {
  BestNarrator: 'En İyi Anlatıcı',
  Fastest: 'En Hızlı',
  ZirboKing: 'Zirbo Kralı',
} as const;
export type AwardTitle = (typeof AwardTitle)[keyof typeof AwardTitle];

/** One award: every player who shares the best figure, and that figure as the panel shows it. */
export type Award = {
  readonly title: AwardTitle;
  readonly names: readonly string[];
  readonly figure: string;
};

/** "En Hızlı" counts only players who explained at least this many turns. */
const FASTEST_MIN_TURNS = 2;

// Two figures that differ below this are the same figure: a rate of 3 in 90 s equals 2 in 60 s.
const SAME = 1e-9;

function best(
  title: AwardTitle,
  tallies: readonly PlayerTally[],
  figureOf: (tally: PlayerTally) => number,
  shown: (figure: number) => string,
): Award | undefined {
  let top = 0;
  for (const tally of tallies) top = Math.max(top, figureOf(tally));
  // Nobody earns an award with nothing to show for it.
  if (top <= 0) return undefined;
  const names = tallies.filter((tally) => Math.abs(figureOf(tally) - top) < SAME).map((t) => t.name);
  return { title, names, figure: shown(top) };
}

const perMinute = (tally: PlayerTally) => (tally.seconds > 0 ? (tally.correct * 60) / tally.seconds : 0);

/**
 * The awards of a game with named players, at most three: most "Doğru", most "Doğru" a minute of
 * turns (two turns at least) and most "Zirbo". An award nobody earned (all at 0) is left out.
 */
export function gameAwards(tallies: readonly PlayerTally[]): Award[] {
  const awards = [
    best(
      AwardTitle.BestNarrator,
      tallies,
      (t) => t.correct,
      (n) => `${n} Doğru`,
    ),
    best(
      AwardTitle.Fastest,
      tallies.filter((t) => t.turns >= FASTEST_MIN_TURNS),
      perMinute,
      (n) => `dakikada ${n.toFixed(1).replace('.', ',')} Doğru`,
    ),
    best(
      AwardTitle.ZirboKing,
      tallies,
      (t) => t.zirbo,
      (n) => `${n} Zirbo`,
    ),
  ];
  return awards.filter((award): award is Award => award !== undefined);
}

/** "En İyi Anlatıcı: Ayşe ve Can (7 Doğru)" */
export function awardLine(award: Award): string {
  return `${award.title}: ${joinedNames(award.names)} (${award.figure})`;
}
