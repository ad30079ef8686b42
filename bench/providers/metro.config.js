// As the app's own (../../metro.config.js): the theme this floor draws with names WOFF2 fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The theme's modules import each other by the app's `@/` alias (tsconfig.json's paths, which
// Expo reads from the app's own root, not this one).
const src = path.join(__dirname, '..', '..', 'src');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = config;
