const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws with web fonts (woff2) where phones embed OTF/TTF.
config.resolver.assetExts.push('woff', 'woff2');
// The QR decoder's WebAssembly ships as an asset of the build.
config.resolver.assetExts.push('wasm');

// Lets the web export drop unused exports (see the bench script).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A build inlines the EXPO_PUBLIC_ values and the app's public configuration into the code,
// and the bundler's cache keys hold neither: each set of them keeps a cache of its own, so no
// build reuses code made with another's (the journeys' test hooks, a phone's server address).
const inlined = JSON.stringify([
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
  getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
]);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new CacheStore({
    root: path.join(
      path.dirname(require.resolve('expo/package.json')),
      '..',
      '.cache',
      'metro',
      createHash('sha256').update(inlined).digest('hex').slice(0, 16),
    ),
  }),
];

module.exports = config;
