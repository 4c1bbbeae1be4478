// Expo's Metro configuration, plus the WOFF2 text fonts of the web build as assets and the
// prebundling transformer (scripts/metro-prebundle-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.babelTransformerPath =
  require.resolve('./scripts/metro-prebundle-transformer.js');

module.exports = config;
