/** The settings that have a slider, with the slider's range and step. */
export const sliderSettings = {
  Second: { min: 25, max: 240, step: 5 },
  RustRight: { min: 3, max: 10, step: 1 },
  RoundCount: { min: 2, max: 50, step: 2 },
  TotalGameTime: { min: 5, max: 120, step: 5 },
} as const;

export type SliderSetting = keyof typeof sliderSettings;

/**
 * The whole number a slider position stands for. Sliders report floats (30.000000000000004 on
 * some platforms), so the position is snapped to the slider's own step and range rather than cut
 * to its integer part, which would turn that 29.9999… into 29.
 */
export function sliderValue(name: SliderSetting, position: number): number {
  const { min, max, step } = sliderSettings[name];
  if (!Number.isFinite(position)) return min;
  const snapped = min + Math.round((position - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}
