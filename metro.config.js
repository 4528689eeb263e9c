// Inline requires: a module runs when its import is first used, not when the bundle starts, so
// the first frame waits only for the modules it draws with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
