// Build settings, in one module that imports nothing of the app, so every layer
// may read it. Each can be replaced at build time by its EXPO_PUBLIC_* variable
// (Expo writes the values into the bundle; `npm run web` points them at the dev
// back end). The defaults are the production addresses.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The back end's API address; every API path is relative to it, so it ends in "/api/". */
export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.vellumora.app/api/');

/** Staging address of the same API. No request uses it; switch API_BASE_URL to it for a staging build. */
export const API_STAGING_URL = setting(
  process.env.EXPO_PUBLIC_API_STAGING_URL,
  'https://staging-api.vellumora.app/api/',
);

/** Address of the home banner's ad calls (plain fetch, no API headers); the same back end. */
export const ADS_BASE_URL = setting(process.env.EXPO_PUBLIC_ADS_BASE_URL, API_BASE_URL);

/** Public IP-geolocation lookup (one GET, JSON reply with `city` and `country`). */
export const GEOLOCATION_URL = setting(process.env.EXPO_PUBLIC_GEOLOCATION_URL, 'https://ipapi.co/json/');

/** The forum's public site: share links ("/feed/" + id) and the contact page ("/contact-us"). */
export const FORUM_SITE_URL = setting(process.env.EXPO_PUBLIC_FORUM_SITE_URL, 'https://vellumora.app');

/** Image-hosting service's API address (uploads go to "/v1_1/<account>/image/upload"). */
export const IMAGE_HOST_API_URL = setting(process.env.EXPO_PUBLIC_IMAGE_HOST_API_URL, 'https://api.cloudinary.com');

/** The image-hosting service's account name (the "<account>" of its upload address); none by default. */
export const IMAGE_HOST_CLOUD_NAME = setting(process.env.EXPO_PUBLIC_IMAGE_HOST_CLOUD_NAME, '');

/** The image-hosting service's unsigned upload preset (8 lower-case letters); none by default. */
export const IMAGE_HOST_UPLOAD_PRESET = setting(process.env.EXPO_PUBLIC_IMAGE_HOST_UPLOAD_PRESET, '');

/** Video-platform data API's address; the requests append "/youtube/v3/playlists" and "/youtube/v3/playlistItems". */
export const VIDEO_DATA_API_URL = setting(process.env.EXPO_PUBLIC_VIDEO_DATA_API_URL, 'https://www.googleapis.com');

/** Key of the video data API (39 letters, digits, hyphens and underscores); none by default, so the lists fail. */
export const VIDEO_DATA_API_KEY = setting(process.env.EXPO_PUBLIC_VIDEO_DATA_API_KEY, '');

/** The maker's channel id on the video platform (24 characters); none by default. */
export const VIDEO_CHANNEL_ID = setting(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_ID, '');

/** The video site, whose "/watch?v=<id>" pages the video rows open. */
export const VIDEO_SITE_URL = setting(process.env.EXPO_PUBLIC_VIDEO_SITE_URL, 'https://www.youtube.com');

/** Cloud file store's download address (books, covers, profile pictures). */
export const FILE_STORE_URL = setting(process.env.EXPO_PUBLIC_FILE_STORE_URL, 'https://firebasestorage.googleapis.com');

/** The file store's bucket, whose "sarf_books" folder holds the books and their covers. */
export const FILE_STORE_BUCKET = setting(process.env.EXPO_PUBLIC_FILE_STORE_BUCKET, 'vellumora.appspot.com');

/** Picture of Home's course promotion. */
export const COURSE_PROMO_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_COURSE_PROMO_IMAGE_URL,
  'https://vellumora.app/images/course-promotion.png',
);

/** Icon of the maker's sibling app, Corvessa, on the other-apps screen. */
export const SIBLING_APP_ICON_URL = setting(
  process.env.EXPO_PUBLIC_SIBLING_APP_ICON_URL,
  'https://vellumora.app/images/corvessa-icon.png',
);

/** The sibling app's App Store page (opened on iOS). */
export const SIBLING_APP_IOS_STORE_URL = setting(
  process.env.EXPO_PUBLIC_SIBLING_APP_IOS_STORE_URL,
  'https://apps.apple.com/app/corvessa/id6450000000',
);

/** The sibling app's Google Play page (opened on every other platform). */
export const SIBLING_APP_ANDROID_STORE_URL = setting(
  process.env.EXPO_PUBLIC_SIBLING_APP_ANDROID_STORE_URL,
  'https://play.google.com/store/apps/details?id=app.corvessa',
);

/** The app's name as the back end knows it (header "app_name"). */
export const APP_NAME = 'Vellumora';

/** Time limit of every API request, in milliseconds (the browser tests use a shorter one). */
export const API_TIMEOUT_MS = ((): number => {
  const ms = Number(setting(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, '60000'));
  return Number.isInteger(ms) && ms > 0 ? ms : 60000;
})();

/**
 * Google sign-in: the web client id of the app's Google project (13 digits, a hyphen,
 * 32 lower-case letters and digits, then Google's client-id host).
 */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');

/**
 * Google sign-in broker: answers GET ?email=…&client_id=… with {idToken} for the account
 * the user chose. The dev back end serves a stand-in on "/google/id-token".
 */
export const GOOGLE_ID_TOKEN_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_ID_TOKEN_URL,
  'https://api.vellumora.app/google/id-token',
);

/**
 * Whether the sign-in broker echoes the `state` of a phone sign-in in its return link. While
 * on, a return link without `state` is refused (one with a wrong `state` always is). On for
 * the dev back end's broker; turn it on for the production broker once it echoes `state`
 * and puts the sign-in's nonce into the id token.
 */
export const GOOGLE_BROKER_ECHOES_STATE = process.env.EXPO_PUBLIC_GOOGLE_BROKER_ECHOES_STATE === '1';

/** Authentication service's REST address (password-reset e-mails, deletion of its user). */
export const AUTH_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_AUTH_SERVICE_URL,
  'https://identitytoolkit.googleapis.com/v1/',
);

/** Public API key of the authentication service's project (sent as `key`). */
export const AUTH_SERVICE_API_KEY = setting(process.env.EXPO_PUBLIC_AUTH_SERVICE_API_KEY, '');

/**
 * Upload address of the cloud file store: PUT "o/<name>" stores a file, GET "url/<name>"
 * answers {downloadURL}. Defaults to the store's download address.
 */
export const FILE_STORE_UPLOAD_URL = setting(process.env.EXPO_PUBLIC_FILE_STORE_UPLOAD_URL, FILE_STORE_URL);

/** Collector of usage events (a JSON POST per event); none by default, so events stay on the device's console. */
export const ANALYTICS_URL = setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, '');

/** The latest published version (a JSON reply with `version`); none by default, so no update is offered. */
export const LATEST_VERSION_URL = setting(process.env.EXPO_PUBLIC_LATEST_VERSION_URL, '');

/** A build for the browser tests (set by scripts/webEnv.js): never a release build. */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
