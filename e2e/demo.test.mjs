// Self-check of the demo's own start: node --test e2e/demo.test.mjs. The web export is never run
// here: `npx` is a stand-in that only notes that it was called.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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

/** Runs the demo with `env` and resolves with its exit code and output once it ends. */
function runDemo(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [DEMO], {
      env: { ...process.env, PATH: `${folder}${delimiter}${process.env.PATH}`, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-check-'));
  // Stands in for `npx expo export`: notes its arguments and fails, so that no export can run.
  writeFileSync(
    join(folder, 'npx'),
    `#!/bin/sh\necho "$@" >> "${join(folder, 'npx-called')}"\nexit 1\n`,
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
});
