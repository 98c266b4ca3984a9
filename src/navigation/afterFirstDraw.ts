// Loads that start once the first screen has drawn, so that they never delay it.
import { iconSetLoader } from '../components/Icons';
import { loadQuizRegistries } from '../data/quiz/loadRegistries';
import { runWhenIdle } from '../utils/idle';

let started = false;

/**
 * Starts, once per process, the loading of the question banks and of the whole icon
 * set in idle time, so that a level or a later screen finds them in.
 */
export function startLoadsAfterFirstDraw(): void {
  if (started) return;
  started = true;
  runWhenIdle(() => {
    // A failure here is told by the play screen, which loads again when a level opens.
    loadQuizRegistries().catch(() => {});
    // An icon whose set failed to load stays blank until the next draw loads it again.
    iconSetLoader.load().catch(() => {});
  });
}
