// Checks the Android release that app.config.ts configures, from the native project that it
// generates: the project is prebuilt (offline, nothing installed) into a temporary folder with a
// small stand-in google-services.json and version code 7, and the check reads what a release built
// from it ships:
// - exactly the permissions the app uses, once the manifests of the app and of its libraries merge;
// - versionCode 7 and the app's version name;
// - the Firebase file in place and the Google services Gradle plugin applied;
// - the link scheme's intent filter on the main activity, and no other exported activity;
// - the notification icon (white on transparent) and its dark red colour;
// - the splash theme that the main activity starts in: the dark red background and the splash
//   picture (Android's own splash from Android 12, its compatibility library's before), then the
//   app's theme once the splash gives way, switched to by the splash library and by nothing else;
// - at every density, the splash picture of 288 dp whose mark keeps inside the middle circle of
//   192 dp that Android shows;
// - no picture of the new project's template nor of the Expo template's placeholders;
// - a left-to-right layout on every phone and the light interface style.
// A second prebuild without the Firebase file must work and say that push is off (the release does
// not), and a wrong version code must stop the build. Last, the check proves that it sees each
// fault: it breaks a copy of the generated project in one way at a time and expects that check to
// fail.
//
// Usage: node scripts/check-android-release.mjs
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { PNG } from 'pngjs';

import { settingsEnv } from './settingsEnv.mjs';

/**
 * createRequire gives this ES module a require function that resolves from the script's own place,
 * so the manifest and resource readers come from the project's installed expo package.
 */
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');
const root = path.resolve(import.meta.dirname, '..');

const PACKAGE = 'org.corvanta.uroliths';
/**
 * Text rather than a number: it is passed on as an environment variable and compared strictly with
 * the text captured from build.gradle.
 */
const VERSION_CODE = '7';
/**
 * Passed to the prebuild as a setting and then looked for in the manifest, which shows that the
 * setting reaches the native project.
 */
const SCHEME = 'corvantacheck';
/**
 * Upper case, because the colours read from colors.xml are put in upper case before they are
 * compared with it.
 */
const DARK_RED = '#7A0019';

/** Every permission a release may hold, with its highest SDK version (null: every version). */
const EXPECTED_PERMISSIONS = {
  'android.permission.ACCESS_NETWORK_STATE': null,
  'android.permission.CAMERA': null,
  'android.permission.INTERNET': null,
  'android.permission.POST_NOTIFICATIONS': null,
  'android.permission.VIBRATE': null,
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
};

/**
 * SHA-256 of the placeholder pictures of Expo's blank app template (icon, the adaptive icon's three
 * layers, splash picture, favicon), which this project was created with.
 */
const PLACEHOLDER_DIGESTS = new Set([
  '119462bb78eb240a65c869fc067ee599639b3cb5a41953f25c07b17d2a8c7e0f',
  '9e3d0315a33c6799de601dd34cd8bf8cc3a8d16f3bf75592baec2ceb7240b391',
  'fb139c2dee362ebf2070e23b96da6fc0d43f8492de38b8af1fd7223e19b5861d',
  '6371fc2c12e33ad2215a86c281db3d682a81bebe7c957a842c13b8bf00cceb83',
  '5f4c0a732b6325bf4071d9124d2ae67e037cb24fcc9c482ef82bea742109a3b8',
  'a4e030697a7571b3e95d31860e4da55d2f98e5e861e2b55e414f45a8556828ba',
]);

const PICTURE = /\.(png|webp|jpe?g)$/i;
/** Pixels per dp at each density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android's splash icon: a square of 288 dp, shown inside its middle circle of 192 dp. */
const SPLASH_ICON_DP = 288;
const SPLASH_CIRCLE_DP = 192;
/** The colours of the mark: the white of its ring, the yellow of its stone. */
const MARK_COLOURS = { white: [0xff, 0xff, 0xff], yellow: [0xff, 0xcc, 0x33] };

/** A google-services.json for the app's package, with made-up values. */
const FAKE_GOOGLE_SERVICES = `${JSON.stringify(
  {
    project_info: { project_number: '000000000000', project_id: 'corvanta-release-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: PACKAGE },
        },
        api_key: [{ current_key: 'not-a-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;

// --- Running ---------------------------------------------------------------------------------------

function run(command, args, cwd, settings = {}) {
  // Waits for close rather than exit, so both output streams have ended and the collected text is
  // complete. A non-zero status still resolves: one caller expects the command to fail, so each
  // caller judges the status itself.
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: settingsEnv(settings) });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** A copy of what the native project is generated from, in its own folder. */
function projectCopy(dir) {
  // The recursive option also creates the project folder itself, which does not exist yet.
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  for (const name of ['app.config.ts', 'package.json']) {
    cpSync(path.join(root, name), path.join(dir, name));
  }
  cpSync(path.join(root, 'plugins'), path.join(dir, 'plugins'), { recursive: true });
  // Of the assets only the images are copied, so the later search for placeholder pictures in this
  // copy covers exactly these files.
  cpSync(path.join(root, 'assets', 'images'), path.join(dir, 'assets', 'images'), {
    recursive: true,
  });
  // A link spares copying the packages and still lets the config and its plugins resolve them. The
  // clean-up at the end removes the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Writes the native project to the android folder inside dir, so prebuilds that run at the same
 * time need a folder each.
 */
function prebuild(dir, settings) {
  return run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, settings);
}

// --- Reading the project ---------------------------------------------------------------------------

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * Lists the files at any depth whose name matches; the pattern does not see the folder. A missing
 * folder gives an empty list, so a caller that needs files must check for that itself.
 */
function filesUnder(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const resDir = (android) => path.join(android, 'app', 'src', 'main', 'res');
const readManifest = (android) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );

/** The name-value pairs of a values file (strings.xml, colors.xml). */
async function readValues(android, file, kind) {
  // An element such as <string name="a">false</string> becomes { a: 'false' }: values stay text.
  // When a name occurs twice the last one counts, and a kind the file does not hold gives an empty
  // object, so callers see undefined for a missing name.
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(resDir(android), 'values', file),
  });
  return Object.fromEntries((xml.resources[kind] ?? []).map((item) => [item.$.name, item._]));
}

/** The manifests of the libraries whose Android code the app links. */
let libraryManifests;
/**
 * Read once and kept: two checks use the list, the self-test repeats them for many faults, and the
 * installed libraries do not change with the project under test.
 */
async function readLibraryManifests() {
  if (libraryManifests) return libraryManifests;
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
      : [name],
  );
  // The kept list is set before the awaits below have filled it, so a second caller must not start
  // in the meantime. The checks are awaited one after another, which keeps to this.
  libraryManifests = [];
  for (const name of packages) {
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) {
      libraryManifests.push({
        name,
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      });
    }
  }
  return libraryManifests;
}

/** A PNG's size and pixels, each [r, g, b, a]. */
function readPng(file) {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  const pixels = [];
  for (let i = 0; i < data.length; i += 4) pixels.push([...data.subarray(i, i + 4)]);
  return { width, height, pixels };
}

/** Why a picture is not white on transparent, or null. */
function notWhiteOnTransparent(file) {
  let pixels;
  try {
    ({ pixels } = readPng(file));
  } catch (error) {
    return `is not a PNG picture (${error.message})`;
  }
  if (!pixels.some(([, , , a]) => a === 0)) return 'has no transparent part';
  if (!pixels.some(([, , , a]) => a === 255)) return 'has no opaque part';
  const coloured = pixels.find(([r, g, b, a]) => a > 0 && Math.min(r, g, b) < 0xf0);
  return coloured ? `has a pixel that is not white (${coloured.join(', ')})` : null;
}

/** Why a splash picture drawn at `scale` pixels per dp is not the mark as Android shows it, or null. */
function notSplashMark(file, scale) {
  let png;
  try {
    png = readPng(file);
  } catch (error) {
    return `is not a PNG picture (${error.message})`;
  }
  const { width, height, pixels } = png;
  const side = SPLASH_ICON_DP * scale;
  if (width !== side || height !== side) return `is ${width} × ${height} px, not ${side} × ${side}`;
  const radius = (SPLASH_CIRCLE_DP / 2) * scale;
  const outside = pixels.findIndex((p, i) => {
    const x = (i % width) + 0.5 - width / 2;
    const y = Math.floor(i / width) + 0.5 - height / 2;
    return p[3] > 0 && x * x + y * y > radius * radius;
  });
  if (outside >= 0) return `is drawn outside the middle circle of ${SPLASH_CIRCLE_DP} dp`;
  for (const [name, [r, g, b]] of Object.entries(MARK_COLOURS)) {
    if (!pixels.some((p) => p[0] === r && p[1] === g && p[2] === b && p[3] === 255)) {
      return `has no ${name} of the mark`;
    }
  }
  return null;
}

// --- The checks ------------------------------------------------------------------------------------
// Each takes the generated project and returns what is wrong (empty when all is right).

async function permissions({ android }) {
  // Imitates the manifest merger: the libraries' permissions go in first, the app's entries
  // overwrite them, and the removed names are taken out last. The result is then compared with the
  // expected table in both directions.
  const app = (await readManifest(android)).manifest['uses-permission'] ?? [];
  const removed = new Set(
    app.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  // Holds one limit for each name, the last one set. libraryLimits beside it keeps each library's
  // own limit, because a conflict with the app's limit can come from any of them.
  const merged = new Map();
  const libraryLimits = new Map();
  for (const { name: library, manifest } of await readLibraryManifests()) {
    for (const p of manifest.manifest['uses-permission'] ?? []) {
      const limit = p.$['android:maxSdkVersion'] ?? null;
      merged.set(p.$['android:name'], limit);
      if (limit !== null) {
        libraryLimits.set(p.$['android:name'], [
          ...(libraryLimits.get(p.$['android:name']) ?? []),
          [library, limit],
        ]);
      }
    }
  }
  const problems = [];
  // The app's own declaration wins over a library's (its limits replace theirs). The merger of a
  // release build stops at a limit that differs from a library's unless the app's replaces it.
  for (const p of app) {
    // A removal entry has to be skipped here: it usually has no limit of its own and would be
    // reported as not replacing a library's limit.
    if (p.$['tools:node'] === 'remove') continue;
    const name = p.$['android:name'];
    // Null means no limit, as in the expected table. Limits stay text, so '28' is compared with
    // '28'.
    const limit = p.$['android:maxSdkVersion'] ?? null;
    merged.set(name, limit);
    // The attribute can list several names separated by commas, so it is split and trimmed before
    // the search.
    const replaces = (p.$['tools:replace'] ?? '').split(',').map((a) => a.trim());
    for (const [library, theirs] of libraryLimits.get(name) ?? []) {
      // An equal limit needs no replacement. An app limit of 28 against a library's 32 is reported
      // unless the app's entry replaces the attribute, and so is an app entry without a limit
      // against a library that has one.
      if (limit !== theirs && !replaces.includes('android:maxSdkVersion')) {
        problems.push(
          `${name} up to SDK ${limit ?? 'any'} does not replace ${library}'s ${theirs}`,
        );
      }
    }
  }
  // Must come after the libraries' entries are in: a name deleted earlier would be put back by a
  // library that declares it.
  for (const name of removed) merged.delete(name);
  for (const [name, limit] of merged) {
    // Tested with "in", since null is a valid value in the table and would look like a missing
    // name.
    if (!(name in EXPECTED_PERMISSIONS)) problems.push(`declares ${name}`);
    else if (EXPECTED_PERMISSIONS[name] !== limit) {
      problems.push(
        `${name} up to SDK ${limit ?? 'any'}, not ${EXPECTED_PERMISSIONS[name] ?? 'any'}`,
      );
    }
  }
  // The other direction: an expected permission that nobody declares any more is a fault too.
  for (const name of Object.keys(EXPECTED_PERMISSIONS)) {
    if (!merged.has(name)) problems.push(`lacks ${name}`);
  }
  return problems;
}

async function versionCode({ android }) {
  const gradle = readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  // The pattern is anchored to the start of a line, so a commented-out setting does not count. All
  // matches are joined below: none gives "missing", and two give "7,7", which fails as well, so
  // the setting must occur exactly once.
  const codes = [...gradle.matchAll(/^\s*versionCode\s+(\S+)/gm)].map((m) => m[1]);
  const names = [...gradle.matchAll(/^\s*versionName\s+"([^"]*)"/gm)].map((m) => m[1]);
  const problems = [];
  if (codes.join() !== VERSION_CODE) problems.push(`versionCode is ${codes.join() || 'missing'}`);
  // The expected version name is written out here and has to change together with the app's
  // version.
  if (names.join() !== '1.0.0') problems.push(`versionName is ${names.join() || 'missing'}`);
  return problems;
}

/**
 * Checks three links that depend on each other: the file is the given one to the letter, the root
 * build script has the plugin on its classpath, and the app's build script applies it.
 */
async function googleServices({ android }) {
  const problems = [];
  const file = path.join(android, 'app', 'google-services.json');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== FAKE_GOOGLE_SERVICES) {
    problems.push('app/google-services.json is not the given file');
  }
  const rootGradle = readFileSync(path.join(android, 'build.gradle'), 'utf8');
  if (!/classpath\s+['"]com\.google\.gms:google-services:/.test(rootGradle)) {
    problems.push('build.gradle lacks the Google services classpath');
  }
  const appGradle = readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  if (!/^apply plugin:\s*['"]com\.google\.gms\.google-services['"]/m.test(appGradle)) {
    problems.push('app/build.gradle does not apply the Google services plugin');
  }
  return problems;
}

/**
 * An explicit attribute decides. Without one, an activity counts as exported when it has an intent
 * filter, which is Android's traditional default.
 */
function isExported(activity) {
  const exported = activity.$['android:exported'];
  return (
    exported === 'true' || (exported === undefined && (activity['intent-filter'] ?? []).length > 0)
  );
}

async function linkScheme({ android }) {
  const manifest = await readManifest(android);
  const main = AndroidConfig.Manifest.getMainActivity(manifest);
  const problems = [];
  if (!main) return ['no main activity'];
  // One single filter must hold all four parts, because Android matches an intent against each
  // filter separately. The VIEW action in one filter and the scheme in another would not open a
  // link.
  const opens = (main['intent-filter'] ?? []).some((filter) => {
    const actions = (filter.action ?? []).map((a) => a.$['android:name']);
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    const schemes = (filter.data ?? []).map((d) => d.$['android:scheme']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      schemes.includes(SCHEME)
    );
  });
  if (!opens) problems.push(`the main activity does not open ${SCHEME}:// links`);
  const application = manifest.manifest.application?.[0] ?? {};
  // Aliases are included, since an alias can be exported and start an activity under a name of its
  // own.
  const own = [...(application.activity ?? []), ...(application['activity-alias'] ?? [])];
  // An activity that the app declares under a library's name is judged by the app's entry, so the
  // app can close a library's activity with android:exported="false".
  const overridden = new Map(own.map((a) => [a.$['android:name'], a]));
  // The main activity is left out by object identity, so main and own must come from the same
  // parsed manifest; a second read would list the main activity as another exported one.
  const exported = own.filter((a) => a !== main && isExported(a)).map((a) => a.$['android:name']);
  for (const { name, manifest: library } of await readLibraryManifests()) {
    for (const activity of library.manifest.application?.[0]?.activity ?? []) {
      const effective = overridden.get(activity.$['android:name']) ?? activity;
      if (isExported(effective)) exported.push(`${activity.$['android:name']} (${name})`);
    }
  }
  if (exported.length > 0) problems.push(`other exported activities: ${exported.join(', ')}`);
  return problems;
}

async function notificationIcon({ android }) {
  const problems = [];
  const application = (await readManifest(android)).manifest.application?.[0] ?? {};
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:resource']]),
  );
  for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
    if (metaData[`${prefix}.default_notification_icon`] !== '@drawable/notification_icon') {
      problems.push(`${prefix}.default_notification_icon is not @drawable/notification_icon`);
    }
    if (metaData[`${prefix}.default_notification_color`] !== '@color/notification_icon_color') {
      problems.push(`${prefix}.default_notification_color is not @color/notification_icon_color`);
    }
  }
  const colours = await readValues(android, 'colors.xml', 'color');
  if (colours.notification_icon_color?.toUpperCase() !== DARK_RED) {
    problems.push(`notification_icon_color is ${colours.notification_icon_color ?? 'missing'}`);
  }
  for (const density of Object.keys(DENSITIES)) {
    const file = path.join(resDir(android), `drawable-${density}`, 'notification_icon.png');
    if (!existsSync(file)) {
      problems.push(`drawable-${density}/notification_icon.png is missing`);
      continue;
    }
    const wrong = notWhiteOnTransparent(file);
    if (wrong) problems.push(`drawable-${density}/notification_icon.png ${wrong}`);
  }
  return problems;
}

async function pictures({ android, project, templateDigests }) {
  const problems = [];
  for (const file of filesUnder(resDir(android), PICTURE)) {
    if (templateDigests.has(sha256(file))) {
      problems.push(`${path.relative(android, file)} is the new project template's picture`);
    }
  }
  for (const file of filesUnder(path.join(project, 'assets'), PICTURE)) {
    if (PLACEHOLDER_DIGESTS.has(sha256(file))) {
      problems.push(`${path.relative(project, file)} is a placeholder of the Expo template`);
    }
  }
  return problems;
}

const mainActivityOf = (android) =>
  path.join(android, 'app', 'src', 'main', 'java', ...PACKAGE.split('.'), 'MainActivity.kt');

async function splashTheme({ android }) {
  const problems = [];
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(resDir(android), 'values', 'styles.xml'),
  });
  const theme = styles.resources.style?.find((s) => s.$.name === 'Theme.App.SplashScreen');
  if (theme?.$.parent !== 'Theme.SplashScreen') {
    problems.push(`Theme.App.SplashScreen extends ${theme?.$.parent ?? 'nothing'}`);
  }
  const items = Object.fromEntries((theme?.item ?? []).map((i) => [i.$.name, i._]));
  const expected = {
    windowSplashScreenBackground: '@color/splashscreen_background',
    windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    postSplashScreenTheme: '@style/AppTheme',
  };
  for (const [name, value] of Object.entries(expected)) {
    if (items[name] !== value)
      problems.push(`the splash theme's ${name} is ${items[name] ?? 'missing'}`);
  }
  const colours = await readValues(android, 'colors.xml', 'color');
  if (colours.splashscreen_background?.toUpperCase() !== DARK_RED) {
    problems.push(`splashscreen_background is ${colours.splashscreen_background ?? 'missing'}`);
  }
  const main = AndroidConfig.Manifest.getMainActivity(await readManifest(android));
  if (main?.$['android:theme'] !== '@style/Theme.App.SplashScreen') {
    problems.push(`the main activity starts in ${main?.$['android:theme'] ?? 'no theme'}`);
  }
  // The splash library installs the splash before the activity is created, and switches to the
  // app's theme when the splash gives way: a theme set before that would drop the splash.
  const code = readFileSync(mainActivityOf(android), 'utf8')
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n');
  const install = code.indexOf('SplashScreenManager.registerOnActivity(this)');
  const create = code.indexOf('super.onCreate(');
  if (install < 0 || create < 0 || install > create) {
    problems.push('MainActivity does not install the splash before super.onCreate');
  }
  if (/\bsetTheme\(/.test(code)) problems.push('MainActivity sets a theme of its own');
  return problems;
}

async function splashPicture({ android }) {
  const problems = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const name = `drawable-${density}/splashscreen_logo.png`;
    const file = path.join(resDir(android), name);
    const wrong = existsSync(file) ? notSplashMark(file, scale) : 'is missing';
    if (wrong) problems.push(`${name} ${wrong}`);
  }
  return problems;
}

async function layout({ android }) {
  const strings = await readValues(android, 'strings.xml', 'string');
  const expected = {
    ExpoLocalization_supportsRTL: 'false',
    ExpoLocalization_forcesRTL: 'false',
    expo_system_ui_user_interface_style: 'light',
  };
  // The values are compared as text, so the expected ones are 'false' and not false. A name that
  // strings.xml lacks is reported as missing.
  return Object.entries(expected)
    .filter(([name, value]) => strings[name] !== value)
    .map(([name, value]) => `${name} is ${strings[name] ?? 'missing'}, not ${value}`);
}

const CHECKS = {
  'exactly the permissions the app uses': permissions,
  'version code 7': versionCode,
  'the Firebase file and its Gradle plugin': googleServices,
  'the link scheme on the main activity, no other exported activity': linkScheme,
  'the notification icon, white on transparent, and its colour': notificationIcon,
  'the splash theme and the switch to the app theme': splashTheme,
  'the splash picture at every density, inside the circle Android shows': splashPicture,
  'no template picture': pictures,
  'a left-to-right layout and the light style': layout,
};

// --- Breaking a copy on purpose --------------------------------------------------------------------

function edit(file, from, to) {
  const text = readFileSync(file, 'utf8');
  // Without this test, a text that no longer occurs would leave the copy intact, and the self-test
  // would blame the check for not seeing a fault that was not made.
  if (!text.includes(from)) throw new Error(`self-test: "${from}" not found in ${file}`);
  // With a text as its pattern, replace changes the first occurrence only.
  writeFileSync(file, text.replace(from, to));
}

const manifestOf = (android) => path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');

/** A PNG of a picture redrawn at `side` × `side` pixels (nearest pixel). */
function resized(file, side) {
  const source = PNG.sync.read(readFileSync(file));
  const target = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const from =
        (Math.floor((y * source.height) / side) * source.width +
          Math.floor((x * source.width) / side)) *
        4;
      source.data.copy(target.data, (y * side + x) * 4, from, from + 4);
    }
  }
  return PNG.sync.write(target);
}

/** One fault per case, and the check that must see it. */
const BREAKAGES = [
  [
    'the microphone permission is not blocked',
    'exactly the permissions the app uses',
    (a) => edit(manifestOf(a), 'RECORD_AUDIO" tools:node="remove"', 'RECORD_AUDIO"'),
  ],
  [
    "a storage limit that does not replace the libraries'",
    'exactly the permissions the app uses',
    (a) =>
      edit(
        manifestOf(a),
        'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
        'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"',
      ),
  ],
  [
    'writing to storage up to Android 12L',
    'exactly the permissions the app uses',
    (a) =>
      edit(
        manifestOf(a),
        'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"',
        'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"',
      ),
  ],
  [
    'the version code left at 1',
    'version code 7',
    (a) =>
      edit(path.join(a, 'app', 'build.gradle'), `versionCode ${VERSION_CODE}`, 'versionCode 1'),
  ],
  [
    'the Google services plugin not applied',
    'the Firebase file and its Gradle plugin',
    (a) =>
      edit(
        path.join(a, 'app', 'build.gradle'),
        "apply plugin: 'com.google.gms.google-services'",
        '',
      ),
  ],
  [
    'another link scheme',
    'the link scheme on the main activity, no other exported activity',
    (a) => edit(manifestOf(a), `android:scheme="${SCHEME}"`, 'android:scheme="other"'),
  ],
  [
    'a second exported activity',
    'the link scheme on the main activity, no other exported activity',
    (a) =>
      edit(
        manifestOf(a),
        '</application>',
        '<activity android:name=".Open" android:exported="true"/></application>',
      ),
  ],
  [
    'no notification icon for Expo',
    'the notification icon, white on transparent, and its colour',
    (a) =>
      edit(
        manifestOf(a),
        'expo.modules.notifications.default_notification_icon',
        'expo.modules.notifications.other',
      ),
  ],
  [
    'a coloured notification icon',
    'the notification icon, white on transparent, and its colour',
    (a, { project }) =>
      cpSync(
        path.join(project, 'assets', 'images', 'icon.png'),
        path.join(resDir(a), 'drawable-mdpi', 'notification_icon.png'),
      ),
  ],
  [
    "the template's splash picture",
    'no template picture',
    (a, { templateRes }) =>
      cpSync(
        path.join(templateRes, 'drawable-mdpi', 'splashscreen_logo.png'),
        path.join(resDir(a), 'drawable-mdpi', 'splashscreen_logo.png'),
      ),
  ],
  [
    'a white splash background',
    'the splash theme and the switch to the app theme',
    (a) =>
      edit(
        path.join(resDir(a), 'values', 'colors.xml'),
        `name="splashscreen_background">${DARK_RED}`,
        'name="splashscreen_background">#FFFFFF',
      ),
  ],
  [
    'a splash that never switches to the app theme',
    'the splash theme and the switch to the app theme',
    (a) =>
      edit(
        path.join(resDir(a), 'values', 'styles.xml'),
        '<item name="postSplashScreenTheme">@style/AppTheme</item>',
        '',
      ),
  ],
  [
    'the main activity started in the app theme',
    'the splash theme and the switch to the app theme',
    (a) =>
      edit(
        manifestOf(a),
        'android:theme="@style/Theme.App.SplashScreen"',
        'android:theme="@style/AppTheme"',
      ),
  ],
  [
    'MainActivity setting the app theme before the splash',
    'the splash theme and the switch to the app theme',
    (a) => edit(mainActivityOf(a), '// setTheme(R.style.AppTheme);', 'setTheme(R.style.AppTheme);'),
  ],
  [
    'no splash picture at one density',
    'the splash picture at every density, inside the circle Android shows',
    (a) => rmSync(path.join(resDir(a), 'drawable-hdpi', 'splashscreen_logo.png')),
  ],
  [
    'a splash picture whose mark overflows the circle',
    'the splash picture at every density, inside the circle Android shows',
    (a, { project }) =>
      writeFileSync(
        path.join(resDir(a), 'drawable-mdpi', 'splashscreen_logo.png'),
        resized(path.join(project, 'assets', 'images', 'splash-icon.png'), SPLASH_ICON_DP),
      ),
  ],
  [
    'right-to-left allowed',
    'a left-to-right layout and the light style',
    (a) =>
      edit(
        path.join(resDir(a), 'values', 'strings.xml'),
        'translatable="false">false</string>',
        'translatable="false">true</string>',
      ),
  ],
];

// --- Main ------------------------------------------------------------------------------------------

const failures = [];
/**
 * Records a failure without throwing, so the remaining checks still run. The list decides later
 * whether the self-test runs and how the script exits. Detail lines are printed for a passed check
 * too.
 */
function expect(ok, message, detail = []) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${message}`);
  for (const line of detail) console.log(`    ${line}`);
  if (!ok) failures.push(message);
}

/**
 * A new folder with a unique name for each run, so runs at the same time do not disturb each
 * other.
 */
const work = mkdtempSync(path.join(tmpdir(), 'android-release-'));
try {
  const googleServicesFile = path.join(work, 'google-services.json');
  writeFileSync(googleServicesFile, FAKE_GOOGLE_SERVICES);
  const release = projectCopy(path.join(work, 'release'));
  const withoutPush = projectCopy(path.join(work, 'without-push'));
  const templateDir = path.join(work, 'template');
  // tar unpacks into an existing folder only, so it is made before the commands start.
  mkdirSync(templateDir);

  // The four commands run side by side and the results are taken in order. The result of tar is
  // not kept: a failed unpacking shows below, when the template holds no picture.
  const [releaseRun, withoutPushRun, badCode] = await Promise.all([
    prebuild(release, {
      GOOGLE_SERVICES_FILE: googleServicesFile,
      ANDROID_VERSION_CODE: VERSION_CODE,
      EXPO_PUBLIC_LINK_SCHEME: SCHEME,
    }),
    prebuild(withoutPush, { EXPO_PUBLIC_LINK_SCHEME: SCHEME }),
    run('npx', ['expo', 'config', '--type', 'public'], release, { ANDROID_VERSION_CODE: '7b' }),
    // The new project's template, whose pictures a release must not ship.
    run(
      'tar',
      ['-xzf', path.join(root, 'node_modules', 'expo', 'template.tgz'), '-C', templateDir],
      work,
    ),
  ]);
  if (releaseRun.status !== 0) {
    // The output is printed first because the error does not carry it. Throwing ends the run here,
    // since the checks would have no complete project to read.
    console.error(releaseRun.output);
    throw new Error('the prebuild of the release failed');
  }

  const templateRes = path.join(templateDir, 'package', 'android', 'app', 'src', 'main', 'res');
  const templateDigests = new Set(filesUnder(templateRes, PICTURE).map(sha256));
  // With an empty set the search for template pictures would pass without comparing anything.
  if (templateDigests.size === 0) throw new Error('no picture found in the template');

  const android = path.join(release, 'android');
  for (const [name, check] of Object.entries(CHECKS)) {
    const problems = await check({ android, project: release, templateDigests });
    expect(problems.length === 0, name, problems);
  }

  const noFirebase = path.join(withoutPush, 'android');
  // The order matters: build.gradle is read only after the prebuild has succeeded, so a failed one
  // is reported here instead of ending in a read error.
  expect(
    withoutPushRun.status === 0 &&
      !existsSync(path.join(noFirebase, 'app', 'google-services.json')) &&
      !readFileSync(path.join(noFirebase, 'app', 'build.gradle'), 'utf8').includes(
        'google-services',
      ),
    'without GOOGLE_SERVICES_FILE the project builds without Firebase',
  );
  const notices = withoutPushRun.output.split('\n').filter((l) => l.includes('push is off'));
  // Exactly one line may say it: none would hide that push is off, and several would mean that the
  // notice is repeated.
  expect(
    notices.length === 1 && notices[0].includes('Android push is off in this build'),
    'and says once that Android push is off',
    notices,
  );
  expect(
    !releaseRun.output.includes('push is off'),
    'with GOOGLE_SERVICES_FILE the build does not say that push is off',
  );
  // The message is tested besides the status, so a command that fails for another reason does not
  // count. "7b" is a telling value, as a lenient parser would read it as 7.
  expect(
    badCode.status !== 0 &&
      badCode.output.includes(
        'ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: "7b"',
      ),
    'a version code that is not a whole number stops the build',
  );

  // Each fault, on a fresh copy of the generated project, must fail its check. Only a project that
  // passes every check can show that.
  if (failures.length > 0) console.log('self-test: skipped, the project itself fails');
  // The list is chosen once, before the first case, so a failure inside the loop does not stop the
  // cases after it.
  for (const [fault, name, breakIt] of failures.length > 0 ? [] : BREAKAGES) {
    const copy = path.join(work, 'broken');
    // The same folder serves each case and must be emptied first, because copying over it would
    // keep files that an earlier case added. The template's splash picture, for example, would
    // make the next case fail for the wrong reason.
    rmSync(copy, { recursive: true, force: true });
    cpSync(android, copy, { recursive: true });
    try {
      // Gets the generated project and the template as sources to copy from; it must change the
      // copy only, since later cases start from the same originals.
      breakIt(copy, { templateRes, project: release });
    } catch (error) {
      expect(false, `self-test: ${fault} could not be made`, [error.message]);
      // An unbroken copy would say nothing about the check, so the case ends as failed.
      continue;
    }
    // Only the check named by the case runs, so a fault that another check happens to see does not
    // count.
    const problems = await CHECKS[name]({ android: copy, project: release, templateDigests });
    // The test is turned round here: the check has to find at least one problem.
    expect(problems.length > 0, `self-test: ${fault} fails "${name}"`);
  }
} finally {
  // Runs after an error as well, so the copies do not pile up in the temporary folder.
  rmSync(work, { recursive: true, force: true });
}

// Stands after the finally block on purpose: process.exit ends the process at once, and inside the
// try block it would skip the clean-up.
if (failures.length > 0) {
  console.error(`\n${failures.length} Android release check(s) failed`);
  process.exit(1);
}
console.log('\nAndroid release: every check passed');
