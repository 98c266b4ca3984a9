// Metro settings: Expo's defaults, with
// - the minifier writing non-ASCII text as UTF-8 instead of \u escapes (the conjugation tables
//   are mostly Arabic; escapes triple their size in the bundle). The web build serves its
//   scripts as UTF-8.
// - inline requires: a module runs when its first export is used rather than when the module
//   importing it runs, so start-up evaluates only what the first screen draws with (Expo turns
//   this off for the web; React Native's own default has it on).
// - tree shaking of production bundles: exports nothing imports are dropped, so a library
//   barrel (React Navigation, react-i18next, react-native-svg) brings only what the app uses.
//   Expo reads these switches when it starts Metro, after loading this file.
// - on the web, React Navigation's colour package resolves to src/utils/color.ts, which
//   gives the same results for the calls React Navigation makes, at a fraction of the size.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const WEB_COLOR = path.join(__dirname, 'src', 'utils', 'color.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: WEB_COLOR };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
