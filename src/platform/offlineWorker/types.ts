/** What the app needs of the web build's offline worker (the service worker made at export time). */
export type OfflineWorkerApi = {
  /**
   * Registers the export's offline worker where the page names one; does nothing (and says
   * nothing) where it names none, and on the phones.
   */
  registerOfflineWorker(): void;
  /**
   * Whether the whole app is on the device: always on a phone; in the browser, while an offline
   * worker controls the page (it holds the whole build). Elsewhere the modules that arrive late
   * need the network, unless they were loaded ahead.
   */
  codeOnDevice(): boolean;
  /** Calls `listener` each time the network comes back; answers the function that stops it. */
  onReconnect(listener: () => void): () => void;
  /**
   * Loads the app's own pictures ahead and keeps them in memory for the life of the page, where
   * they draw from without the network (a web page that no offline worker holds); a picture that
   * could not be loaded is loaded again by the next call. Nothing to do on a phone.
   */
  holdPictures(sources: readonly unknown[]): void;
};
