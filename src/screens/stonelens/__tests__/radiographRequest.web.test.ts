/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's upload against a real HTTP server on loopback that never answers. jest-expo's
// global fetch is a stand-in that sends nothing; node-fetch takes its place here.
import { listenOnLoopback, type LoopbackServer } from '../../../test-utils/loopbackServer';
import { sendRadiograph } from '../radiographRequest.web';

let server: LoopbackServer;
let url: string;
let received = 0;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await listenOnLoopback((req) => {
    req.resume();
    received += 1;
  });
  url = `${server.origin}/api/v4/predict`;
  globalThis.fetch = require('node-fetch');
});

afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});

it('aborts an upload that the service never answers and rejects once the limit has passed', async () => {
  const started = Date.now();
  await expect(sendRadiograph(url, { locale: 'en' }, 'picture' as never, 150)).rejects.toThrow(
    'network request timed out',
  );
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(received).toBe(1);
});
