// Self-check of the demo's own start: node --test e2e/demo.test.mjs. The web export is never run
// here: `npx` is a stand-in that notes that it was called and fails, but for the one folder that a
// test names (DEMO_CHECK_BUILD_INTO), where it writes an index.html that the test knows.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { demoWebDir } from './config.mjs';

const HOST = '127.0.0.1';
const DEMO = new URL('./demo.mjs', import.meta.url).pathname;
let folder;
let holder;
let heldPort;

/** A port that was free a moment ago. */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The demo's process, with the stand-in `npx` first on the path and `env` over the rest. */
function spawnDemo(env) {
  return spawn(process.execPath, [DEMO], {
    env: { ...process.env, PATH: `${folder}${delimiter}${process.env.PATH}`, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Starts the demo with `env`; resolves with the addresses that it prints once both its servers
 * are up, and `stop`, which ends it. Rejects with its output if it ends before.
 */
function startDemo(env) {
  return new Promise((resolve, reject) => {
    const child = spawnDemo(env);
    let output = '';
    const ended = new Promise((done) => child.on('close', done));
    const stop = () => {
      child.kill();
      return ended;
    };
    const read = (chunk) => {
      output += chunk;
      const app = /^App:\s+(\S+)/m.exec(output)?.[1];
      const standIn = /^Stand-in service:\s+(\S+)/m.exec(output)?.[1];
      if (app && standIn) resolve({ app, standIn, stop });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    ended.then((code) =>
      reject(new Error(`the demo ended (${code}) before it served:\n${output}`)),
    );
  });
}

/** Runs the demo with `env` and resolves with its exit code and output once it ends. */
function runDemo(env) {
  return new Promise((resolve, reject) => {
    const child = spawnDemo(env);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-check-'));
  // Stands in for `npx expo export`: notes its arguments (in DEMO_CHECK_RECORD, or npx-called)
  // and fails, but for an export into DEMO_CHECK_BUILD_INTO, which gets DEMO_CHECK_PAGE as its
  // index.html.
  writeFileSync(
    join(folder, 'npx'),
    `#!/bin/sh
echo "$@" >> "\${DEMO_CHECK_RECORD:-${join(folder, 'npx-called')}}"
out=
while [ $# -gt 0 ]; do [ "$1" = --output-dir ] && out="$2"; shift; done
[ -n "$DEMO_CHECK_BUILD_INTO" ] && [ "\${out%/}" = "\${DEMO_CHECK_BUILD_INTO%/}" ] || exit 1
mkdir -p "$out" && printf '%s' "$DEMO_CHECK_PAGE" > "$out/index.html"
`,
  );
  chmodSync(join(folder, 'npx'), 0o755);
  holder = createServer();
  await new Promise((resolve) => holder.listen(0, HOST, resolve));
  heldPort = holder.address().port;
});
after(async () => {
  await new Promise((resolve) => holder.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('demo start', () => {
  for (const variable of ['STAND_IN_PORT', 'WEB_PORT']) {
    it(`stops before the export when ${variable} is held`, async () => {
      const other = variable === 'STAND_IN_PORT' ? 'WEB_PORT' : 'STAND_IN_PORT';
      const webDir = join(folder, `build-${variable}`);
      const { code, output } = await runDemo({
        [variable]: String(heldPort),
        [other]: String(await freePort()),
        E2E_WEB_DIR: webDir,
      });
      assert.notEqual(code, 0);
      assert.match(output, new RegExp(`Port ${heldPort} on 127\\.0\\.0\\.1 \\(${variable}, `));
      assert.doesNotMatch(output, /export/i);
      assert.equal(existsSync(join(folder, 'npx-called')), false, 'the export was started');
      assert.equal(existsSync(webDir), false, 'the build folder was made');
    });
  }

  it('gives each pair of ports its own build, apart from the end-to-end tests', () => {
    const dirs = [
      demoWebDir(18787, 18788),
      demoWebDir(18797, 18798),
      demoWebDir(18788, 18787),
      new URL('../dist/web/', import.meta.url).pathname,
    ];
    assert.equal(new Set(dirs).size, dirs.length);
    for (const dir of dirs.slice(0, 3)) {
      assert.ok(dir.startsWith(new URL('../dist/', import.meta.url).pathname), dir);
    }
  });

  // The page printed answers with the build that this start exported, from the folder of its
  // ports or the one that E2E_WEB_DIR names: never the end-to-end tests' dist/web.
  for (const given of [false, true]) {
    it(`serves the build that it exported into ${given ? 'E2E_WEB_DIR' : 'the folder of its ports'}`, async () => {
      const standInPort = await freePort();
      const webPort = await freePort();
      const webDir = given ? join(folder, 'given-build') : demoWebDir(standInPort, webPort);
      const record = join(folder, `exports-${webPort}`);
      const page = `<!doctype html><title>demo check ${webPort}</title>`;
      assert.equal(existsSync(webDir), false, `${webDir} is there before the start`);
      const demo = await startDemo({
        STAND_IN_PORT: String(standInPort),
        WEB_PORT: String(webPort),
        E2E_WEB_DIR: given ? webDir : '',
        DEMO_CHECK_BUILD_INTO: webDir,
        DEMO_CHECK_RECORD: record,
        DEMO_CHECK_PAGE: page,
      });
      try {
        assert.equal(demo.app, `http://${HOST}:${webPort}`);
        assert.equal(demo.standIn, `http://${HOST}:${standInPort}/api/v4/`);
        for (const path of ['/', '/1234']) {
          const answer = await fetch(`${demo.app}${path}`);
          assert.equal(answer.status, 200, path);
          assert.equal(await answer.text(), page, path);
        }
        const exports = readFileSync(record, 'utf8').trim().split('\n');
        assert.equal(exports.length, 1, exports.join('\n'));
        assert.match(exports[0], /^expo export --platform web --output-dir (\S+)$/);
        assert.equal(exports[0].split(' ').at(-1).replace(/\/+$/, ''), webDir.replace(/\/+$/, ''));
      } finally {
        await demo.stop();
        rmSync(webDir, { recursive: true, force: true });
      }
    });
  }
});
