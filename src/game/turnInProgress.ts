import { Observable } from '@/ui/Observable';

/**
 * Whether a turn is under way (running or paused) on a game page. The game page keeps it; what
 * would cover the page with a dialog of its own, such as the update offer, waits while it holds.
 */
export const turnInProgress = new Observable<boolean>(false);

/** Runs `then` at once when no turn is under way, else as soon as the turn is over. */
export function whenNoTurnInProgress(then: () => void, turn: Observable<boolean> = turnInProgress): void {
  if (!turn.value) return then();
  const stop = turn.subscribe(() => {
    if (turn.value) return;
    stop();
    then();
  });
}
