const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

// The kit's design mapping is processed ahead of time into src/ui/theme/kitStyles.generated.js
// (kept in step with mapping.json by a test), so no start pays for processing it.
const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: builds are made with `--clear` (the build-time settings are not
// part of Metro's cache key), and that must not wipe a cache another checkout is using.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
