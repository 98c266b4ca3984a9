// Metro settings: Expo's defaults, with
// - the minifier writing non-ASCII text as UTF-8 instead of \u escapes (the conjugation tables
//   are mostly Arabic; escapes triple their size in the bundle). The web build serves its
//   scripts as UTF-8.
// - inline requires: a module runs when its first export is used rather than when the module
//   importing it runs, so start-up evaluates only what the first screen draws with (Expo turns
//   this off for the web; React Native's own default has it on).
// - tree shaking of production bundles: exports nothing imports are dropped, so a library
//   barrel (React Navigation, react-i18next, react-native-svg) brings only what the app uses.
//   Expo reads these switches when it starts Metro, after loading this file. A settings set may
//   turn them off (the dev back end's does: scripts/exportApp.js).
// - on the web, React Navigation's colour package resolves to src/utils/color.ts, which
//   gives the same results for the calls React Navigation makes, at a fraction of the size.
// - on the web, react-native-web's list components (and Animated's) resolve to
//   src/components/lateLists, which load the real ones, with the virtualised-list code under
//   them, as one chunk when a list first draws. (Code that two lazy chunks share goes into the
//   start-up chunk, so the list code has to sit behind one import() of its own to stay out.)
// - a transform cache of its own for each settings set (scripts/buildSettings.js): the cache
//   keys leave out the EXPO_PUBLIC_* values Expo writes into the modules, so a shared cache
//   would carry one export's addresses into the next.
// - the export folders and the caches stay out of the bundler's file crawl.
// - WOFF2 font files are assets, as TrueType ones are.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { cacheFolder } = require('./scripts/buildSettings');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files (src/theme/fontFiles.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
// Expo's own store class, over this settings set's folder.
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: cacheFolder(__dirname, process.env) })];
const outOfCrawl = ['dist', 'build', path.join('.expo', 'metro-cache')].map(
  (folder) => new RegExp('^' + path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '([\\/]|$)'),
);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], outOfCrawl);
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
const rnwFile = (...parts) => path.join('node_modules', 'react-native-web', 'dist', ...parts);
const lateLists = (...parts) => path.join(__dirname, 'src', 'components', 'lateLists', ...parts);
const ANIMATED_COMPONENTS = ['vendor', 'react-native', 'Animated', 'components'];
// react-native-web's list modules, each with the module standing for it everywhere but in the
// lists chunk itself.
const LATE_LISTS = [
  [rnwFile('exports', 'FlatList', 'index.js'), lateLists('FlatList.tsx')],
  [rnwFile('exports', 'SectionList', 'index.js'), lateLists('SectionList.tsx')],
  [rnwFile('exports', 'VirtualizedList', 'index.js'), lateLists('VirtualizedList.tsx')],
  [rnwFile(...ANIMATED_COMPONENTS, 'AnimatedFlatList.js'), lateLists('AnimatedFlatList.tsx')],
  [rnwFile(...ANIMATED_COMPONENTS, 'AnimatedSectionList.js'), lateLists('AnimatedSectionList.tsx')],
];
// The lists chunk, and react-native-web's own modules under it, import the real ones.
const RNW_BARRELS = [
  rnwFile('index.js'),
  rnwFile('exports', 'Animated', 'index.js'),
  rnwFile('vendor', 'react-native', 'Animated', 'Animated.js'),
];
const importsRealLists = (origin) =>
  origin === lateLists('lists.ts') ||
  (origin.includes(rnwFile()) && !RNW_BARRELS.some((barrel) => origin.endsWith(barrel)));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: WEB_COLOR };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && !importsRealLists(context.originModulePath)) {
    const late = LATE_LISTS.find(([real]) => resolution.filePath.endsWith(real));
    if (late) return { type: 'sourceFile', filePath: late[1] };
  }
  return resolution;
};

module.exports = config;
