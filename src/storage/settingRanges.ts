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
} as const satisfies Record<string, SettingRange>;

export type RangedSetting = keyof typeof settingRanges;

/** The allowed value nearest to `value`; a value that is no number at all gives the minimum. */
export function nearestAllowed({ min, max, step }: SettingRange, value: number): number {
  if (Number.isNaN(value)) return min;
  const snapped = min + Math.round((Math.min(max, Math.max(min, value)) - min) / step) * step;
  return Math.min(max, snapped);
}

/** Round or Time; any other stored number plays as Round. */
export function allowedFinishType(value: number): FinishType {
  return value === FinishType.Time ? FinishType.Time : FinishType.Round;
}
