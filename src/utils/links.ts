/** The app's package identifier in the Android store. */
export const ANDROID_PACKAGE_ID = 'app.vellumora';

/** The app's page in the Android app store. */
export const playstoreLink = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
