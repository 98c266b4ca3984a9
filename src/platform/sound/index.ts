// Playback of the app's own short sound files, over expo-audio (which also serves the web).
import { createAudioPlayer, preload, setAudioModeAsync, type AudioSource, type AudioStatus } from 'expo-audio';

import type { SoundApi, SoundOutcome } from './types';

export type { SoundApi, SoundOutcome } from './types';

const LOAD_LIMIT_MS = 5000;

/** Sets the app's audio category to playback (sounds play in silent mode too). */
export const setPlaybackCategory = ((): void => {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
}) satisfies SoundApi['setPlaybackCategory'];

export const preloadSoundFiles = ((sources: readonly (AudioSource | number)[]): void => {
  // A file already in memory is not fetched again. The library's web build answers no promise.
  for (const source of sources)
    Promise.resolve(source)
      .then(preload)
      .catch(() => {});
}) satisfies SoundApi['preloadSoundFiles'];

/** Plays one file once with its own player; resolves when it ended, or how it failed. */
export const playSoundFile = ((source: AudioSource | number): Promise<SoundOutcome> =>
  new Promise((resolve) => {
    let player: ReturnType<typeof createAudioPlayer>;
    try {
      player = createAudioPlayer(source);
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
  })) satisfies SoundApi['playSoundFile'];
