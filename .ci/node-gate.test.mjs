// Self-check of CI's Node gate (.ci/node-gate.sh): node --test .ci/node-gate.test.mjs. The gate
// asks the `node` on the path for its version; here that is a stand-in which answers a given
// version and hands everything else to the Node running this check.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const GATE = new URL('./node-gate.sh', import.meta.url).pathname;
const RUN = new URL('./run', import.meta.url).pathname;
let folder;

before(() => {
  folder = mkdtempSync(join(tmpdir(), 'node-gate-check-'));
});
after(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the gate with a path on which `node` says `version`, or with no `node` at all. */
function gate(version) {
  const bin = join(folder, version ?? 'none');
  mkdirSync(bin, { recursive: true });
  if (version) {
    writeFileSync(
      join(bin, 'node'),
      `#!/bin/sh\n[ "$1" = --version ] && { echo v${version}; exit 0; }\nexec "${process.execPath}" "$@"\n`,
    );
    chmodSync(join(bin, 'node'), 0o755);
  }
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
    const pinned = /^NODE_VERSION=(\S+)$/m.exec(readFileSync(RUN, 'utf8'))?.[1];
    assert.ok(pinned, 'NODE_VERSION is set in .ci/run');
    assert.equal(gate(pinned).status, 0, `Node ${pinned}`);
  });
});
