// Expo's Metro configuration, plus: the WOFF2 text fonts of the web build as assets; the
// prebundling transformer (scripts/metro-prebundle-transformer.js); and, in the web build, the
// app's "zod/mini" taken from app/api/shared/zodMini.prebundle.js (only what the schemas call);
// and inline requires: a module's imports are evaluated where they are first used, not when the
// module itself is, so the start-up evaluates only what the first screen reaches.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.babelTransformerPath =
  require.resolve('./scripts/metro-prebundle-transformer.js');

const transformOptionsBefore = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptionsBefore(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const APP = path.join(__dirname, 'app') + path.sep;
const WEB_ZOD_MINI = path.join(__dirname, 'app/api/shared/zodMini.prebundle.js');
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'zod/mini' && context.originModulePath.startsWith(APP)) {
    return { type: 'sourceFile', filePath: WEB_ZOD_MINI };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
