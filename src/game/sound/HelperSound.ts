import { createCuePlayer } from '@/platform/audio';
import type { CuePlayer } from '@/platform/audio/types';
import { getSettingsSnapshot } from '@/storage/settingsSnapshot';

import { soundFiles } from './soundFiles';
import type { SoundType } from './SoundType';

export type CuePlayerFactory = (file: SoundType) => CuePlayer;

const bundledCuePlayer: CuePlayerFactory = (file) => createCuePlayer({ ...soundFiles[file], name: file });

let makePlayer: CuePlayerFactory = bundledCuePlayer;
const playing = new Set<CuePlayer>();

function release(player: CuePlayer) {
  if (!playing.delete(player)) return;
  player.release();
}

/**
 * Fire-and-forget sound cues. Every call makes its own player, so cues overlap; the
 * player is released after its cue. Sound follows the settings snapshot's `SoundPlay`:
 * silent until the first settings load of the process.
 */
export class HelperSound {
  static play(this: void, file: SoundType): void {
    if (!getSettingsSnapshot()?.SoundPlay) return;
    let player: CuePlayer;
    try {
      player = makePlayer(file);
    } catch (error) {
      console.log('failed to load the sound', error);
      return;
    }
    playing.add(player);
    player.load().then(
      async (sound) => {
        if (!playing.has(player)) return;
        console.log(
          'duration in seconds: ' + sound.durationSeconds + 'number of channels: ' + sound.channels,
        );
        const outcome = await player.play();
        if (outcome === 'completed') {
          console.log('successfully finished playing');
        } else if (playing.has(player)) {
          console.log('playback failed due to audio decoding errors');
          player.reset();
        }
        release(player);
      },
      (error: unknown) => {
        console.log('failed to load the sound', error);
        release(player);
      },
    );
  }

  /** Silences and releases every cue still playing, for a page that closes. */
  static stopAll(this: void): void {
    for (const player of [...playing]) {
      player.reset();
      release(player);
    }
  }

  /** Replaces the player factory, for tests and tools; returns the previous one. */
  static setPlayerFactory(factory: CuePlayerFactory): CuePlayerFactory {
    const previous = makePlayer;
    makePlayer = factory;
    return previous;
  }
}
