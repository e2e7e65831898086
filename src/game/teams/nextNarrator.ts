/**
 * The player of a team who explains its next turn: the one who has explained least so far, and of
 * those the first in the order the names were entered. `turnsExplained[i]` counts player i's turns.
 * Undefined for a team without names.
 */
export function nextNarrator(playerCount: number, turnsExplained: readonly number[]): number | undefined {
  let chosen: number | undefined;
  for (let i = 0; i < playerCount; i++) {
    const turns = turnsExplained[i] ?? 0;
    if (chosen === undefined || turns < (turnsExplained[chosen] ?? 0)) chosen = i;
  }
  return chosen;
}
