// Build settings of the web build that runs against the dev back end on the same origin
// (see scripts/serve.js): every address is relative to the page.
const devBackend = {
  EXPO_PUBLIC_API_BASE_URL: '/api/',
  EXPO_PUBLIC_GEOLOCATION_URL: '/ip-location/json',
  EXPO_PUBLIC_FILE_STORE_URL: '/files/',
  EXPO_PUBLIC_FILE_STORE_BUCKET: 'vellumora-dev.appspot.com',
  // The dev back end's stand-in of the video data API, with its own key and channel.
  EXPO_PUBLIC_VIDEO_DATA_API_URL: '/video-data',
  EXPO_PUBLIC_VIDEO_DATA_API_KEY: 'DevVideoKey-0123456789_abcdefghijklmnop',
  EXPO_PUBLIC_VIDEO_CHANNEL_ID: 'UCdevVellumoraChannel001',
  // The dev back end's stand-in of the image host, with its own account and upload preset.
  EXPO_PUBLIC_IMAGE_HOST_API_URL: '/files',
  EXPO_PUBLIC_IMAGE_HOST_CLOUD_NAME: 'vellumora-dev',
  EXPO_PUBLIC_IMAGE_HOST_UPLOAD_PRESET: 'devimage',
  EXPO_PUBLIC_COURSE_PROMO_IMAGE_URL: '/static/ad-course.png',
  EXPO_PUBLIC_SIBLING_APP_ICON_URL: '/static/corvessa-icon.png',
  // Store pages of the sibling app, told apart from the app's own in the browser tests.
  EXPO_PUBLIC_SIBLING_APP_IOS_STORE_URL: 'https://apps.apple.com/app/corvessa/id6450000001',
  EXPO_PUBLIC_SIBLING_APP_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=app.corvessa.dev',
  EXPO_PUBLIC_GOOGLE_ID_TOKEN_URL: '/google/id-token',
  // The dev back end's stand-in of the authentication service (password-reset mails).
  EXPO_PUBLIC_AUTH_SERVICE_URL: '/auth-service/v1/',
  // The dev broker echoes a sign-in's state.
  EXPO_PUBLIC_GOOGLE_BROKER_ECHOES_STATE: '1',
};

module.exports = {
  devBackend,
  // The time limit of API requests is cut short so that a reply lost after the limit is quick to reach.
  forTests: () => ({ ...devBackend, EXPO_PUBLIC_TEST_BUILD: '1', EXPO_PUBLIC_API_TIMEOUT_MS: '8000' }),
};
