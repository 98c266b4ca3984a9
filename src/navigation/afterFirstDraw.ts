// Loads that start once the first screen has drawn, so that they never delay it.
import { iconSetLoader } from '../components/Icons';
import { preloadLists } from '../components/lateLists/preload';
import { loadQuizRegistries } from '../data/quiz/loadRegistries';
import { preloadToasts } from '../platform/toast';
import { instance as httpClient } from '../services/apiClient';
import { runWhenIdle } from '../utils/idle';

let started = false;

/**
 * Starts, once per process, the loading of the question banks, of the whole icon set,
 * of the list components and the toast library (on the web) and of the HTTP library in
 * idle time, so that a level, a later screen, the first toast or the first request finds
 * them in.
 */
export function startLoadsAfterFirstDraw(): void {
  if (started) return;
  started = true;
  runWhenIdle(() => {
    // A failure here is told by the play screen, which loads again when a level opens.
    loadQuizRegistries().catch(() => {});
    // An icon whose set failed to load stays blank until the next draw loads it again.
    iconSetLoader.load().catch(() => {});
    preloadLists();
    // A toast asked for meanwhile loads it itself (and is drawn plainly if it cannot).
    preloadToasts();
    // A request loads it again if this load fails.
    httpClient().catch(() => {});
  });
}
