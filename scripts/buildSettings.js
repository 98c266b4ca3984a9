// What tells one export's settings from another's. Expo writes the EXPO_PUBLIC_* values into the
// modules it transforms, and the bundler's cache keys leave them out, so an export that reused
// another one's cache would ship the other one's addresses. Each settings set therefore has its
// own cache folder, named after the set and a digest of its EXPO_PUBLIC_* values, and each
// export carries a stamp of the settings it was made with.
const crypto = require('crypto');
const path = require('path');

/** The variable that names an export's settings set ("dev", "test", "production", "native"). */
const SET_VARIABLE = 'VELLUMORA_SETTINGS';

/** The stamp each export carries in its output folder. */
const STAMP_FILE = 'build-settings.json';

/**
 * The EXPO_PUBLIC_* values of an environment, sorted by name; empty values count as unset, as
 * the app's settings read them.
 * @param {NodeJS.ProcessEnv} env
 * @returns {[string, string][]}
 */
function publicSettings(env) {
  return Object.entries(env)
    .filter(/** @returns {e is [string, string]} */ (e) => e[0].startsWith('EXPO_PUBLIC_') && !!e[1])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A short digest of the EXPO_PUBLIC_* values of an environment.
 * @param {NodeJS.ProcessEnv} env
 */
function settingsDigest(env) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

/**
 * The bundler cache folder of the settings an environment holds.
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} env
 */
function cacheFolder(projectRoot, env) {
  const set = (env[SET_VARIABLE] || 'other').replace(/[^a-z0-9-]/gi, '_');
  // Modules transformed for tree shaking differ from the others: each kind has a folder of its own.
  const shaking = env.EXPO_UNSTABLE_TREE_SHAKING === '0' ? '-unshaken' : '';
  return path.join(projectRoot, '.expo', 'metro-cache', `${set}${shaking}-${settingsDigest(env)}`);
}

module.exports = { SET_VARIABLE, STAMP_FILE, publicSettings, settingsDigest, cacheFolder };
