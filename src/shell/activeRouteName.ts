import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the active route, descending through nested stacks; undefined for a missing state. */
export function activeRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return name;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
