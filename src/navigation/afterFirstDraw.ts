// Loads that start once the first screen has drawn, so that they never delay it.
import { loadQuizRegistries } from '../data/quiz/loadRegistries';
import { runWhenIdle } from '../utils/idle';

let started = false;

/** Starts, once per process, the loading of the question banks in idle time. */
export function startLoadsAfterFirstDraw(): void {
  if (started) return;
  started = true;
  runWhenIdle(() => {
    // A failure here is told by the play screen, which loads again when a level opens.
    loadQuizRegistries().catch(() => {});
  });
}
