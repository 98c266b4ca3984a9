// Metro settings: Expo's defaults, with the minifier writing non-ASCII text as UTF-8 instead of
// \u escapes (the conjugation tables are mostly Arabic; escapes triple their size in the bundle).
// The web build serves its scripts as UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
