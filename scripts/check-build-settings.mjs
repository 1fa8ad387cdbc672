// Checks that every web export carries the build settings in force, even when the bundler's cache
// still holds the modules of an earlier build with other settings: two exports in a row (no
// --clear) with a different service address and application token; the second bundle must hold
// the second values and none of the first, and the settings not given keep their defaults. Also
// checks that the cache key stays the same for unchanged settings (an unchanged build stays
// cached), and that a service address that is not https stops the build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

const first = {
  EXPO_PUBLIC_MAIN_URL: 'https://first-service.example',
  EXPO_PUBLIC_API_TOKEN: 'f1'.repeat(29).slice(0, 57),
};
const second = {
  EXPO_PUBLIC_MAIN_URL: 'https://second-service.example',
  EXPO_PUBLIC_API_TOKEN: '5e'.repeat(29).slice(0, 57),
};
/** Values that app.config.ts gives the settings that neither build sets. */
const defaults = ['https://corvanta.example/shipping', 'https://corvanta.example/placeholder.png'];

/** The environment without any of the app's settings, so that only the given ones apply. */
function buildEnv(settings) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'EAS_PROJECT_ID') delete env[key];
  }
  return { ...env, ...settings };
}

function run(args, settings) {
  return spawnSync('npx', args, {
    cwd: root,
    env: buildEnv(settings),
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

function cacheVersion(settings) {
  const result = run(['node', '-p', 'require("./metro.config.js").cacheVersion'], settings);
  if (result.status !== 0) throw new Error(`loading metro.config.js failed:\n${result.stderr}`);
  return result.stdout.trim();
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

  const builds = [];
  for (const [name, settings] of [
    ['first', first],
    ['second', second],
  ]) {
    const outDir = path.join(work, name);
    const result = exportWeb(outDir, settings);
    if (result.status !== 0) {
      console.error(result.output);
      throw new Error(`the ${name} web export failed`);
    }
    builds.push(readExport(outDir));
  }
  const [firstBundle, secondBundle] = builds;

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
