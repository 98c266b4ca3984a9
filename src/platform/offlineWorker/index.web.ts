// The web build's offline worker: each web export carries a service worker that holds the whole
// build (scripts/offlineWorker.js) and names it in its page with a meta tag, which is how the app
// tells an export with a worker from one without. The worker never takes over a page that is
// open: a new build waits until every page of the app has closed.
import worker from '../../config/offlineWorker.json';
import type { OfflineWorkerApi } from './types';

export type { OfflineWorkerApi } from './types';

/** The address of the worker the page names, or null when it names none. */
export function workerAddress(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  const content = doc?.querySelector(`meta[name="${worker.metaName}"]`)?.getAttribute('content');
  return content ? content : null;
}

const workers = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

export const registerOfflineWorker = ((): void => {
  const address = workerAddress(typeof document === 'undefined' ? undefined : document);
  const container = workers();
  if (!address || !container) return;
  container
    .register(address, { scope: '/', updateViaCache: 'none' })
    .catch((failure: unknown) => console.warn('The offline worker could not be registered', failure));
}) satisfies OfflineWorkerApi['registerOfflineWorker'];

export const codeOnDevice = ((): boolean => !!workers()?.controller) satisfies OfflineWorkerApi['codeOnDevice'];

// The pictures loaded ahead, by address: a picture the page holds is drawn from memory again.
const held = new Map<string, HTMLImageElement>();

/** The address of a picture of the web build (its bundler gives each an object with `uri`). */
const addressOf = (source: unknown): string | null => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

export const holdPictures = ((sources: readonly unknown[]): void => {
  if (typeof Image === 'undefined') return;
  for (const source of sources) {
    const address = addressOf(source);
    if (!address || held.has(address)) continue;
    const picture = new Image();
    picture.onerror = () => held.delete(address);
    picture.src = address;
    held.set(address, picture);
  }
}) satisfies OfflineWorkerApi['holdPictures'];

export const onReconnect = ((listener: () => void): (() => void) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies OfflineWorkerApi['onReconnect'];
