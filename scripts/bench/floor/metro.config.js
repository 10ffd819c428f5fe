// The floor app is built from the repository's own code and libraries.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
// The kit reaches the workout log, whose browser SQLite is a WebAssembly
// module shipped as an asset, as in the app's metro.config.js.
config.resolver.assetExts.push('wasm');
// The app's own modules import one another by `@/`, its folder src/.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(repository, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = config;
