// Build settings. Each can be replaced at build time by its EXPO_PUBLIC_*
// variable (Expo writes the values into the bundle; `npm run web` points them
// at the dev back end). The defaults are the production addresses.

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

/** Video-platform data API (playlists and their items). */
export const VIDEO_DATA_API_URL = setting(
  process.env.EXPO_PUBLIC_VIDEO_DATA_API_URL,
  'https://www.googleapis.com/youtube/v3',
);

/** Cloud file store's download address (books, covers, profile pictures). */
export const FILE_STORE_URL = setting(process.env.EXPO_PUBLIC_FILE_STORE_URL, 'https://firebasestorage.googleapis.com');

/** Picture of Home's course promotion. */
export const COURSE_PROMO_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_COURSE_PROMO_IMAGE_URL,
  'https://vellumora.app/images/course-promotion.png',
);

/** The app's name as the back end knows it (header "app_name"). */
export const APP_NAME = 'Vellumora';

/** Time limit of every API request, in milliseconds. */
export const API_TIMEOUT_MS = 60000;
