// Module bodies run on first use, not all at start: a web start then evaluates only what the
// first screens need. Side-effect imports (`import './i18n'`) are never deferred.
const { getDefaultConfig } = require('expo/metro-config');

// Imports without live bindings compile to plain require calls, which the inlining below can
// defer also for default and namespace imports (with live bindings these load at once). Set
// here, so that every export and dev server compiles alike.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
