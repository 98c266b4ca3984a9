// The short sound after an answer.
import { playSoundFile, preloadSoundFiles, setPlaybackCategory } from '../../platform/sound';
import { pickAt, RIGHT_SOUNDS, WRONG_SOUNDS } from './sounds';

export interface PlayAudioRequest {
  /** Any true value plays a right-answer sound, anything else a wrong-answer one. */
  isRight?: unknown;
  /** Called when a loaded sound failed to play. */
  onError?: () => void;
}

let categorySet = false;

/**
 * Plays a random sound of the verdict with its own player and returns at
 * once. A sound that does not load passes in silence; one that fails to play
 * calls `onError`.
 */
export function playAudio({ isRight, onError }: PlayAudioRequest): void {
  if (!categorySet) {
    categorySet = true;
    setPlaybackCategory();
  }
  const right = pickAt(RIGHT_SOUNDS, Math.random());
  const wrong = pickAt(WRONG_SOUNDS, Math.random());
  const sound = isRight ? right : wrong;
  playSoundFile(sound.source)
    .then((outcome) => {
      if (outcome === 'play-failed' && onError) onError();
    })
    .catch(() => {
      // a player that could not be made: silence
    });
}

/** The callers' sequence: one sound of the verdict, and one more try with a fresh sound if it fails. */
export function playAnswerSound(isRight: boolean): void {
  playAudio({ isRight, onError: () => playAudio({ isRight }) });
}

/**
 * Fetches every answer sound ahead into memory, where it plays from without the network (a web
 * page that no offline worker holds).
 */
export function holdAnswerSounds(): void {
  preloadSoundFiles([...RIGHT_SOUNDS, ...WRONG_SOUNDS].map((sound) => sound.source));
}
