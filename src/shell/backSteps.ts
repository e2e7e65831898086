import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many pages a back press can close, one at a time: every page above the first of each stack. */
export function pageBackSteps(state: AnyState | undefined): number {
  if (!state) return 0;
  return state.routes.reduce(
    (steps, route) => steps + pageBackSteps(route.state as AnyState | undefined),
    state.routes.length - 1,
  );
}
