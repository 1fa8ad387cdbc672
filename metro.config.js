// Bundler configuration: Expo's default, with the build settings in the transform cache key and the
// icon families that the app does not draw left out.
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

// Icon fonts. The app draws MaterialIcons only, imported from its own module. The UI kit's icon
// helper asks for every family by name, inside a try block: a family that does not resolve is one
// the kit reports as not available (its icon draws nothing), and the bundler leaves a name that
// does not resolve inside a try block out of the bundle. So every other family, with its font and
// glyph table, stays out of both bundles; an import of one outside such a block stops the build.
const DRAWN_ICON_FAMILIES = new Set(['MaterialIcons']);
const ICON_FAMILY_MODULE = /[\\/]@expo[\\/]vector-icons[\\/](?:build[\\/])?([A-Z]\w*)\.js$/;
const NOT_A_FAMILY = new Set(['Icons', 'IconsLazy']);

function leftOutIconFamily(filePath) {
  const family = ICON_FAMILY_MODULE.exec(filePath)?.[1];
  return family && !NOT_A_FAMILY.has(family) && !DRAWN_ICON_FAMILIES.has(family) ? family : null;
}

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  const family = resolution.type === 'sourceFile' ? leftOutIconFamily(resolution.filePath) : null;
  if (family) {
    throw new Error(
      `The icon family ${family} is left out of the bundle (metro.config.js): "${moduleName}" ` +
        `from ${context.originModulePath}. Draw MaterialIcons, or add the family there.`,
    );
  }
  return resolution;
};

module.exports = config;
