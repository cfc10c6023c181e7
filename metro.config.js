// Metro: Expo's defaults, plus inline requires so a native build evaluates a module only when it is
// first used (the web export splits `import()` into chunks fetched on demand by itself).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
