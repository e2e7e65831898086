// expo-audio plays the bundled files on Android and in the browser alike, so one adapter
// serves both; tests inject their own player factory into the cue player.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { CuePlayer, CueSource } from './types';

/**
 * Limits the wait in load, so a file that reports neither success nor an error still ends in a
 * rejection.
 */
const LOAD_TIMEOUT_MS = 10_000;

/**
 * Resolves with the first outcome that decide returns, then unsubscribes; undefined means keep
 * waiting. It never rejects, so callers must turn an error status into an outcome.
 */
function waitForStatus<T>(player: AudioPlayer, decide: (status: AudioStatus) => T | undefined): Promise<T> {
  return new Promise((resolve) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const outcome = decide(status);
      if (outcome === undefined) return;
      subscription.remove();
      resolve(outcome);
    });
  });
}

export function createCuePlayer({ asset, name: file, channels }: CueSource): CuePlayer {
  let player: AudioPlayer | undefined;
  return {
    async load() {
      const p = createAudioPlayer(asset);
      player = p;
      // An already loaded player may send no further status, so its duration is read directly.
      if (p.isLoaded) return { durationSeconds: p.duration, channels };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<AudioStatus>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${file} did not load in ${LOAD_TIMEOUT_MS} ms`)),
          LOAD_TIMEOUT_MS,
        );
      });
      try {
        // An error status also ends the wait, and is thrown below as load's rejection.
        const status = await Promise.race([
          waitForStatus(p, (s) => (s.isLoaded || s.error ? s : undefined)),
          timeout,
        ]);
        if (status.error) throw new Error(status.error);
        return { durationSeconds: status.duration, channels };
      } finally {
        // Runs on success and failure alike, so no timer outlives the load.
        clearTimeout(timer);
      }
    },
    play() {
      const p = player;
      if (!p) return Promise.resolve('failed');
      // Listening starts before play, so an early finish or error is not missed.
      const ended = waitForStatus(p, (s) => (s.didJustFinish ? 'completed' : s.error ? 'failed' : undefined));
      p.play();
      return ended;
    },
    reset() {
      player?.pause();
      void player?.seekTo(0).catch(() => undefined);
    },
    release() {
      // Clearing the reference makes a later play resolve to 'failed' and a later reset do
      // nothing.
      player?.remove();
      player = undefined;
    },
  };
}
