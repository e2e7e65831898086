/** How long a buzz feels: `short` for an answer or a second running out, `long` for a turn's end. */
export type HapticPulse = 'short' | 'long';

export type HapticsService = {
  /** buzzes once and returns at once; a device that cannot buzz does nothing */
  pulse(kind: HapticPulse): void;
};
