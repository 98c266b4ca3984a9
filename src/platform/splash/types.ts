/** The platform's splash picture, kept up until the first screen is ready. */
export type SplashApi = {
  keepSplash(): void;
  hideSplash(): void;
};
