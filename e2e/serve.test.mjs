// Self-check of the web build's static server: node --test e2e/serve.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './serve.mjs';

/**
 * The before hook fills these three once, and the tests and get() only read them. get() looks at
 * server.url when it is called, so it works only after that hook has finished.
 */
let outside;
let root;
let server;

/**
 * Sends `path` as written (fetch would normalise it) and resolves with status, type and body; a
 * request the server never answers fails after a few seconds.
 */
function get(path) {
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
    // Destroying the request with an error emits 'error', which the handler below turns into a
    // rejection. Without it a silent server would leave the promise pending.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  // The served folder, beside a file that must stay out of reach.
  outside = mkdtempSync(join(tmpdir(), 'serve-check-'));
  // The '/..%2fsecret.txt' row aims at this file; were it served, the body would be 'secret'
  // instead of the app page.
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  root = join(outside, 'web/');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'app.js'), 'run();');
  server = await startStaticServer({ root, port: 0 });
});
after(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed root.
  await server.close();
  rmSync(outside, { recursive: true, force: true });
});

describe('static server', () => {
  // Each row is path, status, type and body. In '/..%2fsecret.txt' the URL parser sees no
  // separator in %2f, so the dots survive until decoding gives '/../secret.txt', which leaves root
  // and falls back to index.html. The '%2e%2e' segments are already resolved by the parser,
  // leaving '/etc/passwd', which is looked up below root.
  for (const [path, status, type, body] of [
    ['/app.js', 200, 'text/javascript; charset=utf-8', 'run();'],
    ['/', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['/4711', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['/..%2fsecret.txt', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['/%', 400, 'text/plain; charset=utf-8', 'Bad request: malformed path\n'],
    ['/app%E0%A4%A.js', 400, 'text/plain; charset=utf-8', 'Bad request: malformed path\n'],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      assert.deepEqual(await get(path), { status, type, body });
    });
  }

  it('goes on serving after a malformed path', async () => {
    assert.equal((await get('/%')).status, 400);
    assert.deepEqual(await get('/app.js'), {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'run();',
    });
  });
});
