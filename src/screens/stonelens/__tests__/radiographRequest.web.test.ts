/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's upload against a real HTTP server on loopback. jest-expo's global fetch is a
// stand-in that sends nothing; node-fetch takes its place here.
import type { ServerResponse } from 'node:http';

import { listenOnLoopback, type LoopbackServer } from '../../../test-utils/loopbackServer';
import { sendRadiograph } from '../radiographRequest.web';

let server: LoopbackServer;
let url: string;
let received = 0;
/** What the server does with the request; by default it never answers. */
let answer: ((res: ServerResponse) => void) | undefined;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await listenOnLoopback((req, res) => {
    req.resume();
    received += 1;
    answer?.(res);
  });
  url = `${server.origin}/api/v4/predict`;
  globalThis.fetch = require('node-fetch');
});

afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});

beforeEach(() => {
  received = 0;
  answer = undefined;
});

it('aborts an upload that the service never answers once the whole call has taken the cap', async () => {
  const limits = { uploadSilenceMs: 30_000, uploadCapMs: 150 };
  await expect(sendRadiograph(url, { locale: 'en' }, 'picture' as never, limits)).rejects.toThrow(
    'network request timed out',
  );
  expect(received).toBe(1);
});

// fetch tells nothing of the sending, so a silence cannot be told from a slow link still sending.
it('waits past the silence for an answer that comes within the cap', async () => {
  const limits = { uploadSilenceMs: 50, uploadCapMs: 10_000 };
  answer = (res) => setTimeout(() => res.end('{"prediction":"Urate"}'), 300);
  await expect(sendRadiograph(url, { locale: 'en' }, 'picture' as never, limits)).resolves.toEqual({
    status: 200,
    text: '{"prediction":"Urate"}',
  });
});
