/*
 * Checks the validators exported by the app configuration, then the Android settings that the
 * whole configuration evaluates to. The validators are called directly with raw text, and the
 * Firebase one reads real files from temporary folders. The last group sets GOOGLE_SERVICES_FILE,
 * evaluates the configuration and runs its config plugins through compileModsAsync, because the
 * notice about push is expected from that step and not from evaluation. The environment variable
 * and console.warn are shared by that group's tests, so both are put back after each one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compileModsAsync, type ModPlatform } from 'expo/config-plugins';

import appConfig, {
  checkGoogleServicesFile,
  checkMainUrl,
  checkVersionCode,
} from '../../../app.config';

/** The part of a google-services.json file that names the app it is for. */
const forPackage = (name: string) =>
  JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: name } } }] });

describe('the service address of the build', () => {
  it.each([
    ['https://service.corvanta.example', 'https://service.corvanta.example'],
    ['https://service.corvanta.example/', 'https://service.corvanta.example'],
    ['http://127.0.0.1:18787', 'http://127.0.0.1:18787'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('accepts %s', (value, origin) => {
    expect(checkMainUrl(value)).toBe(origin);
  });

  it.each([
    ['http://service.corvanta.example', /must use https/],
    ['http://10.0.0.2', /must use https/],
    ['ftp://127.0.0.1', /must use https/],
    ['https://service.corvanta.example/api', /without a path/],
    ['service.corvanta.example', /not a web address/],
  ])('stops the build for %s', (value, message) => {
    expect(() => checkMainUrl(value)).toThrow(message);
  });
});

describe('the Android version code of the build', () => {
  // Unset and empty both give 1, and 2100000000 is itself still accepted.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['7', 7],
    ['2100000000', 2100000000],
  ])('takes %p as %p', (value, code) => {
    expect(checkVersionCode(value)).toBe(code);
  });

  // Number() would turn '07' and ' 7' into 7, so these rows pin that the text itself is checked,
  // not just its numeric value. 2100000001 is one past the upper bound.
  it.each(['0', '-3', '1.5', '07', ' 7', '7a', 'seven', '2100000001'])(
    'stops the build for %p',
    (value) => {
      expect(() => checkVersionCode(value)).toThrow(
        `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: "${value}"`,
      );
    },
  );
});

describe('the Firebase file of Android push', () => {
  const pkg = 'org.corvanta.uroliths';
  let root: string;
  const write = (name: string, content: string) => writeFileSync(path.join(root, name), content);

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'app-config-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('is optional', () => {
    // An empty variable counts as unset, so neither call looks for a file.
    expect(checkGoogleServicesFile(undefined, root, pkg)).toBeUndefined();
    expect(checkGoogleServicesFile('', root, pkg)).toBeUndefined();
  });

  it('is found from the project root or by an absolute path', () => {
    write('google-services.json', forPackage(pkg));
    // The path comes back as it was written, not resolved, although the file is looked up under
    // root.
    expect(checkGoogleServicesFile('./google-services.json', root, pkg)).toBe(
      './google-services.json',
    );
    const absolute = path.join(root, 'google-services.json');
    // The root given here does not hold the file, so this passes only if an absolute path is used
    // without it.
    expect(checkGoogleServicesFile(absolute, '/elsewhere', pkg)).toBe(absolute);
  });

  // Each row fails at a later stage: no file at all (null content means none is written), JSON
  // that is cut short, and valid JSON that names another package.
  it.each([
    ['missing.json', null, /names no file: "missing.json"/],
    ['broken.json', '{"client": [', /is not a google-services.json file: "broken.json"/],
    ['other.json', forPackage('org.example.other'), /no client for the package org.corvanta/],
  ])('stops the build for %s', (name, content, message) => {
    if (content !== null) write(name, content);
    expect(() => checkGoogleServicesFile(name, root, pkg)).toThrow(message);
  });
});

describe('the Android part of the app configuration', () => {
  // Read while the tests are being collected, before any of them changes the variable.
  const saved = process.env.GOOGLE_SERVICES_FILE;
  const evaluate = (projectRoot: string) =>
    appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_FILE;
    else process.env.GOOGLE_SERVICES_FILE = saved;
    jest.restoreAllMocks();
  });

  /** The messages printed while the native projects of the platforms are generated. */
  async function prebuildNotices(config: ReturnType<typeof evaluate>, platforms: ModPlatform[]) {
    // If console.warn is already spied on, spyOn returns that same spy with its earlier calls.
    // Clearing it leaves only the messages of this run to be returned.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    warn.mockClear();
    await compileModsAsync(config, { projectRoot: '/nowhere', platforms });
    return warn.mock.calls;
  }

  it('without a Firebase file has no push on Android, and says so only where the Android project is generated', async () => {
    delete process.env.GOOGLE_SERVICES_FILE;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A web or JavaScript export reads the configuration several times: it says nothing.
    const config = evaluate('/nowhere');
    // The result is dropped: this call only shows that a repeated evaluation stays silent too.
    evaluate('/nowhere');
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.android?.versionCode).toBe(1);
    expect(warn).not.toHaveBeenCalled();

    expect(await prebuildNotices(evaluate('/nowhere'), ['ios'])).toEqual([]);
    expect(await prebuildNotices(evaluate('/nowhere'), ['android'])).toEqual([
      ['GOOGLE_SERVICES_FILE is not set: Android push is off in this build.'],
    ]);
  });

  it('with a Firebase file names it for the native project, and says nothing', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'app-config-'));
    try {
      // The package has to be the one the configuration declares, or the file would be refused as
      // having no client for it.
      writeFileSync(path.join(root, 'gs.json'), forPackage('org.corvanta.uroliths'));
      process.env.GOOGLE_SERVICES_FILE = 'gs.json';
      const config = evaluate(root);
      expect(config.android?.googleServicesFile).toBe('gs.json');
      expect(await prebuildNotices(config, ['android'])).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
