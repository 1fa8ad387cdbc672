/* eslint-disable @typescript-eslint/no-require-imports */
// The limits that the phone's requests are sent with, as the native networking receives them:
// React Native's XMLHttpRequest over a stand-in for the native networking module on node:http
// (see phoneNetworking), against a real HTTP server on a local socket.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  listenOnLocalSocket,
  phoneNetworking,
  withPhoneRequests,
  type LocalSocketServer,
} from '../../test-utils/loopbackServer';

jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: mockNetworking,
}));

const route: { socketPath?: string } = {};
const mockNetworking = phoneNetworking(route);
const networking = mockNetworking;

let serve: (req: IncomingMessage, res: ServerResponse) => void;
let server: LocalSocketServer;
let apiClient: typeof import('../apiClient').default;
let postRadiograph: typeof import('../../screens/stonelens/api').postRadiograph;

const picture = (() => {
  const file = join(mkdtempSync(join(tmpdir(), 'radiographs-')), 'IMG_0042.jpg');
  writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return { uri: `file://${file}`, width: 4, height: 3 };
})();

// As on a phone, the platform's XMLHttpRequest is there before axios is first loaded.
withPhoneRequests();
beforeAll(async () => {
  server = await listenOnLocalSocket((req, res) => serve(req, res));
  route.socketPath = server.socketPath;
  apiClient = require('../apiClient').default;
  postRadiograph = require('../../screens/stonelens/api').postRadiograph;
});

afterAll(async () => {
  rmSync(dirname(new URL(picture.uri).pathname), { recursive: true, force: true });
  await server.close();
  // Closing the local socket's server removes the folder it made for the socket.
  expect(existsSync(dirname(server.socketPath))).toBe(false);
});

beforeEach(() => {
  networking.calls.length = 0;
  serve = (req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"prediction":"Urate"}');
    });
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time-outs of the native calls', () => {
  it('are 30 s for every call of the service client and ten minutes for the upload', async () => {
    await apiClient.get('/reco_index');
    await postRadiograph(picture);

    expect(networking.calls.map(({ url, timeout }) => [new URL(url).pathname, timeout])).toEqual([
      ['/api/v4/reco_index', 30_000],
      ['/api/v4/predict', 600_000],
    ]);
  });
});

describe('the upload on a network that goes silent', () => {
  /** Lets the sockets and the promises waiting on them move on; the fake clock stands still. */
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('fails once nothing has been sent or received for 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let taken!: () => void;
    const requestTaken = new Promise<void>((resolve) => (taken = resolve));
    serve = (req) => req.resume().on('end', taken);

    let outcome: unknown;
    postRadiograph(picture).catch((error: unknown) => (outcome = error));
    await requestTaken;
    // The last piece of the picture has been reported as sent: from here on all is silent.
    for (let i = 0; i < 100 && networking.calls[0]?.sentReports !== 1; i += 1) await settle();
    expect(networking.calls[0].sentReports).toBe(1);

    jest.advanceTimersByTime(29_999);
    await settle();
    expect(outcome).toBeUndefined();

    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome).toMatchObject({
      name: 'RadiographUploadError',
      message: 'no answer (nothing sent or received for 30000 ms)',
    });
  });
});
