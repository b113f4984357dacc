// Inline requires: an imported module runs when one of its bindings is first read, not when the
// importing module loads. The navigators read each screen through a getter (navigation/screens.ts),
// so a screen's module runs when the screen is first shown.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's web fonts (woff2 files split by script) are bundled files like the device faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The transform cache does not see the EXPO_PUBLIC_* settings the transform inlines: key it by
// them, so a test build never reuses modules transformed for another build's settings.
const publicSettings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
// The browser build rewrites imports of the library's entries by the names they re-export: key the
// cache by those names too.
const kitIndex = require('crypto')
  .createHash('sha1')
  .update(require('./scripts/babel-kit-imports.js').cacheKey())
  .digest('hex');
config.cacheVersion = [config.cacheVersion ?? '', kitIndex, ...publicSettings].join('\n');
// The browser build: the root stack's interaction-manager module reads one member of the whole
// react-native index, which would put every browser component in the first bundle; a stand-in
// imports that member alone.
const STACK_INTERACTION_MANAGER = require('path').join(
  __dirname,
  'app/shell/navigation/stackInteractionManager.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    /@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
