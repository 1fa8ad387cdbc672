// Bundler configuration: Expo's default, with the build settings in the transform cache key.
//
// An export bakes the app configuration (its `extra` settings: service address, application token,
// web addresses, crash-reporting string; the link scheme, the version) into the bundle while it
// transforms the modules that read it. The transform cache lives under the system's temporary
// folder and is shared by every checkout on the machine, and its key does not see a change of the
// settings, so a build with other settings could reuse modules that hold the previous ones. The
// cache version below is a digest of the resolved public configuration: a build with other settings
// transforms anew, an unchanged build keeps its cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Evaluates app.config.ts as the bundle will see it: defaults applied and the address checked (a
// wrong address throws here, too, and stops the build).
function settingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(__dirname)}`;

module.exports = config;
