const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's SQLite is a WebAssembly module shipped as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
