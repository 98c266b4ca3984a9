import { listsLoader } from './index';

/** Starts loading the web build's list components (see index.ts); a failure is retried by the first list. */
export function preloadLists(): void {
  listsLoader.load().catch(() => {});
}
