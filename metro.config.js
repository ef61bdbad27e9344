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

module.exports = config;
