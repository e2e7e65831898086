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

/** A bundled sound file: the asset the bundler gives for it, its name for messages, its channel count. */
export type CueSource = { asset: number; name: string; channels: number };
