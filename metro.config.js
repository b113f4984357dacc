// Inline requires: an imported module runs when one of its bindings is first read, not when the
// importing module loads. The navigators read each screen through a getter (navigation/screens.ts),
// so a screen's module runs when the screen is first shown.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
