// Limits permissions that only older Android versions need to those versions: each named permission
// is declared with the given highest SDK version, which replaces whatever limit a library's own
// manifest gives it when the manifests are merged.
//
// Options: an object from permission name (with or without the "android.permission." prefix) to
// the highest SDK version that gets it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function fullName(name) {
  return name.includes('.') ? name : `android.permission.${name}`;
}

function withPermissionLimits(config, limits) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    let permissions = manifest.manifest['uses-permission'] ?? [];
    for (const [name, maxSdkVersion] of Object.entries(limits)) {
      if (!Number.isInteger(maxSdkVersion) || maxSdkVersion < 1) {
        throw new Error(`withPermissionLimits: "${name}" needs a whole SDK version`);
      }
      permissions = permissions.filter((entry) => entry.$['android:name'] !== fullName(name));
      permissions.push({
        $: {
          'android:name': fullName(name),
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      });
    }
    manifest.manifest['uses-permission'] = permissions;
    config.modResults = manifest;
    return config;
  });
}

module.exports = withPermissionLimits;
