// Self-check of the web build's static server: node --test e2e/serve.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './serve.mjs';

let outside;
/** One server per way of naming the served folder: with a trailing slash and without. */
const servers = {};

/**
 * Sends `path` as written (fetch would normalise it) to `server` and resolves with status, type
 * and body; a request the server never answers fails after a few seconds.
 */
function get(server, path) {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  // The served folder, beside a file and beside a folder whose name begins with the served
  // folder's own (as dist/web-other beside dist/web): both must stay out of reach.
  outside = mkdtempSync(join(tmpdir(), 'serve-check-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  mkdirSync(join(outside, 'web-other'));
  writeFileSync(join(outside, 'web-other', 'file'), 'other build');
  const root = join(outside, 'web');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'app.js'), 'run();');
  // Inside, though its name begins with two dots.
  writeFileSync(join(root, '..notes.json'), '{}');
  for (const name of ['web/', 'web']) {
    servers[name] = await startStaticServer({ root: join(outside, name), port: 0 });
  }
});
after(async () => {
  await Promise.all(Object.values(servers).map((server) => server.close()));
  rmSync(outside, { recursive: true, force: true });
});

for (const name of ['web/', 'web']) {
  describe(`static server of a folder named ${name}`, () => {
    for (const [path, status, type, body] of [
      ['/app.js', 200, 'text/javascript; charset=utf-8', 'run();'],
      ['/', 200, 'text/html; charset=utf-8', '<p>app</p>'],
      ['/4711', 200, 'text/html; charset=utf-8', '<p>app</p>'],
      ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html; charset=utf-8', '<p>app</p>'],
      ['/..%2fsecret.txt', 200, 'text/html; charset=utf-8', '<p>app</p>'],
      ['/..%2Fweb-other%2Ffile', 200, 'text/html; charset=utf-8', '<p>app</p>'],
      ['/..notes.json', 200, 'application/json', '{}'],
      ['/%', 400, 'text/plain; charset=utf-8', 'Bad request: malformed path\n'],
      ['/app%E0%A4%A.js', 400, 'text/plain; charset=utf-8', 'Bad request: malformed path\n'],
    ]) {
      it(`answers ${path} with ${status}`, async () => {
        assert.deepEqual(await get(servers[name], path), { status, type, body });
      });
    }

    it('goes on serving after a malformed path', async () => {
      assert.equal((await get(servers[name], '/%')).status, 400);
      assert.deepEqual(await get(servers[name], '/app.js'), {
        status: 200,
        type: 'text/javascript; charset=utf-8',
        body: 'run();',
      });
    });
  });
}
