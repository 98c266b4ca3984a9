/** The browser's own history, kept in step with the app's navigation on the web. */
export type BrowserHistoryApi = {
  /**
   * Sets up the history guard once, before the navigation container draws: on the web, entries
   * left behind by a root reset can no longer be reached with Back or Forward.
   */
  installHistoryGuard(): void;
  /** Marks a reset of the root navigation: every entry before it is now out of reach. */
  markRootReset(): void;
  /** Whether the app keeps a browser history beside its navigation (the web build does). */
  hasBrowserHistory(): boolean;
  /**
   * Runs `callback` once the browser's history has taken the navigation's next step (a new entry
   * or a rewritten one): at once where there is no browser history.
   */
  afterNextWrite(callback: () => void): void;
  /**
   * Asks `handler` first when the user goes back (the hardware back button on Android, the
   * browser's Back on the web). A handler that returns true keeps the user where they are.
   * Returns the function that removes the handler.
   */
  onBackPress(handler: () => boolean): () => void;
};
