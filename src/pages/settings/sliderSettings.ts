import { nearestAllowed, settingRanges } from '@/storage/settingRanges';

/** The settings that have a slider, with the slider's range and step: the values a setting may take. */
export const sliderSettings = {
  Second: settingRanges.Second,
  RustRight: settingRanges.RustRight,
  RoundCount: settingRanges.RoundCount,
  TotalGameTime: settingRanges.TotalGameTime,
  TargetScore: settingRanges.TargetScore,
} as const;

export type SliderSetting = keyof typeof sliderSettings;

/**
 * The whole number a slider position stands for. Sliders report floats (30.000000000000004 on
 * some platforms), so the position is snapped to the slider's own step and range rather than cut
 * to its integer part, which would turn that 29.9999… into 29.
 */
export function sliderValue(name: SliderSetting, position: number): number {
  if (!Number.isFinite(position)) return sliderSettings[name].min;
  return nearestAllowed(sliderSettings[name], position);
}
