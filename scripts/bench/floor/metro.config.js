// Bundled as the app's test and production builds are: tree shaking, graph optimisation and
// inline requires on.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Metro's own types of the transformer settings do not agree with Expo's; only this hook is used.
const transformer = /** @type {{getTransformOptions: (...args: unknown[]) => Promise<{transform?: object}>}} */ (
  /** @type {unknown} */ (config.transformer)
);
const getTransformOptions = transformer.getTransformOptions;
/** @param {unknown[]} args */
transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
