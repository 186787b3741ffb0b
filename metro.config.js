const { getDefaultConfig } = require('expo/metro-config');
const MetroConfig = require('@ui-kitten/metro-config');

const evaConfig = {
  evaPackage: '@eva-design/eva',
  customMappingPath: './src/ui/theme/mapping.json',
  watch: false,
};

const config = getDefaultConfig(__dirname);

// Process the kit's design mapping together with ours at build time, so no start pays for it.
module.exports = MetroConfig.create(evaConfig, config);
