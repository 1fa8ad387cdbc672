// Self-check of CI's Node gate (.ci/node-gate.sh): node --test .ci/node-gate.test.mjs. The gate
// asks the `node` on the path for its version; here that is a stand-in which answers a given
// version and hands everything else to the Node running this check.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const GATE = new URL('./node-gate.sh', import.meta.url).pathname;
const RUN = new URL('./run', import.meta.url).pathname;
const PINNED = /^NODE_VERSION=(\S+)$/m.exec(readFileSync(RUN, 'utf8'))?.[1];
let folder;

before(() => {
  folder = mkdtempSync(join(tmpdir(), 'node-gate-check-'));
});
after(() => rmSync(folder, { recursive: true, force: true }));

/** Writes an executable shell script `name` into the folder `bin`. */
function script(bin, name, body) {
  mkdirSync(bin, { recursive: true });
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

/** A `node` in `bin` that says `version` and hands everything else to the Node running this. */
function standInNode(bin, version) {
  script(
    bin,
    'node',
    `[ "$1" = --version ] && { echo v${version}; exit 0; }\nexec "${process.execPath}" "$@"`,
  );
}

/** Runs the gate with a path on which `node` says `version`, or with no `node` at all. */
function gate(version) {
  const bin = join(folder, version ?? 'none');
  mkdirSync(bin, { recursive: true });
  if (version) standInNode(bin, version);
  const result = spawnSync('/bin/bash', ['-c', `. "${GATE}" && supported_node`], {
    env: { PATH: bin },
    encoding: 'utf8',
  });
  return { status: result.status, stderr: result.stderr };
}

describe("CI's Node gate", () => {
  // package.json's engines.node: ^22.13.0 || >=24.3.0.
  for (const [version, supported] of [
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['22.24.0', true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['25.0.0', true],
    [undefined, false],
  ]) {
    it(`${supported ? 'lets through' : 'refuses'} ${version ? `Node ${version}` : 'a path without Node'}`, () => {
      const { status, stderr } = gate(version);
      assert.equal(status, supported ? 0 : 1, stderr);
    });
  }

  it("lets through the Node that CI unpacks where the machine's is refused", () => {
    assert.ok(PINNED, 'NODE_VERSION is set in .ci/run');
    assert.equal(gate(PINNED).status, 0, `Node ${PINNED}`);
  });

  // .ci/run with a machine's Node that is refused and a Node already unpacked in its cache folder;
  // the `npm` on the path only says what it was asked, so that nothing is installed.
  for (const [unpacked, outcome] of [
    ['23.0.0', 'stops before npm runs'],
    [undefined, 'goes on to npm ci'],
  ]) {
    it(`${outcome} when the unpacked Node says ${unpacked ?? 'the pinned version'}`, () => {
      const run = join(folder, `run-${unpacked ?? 'pinned'}`);
      const bin = join(run, 'bin');
      standInNode(bin, '20.20.2');
      script(
        bin,
        'npm',
        '[ "$1" = --version ] && { echo 0.0.0; exit 0; }\necho "npm $*" >&2\nexit 3',
      );
      for (const tool of ['dirname', 'uname']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
      const arch = process.arch === 'arm64' ? 'arm64' : 'x64';
      standInNode(
        join(run, 'cache', 'corvanta-ci', `node-${PINNED}-${arch}`, 'bin'),
        unpacked ?? PINNED,
      );
      const result = spawnSync('/bin/bash', [RUN], {
        env: { PATH: bin, HOME: run, XDG_CACHE_HOME: join(run, 'cache') },
        encoding: 'utf8',
      });
      if (unpacked) {
        assert.equal(result.status, 1, result.stderr);
        assert.match(result.stderr, /is not one that package\.json's engines allow/);
        assert.doesNotMatch(result.stderr, /^npm /m);
      } else {
        assert.equal(result.status, 3, result.stderr);
        assert.match(result.stderr, /^npm ci\b/m);
      }
    });
  }
});
