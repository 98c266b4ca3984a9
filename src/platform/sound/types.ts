import type { AudioSource } from 'expo-audio';

export type SoundOutcome = 'played' | 'load-failed' | 'play-failed';

/** Playback of the app's own short sound files. */
export type SoundApi = {
  /** Sets the app's audio category to playback (sounds play in silent mode too). */
  setPlaybackCategory(): void;
  /** Plays one file once; resolves when it ended, or how it failed. */
  playSoundFile(source: AudioSource | number): Promise<SoundOutcome>;
  /**
   * Fetches files ahead into memory, where they play from without the network (a web page that
   * no offline worker holds); a file that cannot be fetched now is fetched when it plays.
   */
  preloadSoundFiles(sources: readonly (AudioSource | number)[]): void;
};
