// Playback of the app's own short sound files, over expo-audio (which also serves the web). The
// library arrives late: the first sound loads it (on the web it is a chunk of its own).
import type { AudioSource, AudioStatus, createAudioPlayer } from 'expo-audio';
import { lateModule } from '../../lateModules';

import type { SoundApi, SoundOutcome } from './types';

export type { SoundApi, SoundOutcome } from './types';

const LOAD_LIMIT_MS = 5000;

const audio = lateModule('soundLibrary');

/** Sets the app's audio category to playback (sounds play in silent mode too). */
export const setPlaybackCategory = ((): void => {
  audio
    .load()
    .then(({ setAudioModeAsync }) => setAudioModeAsync({ playsInSilentMode: true }))
    .catch(() => {});
}) satisfies SoundApi['setPlaybackCategory'];

/** Plays one file once with its own player; resolves when it ended, or how it failed. */
export const playSoundFile = ((source: AudioSource | number): Promise<SoundOutcome> =>
  audio.load().then(
    (library) => playWith(library.createAudioPlayer, source),
    (): SoundOutcome => 'load-failed',
  )) satisfies SoundApi['playSoundFile'];

/** Plays one file once with a player of the library's. */
const playWith = (create: typeof createAudioPlayer, source: AudioSource | number): Promise<SoundOutcome> =>
  new Promise((resolve) => {
    let player: ReturnType<typeof createAudioPlayer>;
    try {
      player = create(source);
    } catch {
      resolve('load-failed');
      return;
    }
    let started = false;
    let settled = false;
    const finish = (outcome: SoundOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      sub.remove();
      try {
        player.remove();
      } catch {
        // already released
      }
      resolve(outcome);
    };
    const limit = setTimeout(() => finish(started ? 'play-failed' : 'load-failed'), LOAD_LIMIT_MS);
    const onStatus = (status: AudioStatus) => {
      if (status.error) finish(started ? 'play-failed' : 'load-failed');
      else if (status.didJustFinish) finish('played');
      else if (status.isLoaded && !started) {
        started = true;
        clearTimeout(limit);
        player.play();
      }
    };
    const sub = player.addListener('playbackStatusUpdate', onStatus);
    if (player.isLoaded) onStatus({ ...player.currentStatus, isLoaded: true });
  });
