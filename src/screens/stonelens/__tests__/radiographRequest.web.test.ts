/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's upload against a real HTTP server on loopback that never answers. jest-expo's
// global fetch is a stand-in that sends nothing; node-fetch takes its place here.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendRadiograph } from '../radiographRequest.web';

let server: Server;
let url: string;
let received = 0;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = createServer((req) => {
    req.resume();
    received += 1;
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v4/predict`;
  globalThis.fetch = require('node-fetch');
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      globalThis.fetch = realFetch;
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

it('aborts an upload that the service never answers and rejects once the limit has passed', async () => {
  const started = Date.now();
  await expect(sendRadiograph(url, { locale: 'en' }, 'picture' as never, 150)).rejects.toThrow(
    'network request timed out',
  );
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(received).toBe(1);
});
