const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

// The kit's design mapping is processed ahead of time into src/ui/theme/kitStyles.generated.js
// (kept in step with mapping.json by a test), so no start pays for processing it.
const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: builds are made with `--clear` (the build-time settings are not
// part of Metro's cache key), and that must not wipe a cache another checkout is using.
// The QR decoder's WebAssembly ships with the web build as an asset, fetched when a scanner opens.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// Optional requires of libraries that the app never reaches, left out of the bundles:
// - the gesture library asks for the animation library inside a try/catch, to drive gestures
//   from worklets, which the app does not do (about 760 KiB);
// - the QR code library's SVG-logo view needs an SVG-with-CSS parser (about 380 KiB), and the
//   app's codes carry a bitmap logo only.
const UNREACHED = [
  { from: `${path.sep}react-native-gesture-handler${path.sep}`, request: /^react-native-reanimated$/ },
  { from: `${path.sep}react-native-qrcode-svg${path.sep}`, request: /^react-native-svg\/css$/ },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNREACHED.some(({ from, request }) => context.originModulePath.includes(from) && request.test(moduleName)))
    return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
