// The values a number setting may take: the settings page offers exactly these, and a stored value
// outside them is read as the nearest of them, so no stored text can time a turn or a game that
// never ends.
import { FinishType } from './GameSettings';

export type SettingRange = { readonly min: number; readonly max: number; readonly step: number };

export const settingRanges = {
  Second: { min: 25, max: 240, step: 5 },
  RustRight: { min: 3, max: 10, step: 1 },
  RoundCount: { min: 2, max: 50, step: 2 },
  TotalGameTime: { min: 5, max: 120, step: 5 },
  TargetScore: { min: 10, max: 100, step: 5 },
} as const satisfies Record<string, SettingRange>;

export type RangedSetting = keyof typeof settingRanges;

/** The allowed value nearest to `value`; a value that is no number at all gives the minimum. */
export function nearestAllowed({ min, max, step }: SettingRange, value: number): number {
  if (Number.isNaN(value)) return min;
  const snapped = min + Math.round((Math.min(max, Math.max(min, value)) - min) / step) * step;
  return Math.min(max, snapped);
}

const finishTypes: readonly number[] = Object.values(FinishType);

/** Round, Time or Score; any other stored number plays as Round. */
export function allowedFinishType(value: number): FinishType {
  return finishTypes.includes(value) ? (value as FinishType) : FinishType.Round;
}

/** The points a pass may cost: 0 (as the game was made) or 1; any other number costs nothing. */
export const passPenalties: readonly number[] = [0, 1];
/** The points a "Zirbo" may cost: 1 (as the game was made), 0 or 2; any other number costs 1. */
export const zirboPenalties: readonly number[] = [1, 0, 2];

/** `value` when it is one of `choices`, else the first of them, the one the game was made with. */
export function allowedChoice(choices: readonly number[], value: number): number {
  return choices.includes(value) ? value : (choices[0] ?? 0);
}
