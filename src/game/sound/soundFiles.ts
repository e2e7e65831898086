import { SoundType } from './SoundType';

/** Each cue's bundled file, and its channel count (the synthesis script writes mono files). */
export const soundFiles: Record<SoundType, { asset: number; channels: number }> = {
  [SoundType.Success]: { asset: require('@/resources/sounds/success.mp3'), channels: 1 },
  [SoundType.PageFlip]: { asset: require('@/resources/sounds/page_flip.mp3'), channels: 1 },
  [SoundType.Zirbo]: { asset: require('@/resources/sounds/zirbo.mp3'), channels: 1 },
  [SoundType.TickTock]: { asset: require('@/resources/sounds/tick_tock.mp3'), channels: 1 },
  [SoundType.StartGame]: { asset: require('@/resources/sounds/game_start.mp3'), channels: 1 },
};
