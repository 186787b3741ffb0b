// Below Android 11 the invoice is written by path into the public Downloads folder, which
// Android 10 allows only to an app that asks for the legacy storage model.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function setLegacyExternalStorage(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:requestLegacyExternalStorage'] = 'true';
  return manifest;
}

module.exports = function withLegacyExternalStorage(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setLegacyExternalStorage(mod.modResults);
    return mod;
  });
};
