// Loads that start once the first screen has drawn, so that they never delay it.
import { iconSetLoader } from '../components/Icons';
import { preloadLists } from '../components/lateLists/preload';
import { loadQuizRegistries } from '../data/quiz/loadRegistries';
import { lateModule } from '../lateModules';
import { keepLateModulesLoaded } from '../lateModules/preload';
import { codeOnDevice, holdPictures, onReconnect, registerOfflineWorker } from '../platform/offlineWorker';
import { preloadToasts } from '../platform/toast';
import { instance as httpClient } from '../services/apiClient';
import { images } from '../theme';
import { runWhenIdle } from '../utils/idle';

let started = false;

/**
 * Starts, once per process, the loading of the question banks, of the whole icon set,
 * of the list components and the toast library (on the web) and of the HTTP library in
 * idle time, so that a level, a later screen, the first toast or the first request finds
 * them in. Then, in the browser, it registers the offline worker; while no worker holds the
 * page (its first visit, a browser without workers, workers blocked), every other late module
 * loads too, one per idle period, and the answer sounds and the pictures are fetched into memory,
 * again when the network comes back after a failure, so the visit keeps working offline.
 */
export function startLoadsAfterFirstDraw(): void {
  if (started) return;
  started = true;
  // Read before the registration: a worker installed by this visit does not hold this page.
  const loadAhead = !codeOnDevice();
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
    registerOfflineWorker();
    if (!loadAhead) return;
    keepLateModulesLoaded((task) => runWhenIdle(task), onReconnect);
    const mediaAhead = () => {
      // The sound library arrives with the play screens, and the sounds through it, so the first
      // screen's scripts hold neither.
      lateModule('quizPlay')
        .load()
        .then((play) => play.holdAnswerSounds())
        .catch(() => {});
      holdPictures(Object.values(images));
    };
    mediaAhead();
    onReconnect(mediaAhead);
  });
}
