import type { GameSettings } from './GameSettings';

// The most recently loaded settings of this process. Empty until the first load
// completes; only a completed load replaces it, never a save.
let snapshot: GameSettings | undefined;

export function getSettingsSnapshot(): GameSettings | undefined {
  return snapshot;
}

export function replaceSettingsSnapshot(next: GameSettings | undefined): void {
  snapshot = next;
}
