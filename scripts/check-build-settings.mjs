// Checks that every web export carries the build settings in force, even when the bundler's cache
// still holds the modules of an earlier build with other settings: two exports in a row (no
// --clear) with a different service address and application token; the second bundle must hold
// the second values and none of the first, and the settings not given keep their defaults; then a
// third with only the token changed, which must hold the new token alone. The cache key must stay
// the same for unchanged settings (an unchanged build stays cached) and change when any one
// setting of .env.example changes on its own (without an export). A service address that is not
// https must stop the build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settingsEnv } from './settingsEnv.mjs';

const root = path.resolve(import.meta.dirname, '..');

const first = {
  EXPO_PUBLIC_MAIN_URL: 'https://first-service.example',
  EXPO_PUBLIC_API_TOKEN: 'f1'.repeat(29).slice(0, 57),
};
const second = {
  EXPO_PUBLIC_MAIN_URL: 'https://second-service.example',
  EXPO_PUBLIC_API_TOKEN: '5e'.repeat(29).slice(0, 57),
};
/** The third build: the second's settings with only the token changed. */
const onlyToken = { ...second, EXPO_PUBLIC_API_TOKEN: 'a7'.repeat(29).slice(0, 57) };
/** Values that app.config.ts gives the settings that neither build sets. */
const defaults = ['https://corvanta.example/shipping', 'https://corvanta.example/placeholder.png'];

function run(args, settings) {
  return spawnSync('npx', args, {
    cwd: root,
    env: settingsEnv(settings),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

function exportWeb(outDir, settings) {
  const result = run(['expo', 'export', '--platform', 'web', '--output-dir', outDir], settings);
  return { ...result, output: `${result.stdout}\n${result.stderr}` };
}

/** The text of every file of an export, joined. */
function readExport(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

const CACHE_VERSION = ['-p', 'require("./metro.config.js").cacheVersion'];

function cacheVersion(settings) {
  const result = run(['node', ...CACHE_VERSION], settings);
  if (result.status !== 0) throw new Error(`loading metro.config.js failed:\n${result.stderr}`);
  return result.stdout.trim();
}

/** The cache key of each build settings, worked out side by side. */
function cacheVersions(settingsList) {
  return Promise.all(
    settingsList.map(
      (settings) =>
        new Promise((resolve, reject) => {
          const child = spawn('node', CACHE_VERSION, { cwd: root, env: settingsEnv(settings) });
          let stdout = '';
          let stderr = '';
          child.stdout.on('data', (data) => (stdout += data));
          child.stderr.on('data', (data) => (stderr += data));
          child.on('close', (status) =>
            status === 0
              ? resolve(stdout.trim())
              : reject(new Error(`loading metro.config.js failed:\n${stderr}`)),
          );
        }),
    ),
  );
}

/** The names of the settings that .env.example documents. */
function documentedSettings() {
  return readFileSync(path.join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
    .filter(Boolean);
}

/** For each setting, a valid value other than the second build's and the default. */
function otherValues(work) {
  const googleServices = path.join(work, 'google-services.json');
  writeFileSync(
    googleServices,
    JSON.stringify({
      client: [{ client_info: { android_client_info: { package_name: 'org.corvanta.uroliths' } } }],
    }),
  );
  return {
    EXPO_PUBLIC_MAIN_URL: 'https://other-service.example',
    EXPO_PUBLIC_API_TOKEN: onlyToken.EXPO_PUBLIC_API_TOKEN,
    EXPO_PUBLIC_VANTREE_URL: 'http://other-sponsor.example',
    EXPO_PUBLIC_SITE_URL: 'https://other-site.example',
    EXPO_PUBLIC_SHIPPING_INFO_URL: 'https://other-site.example/shipping',
    EXPO_PUBLIC_TREATMENT_INFO_URL: 'https://other-site.example/recommendations',
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://other-site.example/placeholder.png',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'other-support@corvanta.example',
    EXPO_PUBLIC_VANTREE_KOREA_SUPPORT_EMAIL: 'other-support.kr@vantree.example',
    EXPO_PUBLIC_CRASH_REPORTING_DSN: 'https://0123456789abcdef@crash.example/1',
    EXPO_PUBLIC_LINK_SCHEME: 'corvanta-other',
    EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
    ANDROID_VERSION_CODE: '9',
    GOOGLE_SERVICES_FILE: googleServices,
  };
}

const failures = [];
function expect(ok, message) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${message}`);
  if (!ok) failures.push(message);
}

const work = mkdtempSync(path.join(tmpdir(), 'build-settings-'));
try {
  expect(
    cacheVersion(second) === cacheVersion(second),
    'the cache key is the same for the same settings',
  );
  expect(
    cacheVersion(first) !== cacheVersion(second),
    'the cache key differs when the address and token differ',
  );

  // Each documented setting on its own, against the second build's settings.
  const values = otherValues(work);
  const names = documentedSettings();
  const untested = names.filter((name) => !(name in values));
  expect(untested.length === 0, 'every setting of .env.example has a test value');
  for (const name of untested) console.log(`    none for ${name}`);
  const tested = names.filter((name) => name in values);
  const [base, ...changed] = await cacheVersions([
    second,
    ...tested.map((name) => ({ ...second, [name]: values[name] })),
  ]);
  const unseen = tested.filter((_, i) => changed[i] === base);
  expect(
    tested.length > 0 && unseen.length === 0,
    `the cache key changes with each setting on its own (${tested.length} settings)`,
  );
  for (const name of unseen) console.log(`    unchanged by ${name}`);

  const builds = [];
  for (const [name, settings] of [
    ['first', first],
    ['second', second],
    ['only-token', onlyToken],
  ]) {
    const outDir = path.join(work, name);
    const result = exportWeb(outDir, settings);
    if (result.status !== 0) {
      console.error(result.output);
      throw new Error(`the ${name} web export failed`);
    }
    builds.push(readExport(outDir));
  }
  const [firstBundle, secondBundle, onlyTokenBundle] = builds;

  expect(
    firstBundle.includes(first.EXPO_PUBLIC_MAIN_URL) &&
      firstBundle.includes(first.EXPO_PUBLIC_API_TOKEN),
    'the first build holds its own address and token',
  );
  expect(
    secondBundle.includes(second.EXPO_PUBLIC_MAIN_URL) &&
      secondBundle.includes(second.EXPO_PUBLIC_API_TOKEN),
    'the second build holds its own address and token',
  );
  expect(
    !secondBundle.includes(first.EXPO_PUBLIC_MAIN_URL) &&
      !secondBundle.includes(first.EXPO_PUBLIC_API_TOKEN),
    'the second build holds neither the address nor the token of the first',
  );
  expect(
    defaults.every((value) => secondBundle.includes(value)),
    'the settings not given keep their defaults',
  );
  expect(
    onlyTokenBundle.includes(onlyToken.EXPO_PUBLIC_API_TOKEN) &&
      !onlyTokenBundle.includes(second.EXPO_PUBLIC_API_TOKEN) &&
      onlyTokenBundle.includes(second.EXPO_PUBLIC_MAIN_URL),
    'a build with only another token holds the new token, not the old one',
  );

  const plainDir = path.join(work, 'plain-http');
  const plain = exportWeb(plainDir, {
    ...second,
    EXPO_PUBLIC_MAIN_URL: 'http://plain-service.example',
  });
  const stopped =
    plain.status !== 0 && plain.output.includes('EXPO_PUBLIC_MAIN_URL must use https');
  if (!stopped) console.error(plain.output);
  expect(
    stopped && !existsSync(path.join(plainDir, 'index.html')),
    'a service address without https stops the build',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`\n${failures.length} build settings check(s) failed`);
  process.exit(1);
}
console.log('\nbuild settings: every check passed');
