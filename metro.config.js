// Module bodies run on first use, not all at start: a web start then evaluates only what the
// first screens need. Side-effect imports (`import './i18n'`) are never deferred.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
