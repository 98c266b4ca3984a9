// The browser's history beside the navigation's. Every entry the app writes is stamped with
// its place in the session (`seq`) and the root reset it belongs to (`era`), so that a Back
// or Forward onto an entry from before the last root reset is sent back to the first entry
// after it, and a Back while a screen asks first (the play screen) is undone and handed to it.
import type { BrowserHistoryApi } from './types';

export type { BrowserHistoryApi } from './types';

type Stamp = { seq?: number; era?: number };

const ERA_KEY = 'vellumora.historyEra';
const ERA_START_KEY = 'vellumora.historyEraStart';

const TRAVERSAL_WAIT_MS = 1000;

let installed = false;
let era = 0;
/** `seq` of the first entry of the current era. */
let eraStart = 0;
/** A root reset whose history steps (a traversal, then a write) are still to come. */
let settling = false;
/** Traversals the navigation asked for itself; their `popstate` events are theirs. */
let ownTraversals = 0;
/** Traversals of this guard, undoing a step: their events go to no one. */
let undoing = 0;
const backHandlers: (() => boolean)[] = [];
/** What waits for the next entry the app writes. */
let afterWrite: (() => void)[] = [];

const stampOf = (state: unknown): Stamp => (state && typeof state === 'object' ? (state as Stamp) : {});

function readNumber(key: string): number {
  try {
    const n = Number(window.sessionStorage.getItem(key));
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

function saveEra(): void {
  try {
    window.sessionStorage.setItem(ERA_KEY, String(era));
    window.sessionStorage.setItem(ERA_START_KEY, String(eraStart));
  } catch {
    // Without session storage the guard lasts as long as the page.
  }
}

function onWrite(seq: number): void {
  if (settling) {
    settling = false;
    eraStart = seq;
    saveEra();
  }
  if (afterWrite.length > 0) {
    const waiting = afterWrite;
    afterWrite = [];
    // After the writer (the navigation's history step) has finished its step.
    queueMicrotask(() => waiting.forEach((callback) => callback()));
  }
}

/** Goes `delta` steps without anyone hearing of it. */
function undo(delta: number): void {
  if (delta === 0) return;
  undoing += 1;
  go.call(window.history, delta);
}

let go: History['go'];

function onPopState(event: PopStateEvent): void {
  if (undoing > 0) {
    undoing -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    return;
  }
  if (settling) return;
  const landed = stampOf(event.state);
  const landedSeq = landed.seq ?? 0;
  // An entry from before the last root reset: back to the first entry after it.
  if ((landed.era ?? 0) < era) {
    event.stopImmediatePropagation();
    undo(eraStart - landedSeq);
    return;
  }
  // Back while a screen asks first: the step is undone and the screen decides.
  const handler = backHandlers[backHandlers.length - 1];
  if (handler && landedSeq < currentSeq && handler()) {
    event.stopImmediatePropagation();
    undo(currentSeq - landedSeq);
    return;
  }
  currentSeq = landedSeq;
}

/** `seq` of the entry the app shows. */
let currentSeq = 0;

export const installHistoryGuard = ((): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  era = readNumber(ERA_KEY);
  eraStart = readNumber(ERA_START_KEY);
  const history = window.history;
  currentSeq = stampOf(history.state).seq ?? 0;
  const push = history.pushState;
  const replace = history.replaceState;
  go = history.go;
  history.pushState = function (data: unknown, unused: string, url?: string | URL | null) {
    const seq = (stampOf(history.state).seq ?? 0) + 1;
    push.call(history, { ...(data as object), seq, era }, unused, url);
    currentSeq = seq;
    onWrite(seq);
  };
  history.replaceState = function (data: unknown, unused: string, url?: string | URL | null) {
    const seq = stampOf(history.state).seq ?? 0;
    replace.call(history, { ...(data as object), seq, era }, unused, url);
    currentSeq = seq;
    onWrite(seq);
  };
  history.go = function (delta?: number) {
    if (delta) {
      ownTraversals += 1;
      // A traversal with nowhere to go fires no event: stop waiting for it.
      setTimeout(() => {
        ownTraversals = Math.max(0, ownTraversals - 1);
      }, TRAVERSAL_WAIT_MS);
    }
    go.call(history, delta);
  };
  // Capture on the window runs before the navigation's own listener.
  window.addEventListener('popstate', onPopState, true);
}) satisfies BrowserHistoryApi['installHistoryGuard'];

export const markRootReset = ((): void => {
  if (!installed) return;
  era += 1;
  settling = true;
  saveEra();
}) satisfies BrowserHistoryApi['markRootReset'];

export const hasBrowserHistory = ((): boolean => installed) satisfies BrowserHistoryApi['hasBrowserHistory'];

export const afterNextWrite = ((callback: () => void): void => {
  if (!installed) callback();
  else afterWrite.push(callback);
}) satisfies BrowserHistoryApi['afterNextWrite'];

/** The browser's Back, asked first while `handler` is registered. */
export const onBackPress = ((handler: () => boolean): (() => void) => {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}) satisfies BrowserHistoryApi['onBackPress'];
