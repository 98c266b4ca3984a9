/** The store-version check. */
export type VersionCheckApi = {
  /** Compares dotted version texts numerically: negative when a < b. */
  compareVersions(a: string, b: string): number;
  installedVersion(): string;
  /** Whether the store has a newer version than the installed one. */
  needsUpdate(): Promise<boolean>;
};
