// Self-check of the demo's port check: node --test e2e/ports.test.mjs
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { describeUnusablePorts, unusablePorts } from './ports.mjs';

const HOST = '127.0.0.1';
/**
 * `holder` listens from the `before` hook until `after`, which keeps `takenPort` in use for the
 * whole run. The hook sets both after the `describe` body has built its tables, so a table row
 * must read `takenPort` inside a function.
 */
let holder;
let takenPort;

/** A port that was free a moment ago. */
async function freePort() {
  // Listening on port 0 lets the system pick a free port. The server is closed before the number
  // is returned, so the check can bind it, but nothing reserves it in between.
  const server = createServer();
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

before(async () => {
  holder = createServer();
  await new Promise((resolve) => holder.listen(0, HOST, resolve));
  takenPort = holder.address().port;
});
after(() => new Promise((resolve) => holder.close(resolve)));

const entry = (variable, port) => ({ variable, what: `the ${variable} server`, port });

describe('demo ports', () => {
  it('finds nothing to say when both ports are free', async () => {
    const wanted = [entry('STAND_IN_PORT', await freePort()), entry('WEB_PORT', await freePort())];
    assert.deepEqual(await unusablePorts(wanted, HOST), []);
  });

  // Port 0 can be listened on, so it serves as an entry that passes. `Number('web')` is NaN, which
  // `listen` rejects by throwing rather than by an error event.
  for (const [label, wanted, reasons] of [
    [
      'a port in use',
      () => [entry('STAND_IN_PORT', takenPort), entry('WEB_PORT', 0)],
      [['STAND_IN_PORT', 'is in use']],
    ],
    [
      'both ports alike',
      async () => {
        // The shared port is free, so the first entry passes its probe and only the second,
        // matched against the earlier one, is reported.
        const port = await freePort();
        return [entry('STAND_IN_PORT', port), entry('WEB_PORT', port)];
      },
      [['WEB_PORT', 'is the same as STAND_IN_PORT']],
    ],
    [
      'a value that is no port',
      () => [entry('STAND_IN_PORT', 0), entry('WEB_PORT', Number('web'))],
      [['WEB_PORT', 'is not a port number']],
    ],
  ]) {
    it(`names ${label}`, async () => {
      const unusable = await unusablePorts(await wanted(), HOST);
      assert.deepEqual(
        unusable.map(({ variable, reason }) => [variable, reason]),
        reasons,
      );
    });
  }

  it('says which port is taken and how to choose others', async () => {
    const webPort = await freePort();
    const wanted = [entry('STAND_IN_PORT', takenPort), entry('WEB_PORT', webPort)];
    // The message also takes the full `wanted` list, because its example sets both variables even
    // when one port failed.
    const message = describeUnusablePorts(
      await unusablePorts(wanted, HOST),
      wanted,
      HOST,
      'npm run demo',
    );
    assert.equal(
      message,
      [
        `Port ${takenPort} on 127.0.0.1 (STAND_IN_PORT, the STAND_IN_PORT server) is in use.`,
        'Choose other ports with STAND_IN_PORT and WEB_PORT, for example:',
        `  STAND_IN_PORT=${takenPort + 10} WEB_PORT=${webPort + 10} npm run demo`,
      ].join('\n'),
    );
  });

  // Suggestions add 10 and step past one already chosen: 5000 twice gives 5010 and 5011. A value
  // that is no integer starts from 18787 plus its index, so WEB_PORT at index 1 gets 18788 + 10 =
  // 18798.
  for (const [label, wanted, expected] of [
    [
      'suggests two different ports when both are alike',
      (port) => [entry('STAND_IN_PORT', port), entry('WEB_PORT', port)],
      (port) => [
        `Port ${port} on 127.0.0.1 (WEB_PORT, the WEB_PORT server) is the same as STAND_IN_PORT.`,
        'Choose other ports with STAND_IN_PORT and WEB_PORT, for example:',
        `  STAND_IN_PORT=${port + 10} WEB_PORT=${port + 11} npm run demo`,
      ],
    ],
    [
      'names a value that is no port by its variable alone',
      (port) => [entry('STAND_IN_PORT', port), entry('WEB_PORT', Number('web'))],
      (port) => [
        'WEB_PORT (the WEB_PORT server) is not a port number.',
        'Choose other ports with STAND_IN_PORT and WEB_PORT, for example:',
        `  STAND_IN_PORT=${port + 10} WEB_PORT=18798 npm run demo`,
      ],
    ],
  ]) {
    it(label, async () => {
      // One port is drawn per test and passed to `wanted` and `expected` alike, so the separately
      // built lists and the expected text agree.
      const port = await freePort();
      const message = describeUnusablePorts(
        await unusablePorts(wanted(port), HOST),
        wanted(port),
        HOST,
        'npm run demo',
      );
      assert.equal(message, expected(port).join('\n'));
    });
  }
});
