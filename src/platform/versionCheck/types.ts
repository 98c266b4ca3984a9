/** The store-version check. */
export type VersionCheckApi = {
  /** Compares dotted version texts numerically: negative when a < b. */
  compareVersions(a: string, b: string): number;
  /** The version of the running app (its native version, else the app config's). */
  installedVersion(): Promise<string>;
  /** Whether the store has a newer version than the installed one. */
  needsUpdate(): Promise<boolean>;
};
