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

// The cap's timer of a call that has ended, left running, would abort a finished call ten minutes
// later. Only the timers are faked: the server and the client's sockets run as they do.
describe('an upload that has ended', () => {
  const limits = { uploadSilenceMs: 30_000, uploadCapMs: 600_000 };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The answer breaks off once its head has come: at the reading of the body.
  const breakOff = (res: ServerResponse) =>
    res.writeHead(200).write('{"pre', () => res.socket?.destroy());

  it.each`
    case                            | serving                                                          | outcome
    ${'with an answer'}             | ${(res: ServerResponse) => res.end('{"prediction":"Urate"}')}    | ${'resolves'}
    ${'with an error status'}       | ${(res: ServerResponse) => res.writeHead(500).end('model down')} | ${'resolves'}
    ${'when the connection drops'}  | ${(res: ServerResponse) => res.socket?.destroy()}                | ${'rejects'}
    ${'when the answer breaks off'} | ${breakOff}                                                      | ${'rejects'}
  `('$case leaves no timer running', async ({ serving, outcome }) => {
    answer = serving;
    const sent = sendRadiograph(url, { locale: 'en' }, 'picture' as never, limits);
    await (outcome === 'resolves'
      ? expect(sent).resolves.toBeDefined()
      : expect(sent).rejects.toThrow());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('at the cap leaves no timer running', async () => {
    const sent = sendRadiograph(url, { locale: 'en' }, 'picture' as never, limits);
    const outcome = expect(sent).rejects.toThrow('network request timed out');
    await jest.advanceTimersByTimeAsync(limits.uploadCapMs);
    await outcome;
    expect(jest.getTimerCount()).toBe(0);
  });
});
