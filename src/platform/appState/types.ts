/** Whether the app is the one the user sees. */
export type AppStateApi = {
  /** True while the app is in the foreground (active), false while it is in the background. */
  isAppActive(): boolean;
};
