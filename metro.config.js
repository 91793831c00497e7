const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's code runs when something first uses it, not when the app starts: the screens, dialogs
// and libraries that the first screen does not draw (product detail, forms, web views, the push
// and device modules) are evaluated only when they are opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
