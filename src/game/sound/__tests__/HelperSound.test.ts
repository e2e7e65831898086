/*
 * Drives HelperSound with fake players whose load and playback outcomes come from a script, and
 * checks the order of calls each player receives. Loading settles by itself, but playback stays
 * pending until the test calls endAll, so a test can look at cues in mid-play. The settings
 * snapshot and the player factory are module state: a test sets the snapshot and installs its
 * players before it plays a cue.
 */
import type { CuePlayer } from '@/platform/audio/types';
import type { GameSettings } from '@/storage/GameSettings';
import { replaceSettingsSnapshot } from '@/storage/settingsSnapshot';

import { HelperSound } from '../HelperSound';
import { SoundType } from '../SoundType';

/**
 * An omitted `play` outcome counts as completed.
 */
type Script = { load: 'ok' | 'fail'; play?: 'completed' | 'failed' };

/** Players that follow a script; each records what was done to it. */
function scriptedPlayers(script: Script) {
  const made: { file: string; player: CuePlayer & { events: string[] } }[] = [];
  // Resolvers of the play promises still pending; calling one ends that cue.
  const releaseEnd: (() => void)[] = [];
  // Replaces the factory an earlier test installed, so `made` lists only the players of the
  // current script.
  HelperSound.setPlayerFactory((file) => {
    const events: string[] = [];
    const player = {
      events,
      load: () => {
        events.push('load');
        return script.load === 'ok'
          ? Promise.resolve({ durationSeconds: 1.1, channels: 1 })
          : Promise.reject(new Error('no such file'));
      },
      play: () => {
        events.push('play');
        return new Promise<'completed' | 'failed'>((resolve) =>
          releaseEnd.push(() => resolve(script.play ?? 'completed')),
        );
      },
      reset: () => events.push('reset'),
      release: () => events.push('release'),
    };
    made.push({ file, player });
    return player;
  });
  const endAll = async () => {
    // Emptying the list while ending the cues means a later endAll does not end them again. The
    // flush then lets HelperSound's code after the awaited play run, so the release is visible on
    // return.
    releaseEnd.splice(0).forEach((end) => end());
    await flush();
  };
  return { made, endAll };
}

/**
 * setImmediate fires after the promise callbacks already queued, including those they queue in
 * turn, so a load and the play that follows it are through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const withSound = (SoundPlay: boolean) => replaceSettingsSnapshot({ SoundPlay } as GameSettings);

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records the lines, which the tests use to tell the outcomes apart.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  replaceSettingsSnapshot(undefined);
});

describe('HelperSound.play', () => {
  it.each([
    ['no settings loaded yet', undefined],
    ['sound switched off', false],
  ])('stays silent and logs nothing with %s', async (_name, sound) => {
    const { made } = scriptedPlayers({ load: 'ok' });
    // The undefined case leaves the snapshot unset, as before the first settings load.
    if (sound !== undefined) withSound(sound);
    HelperSound.play(SoundType.Success);
    await flush();
    // The setting is checked before the factory is called, so a silent cue does not even make a
    // player.
    expect(made).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('loads, plays once, logs the sound and releases the player after its end', async () => {
    withSound(true);
    const { made, endAll } = scriptedPlayers({ load: 'ok', play: 'completed' });
    HelperSound.play(SoundType.TickTock);
    await flush();
    expect(made[0]!.file).toBe('tick_tock.mp3');
    expect(log).toHaveBeenCalledWith('duration in seconds: 1.1number of channels: 1');
    // No release yet: the player must be held until its playback ends.
    expect(made[0]!.player.events).toEqual(['load', 'play']);
    await endAll();
    expect(log).toHaveBeenLastCalledWith('successfully finished playing');
    expect(made[0]!.player.events).toEqual(['load', 'play', 'release']);
  });

  it('lets cues overlap: a second cue does not cut the first short', async () => {
    withSound(true);
    const { made, endAll } = scriptedPlayers({ load: 'ok' });
    HelperSound.play(SoundType.TickTock);
    HelperSound.play(SoundType.Success);
    await flush();
    // Both cues have started and neither shows a reset or release, so the second left the first
    // running.
    expect(made.map((m) => m.player.events)).toEqual([
      ['load', 'play'],
      ['load', 'play'],
    ]);
    await endAll();
    expect(made.every((m) => m.player.events.at(-1) === 'release')).toBe(true);
  });

  it('logs a failed playback, resets and releases the player', async () => {
    withSound(true);
    const { made, endAll } = scriptedPlayers({ load: 'ok', play: 'failed' });
    HelperSound.play(SoundType.Zirbo);
    await flush();
    await endAll();
    expect(log).toHaveBeenLastCalledWith('playback failed due to audio decoding errors');
    // A failed outcome adds the reset, which a completed cue does not get, and the release must
    // come last.
    expect(made[0]!.player.events).toEqual(['load', 'play', 'reset', 'release']);
  });

  it('logs a file that cannot be loaded once per call and plays nothing', async () => {
    withSound(true);
    const { made } = scriptedPlayers({ load: 'fail' });
    HelperSound.play(SoundType.PageFlip);
    HelperSound.play(SoundType.PageFlip);
    await flush();
    // Filters on the first argument alone, since the error object is logged as the second.
    expect(log.mock.calls.filter(([text]) => text === 'failed to load the sound')).toHaveLength(2);
    expect(made.map((m) => m.player.events)).toEqual([
      ['load', 'release'],
      ['load', 'release'],
    ]);
  });

  it('silences every cue still playing when a page closes', async () => {
    withSound(true);
    const { made, endAll } = scriptedPlayers({ load: 'ok' });
    HelperSound.play(SoundType.TickTock);
    await flush();
    HelperSound.stopAll();
    expect(made[0]!.player.events).toEqual(['load', 'play', 'reset', 'release']);
    await endAll();
    // Ending the playback after stopAll must add no event: the player has already left the set of
    // playing cues, so the late release does nothing and the player is released just once.
    expect(made[0]!.player.events).toEqual(['load', 'play', 'reset', 'release']);
  });
});
