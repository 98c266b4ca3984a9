/** What the app needs to hear of device storage written by someone else. */
export type StorageEventsApi = {
  /** Whether other copies of the app may write this device's storage too (a browser's tabs). */
  sharesStorage: boolean;
  /**
   * Calls `listener` with the key (null when everything was cleared) and its new text (null
   * when removed) each time another copy of the app sharing this device's storage changes
   * it; returns the function that stops listening. Only a browser's tabs share storage.
   */
  onStorageChange(listener: (key: string | null, value: string | null) => void): () => void;
};
