import type { SoundType } from '@/game/sound/SoundType';

export type LoadedSound = { durationSeconds: number; channels: number };

/** One player for one cue: load, play once, reset, release. */
export type CuePlayer = {
  /** resolves when the file has loaded, rejects when it cannot be */
  load(): Promise<LoadedSound>;
  /** plays once; resolves with whether the playback ran to its end */
  play(): Promise<'completed' | 'failed'>;
  /** back to the unloaded state */
  reset(): void;
  release(): void;
};

export type CuePlayerFactory = (file: SoundType) => CuePlayer;
