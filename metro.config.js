// Module bodies run on first use, not all at start: a web start then evaluates only what the
// first screens need. Side-effect imports (`import './i18n'`) are never deferred.
const { getDefaultConfig } = require('expo/metro-config');

// Set here, so that every export and dev server compiles alike:
// - imports without live bindings compile to plain require calls, which the inlining below can
//   defer also for default and namespace imports (with live bindings these load at once);
// - production exports drop the exports nothing imports (the calendar library's other views,
//   its date library among them).
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web build's fonts (src/assets/fonts/web).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
