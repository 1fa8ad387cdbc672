/* eslint-disable @typescript-eslint/no-require-imports */
// The upload against a real HTTP server on loopback that takes the request and never answers.
// jest has no XMLHttpRequest of the platform's; jsdom's stands in for it, on the server's origin.
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { listenOnLoopback, type LoopbackServer } from '../../../test-utils/loopbackServer';

type Seen = { url?: string; headers: IncomingHttpHeaders };

let server: LoopbackServer;
/**
 * Requests in order of arrival, emptied before each test so that its length counts one test's
 * uploads.
 */
let seen: Seen[] = [];
/**
 * While this is undefined the server takes the request and leaves it open, which is the stalled
 * case.
 */
let answer: ((res: ServerResponse) => void) | undefined;

/**
 * Filled in beforeAll, because the modules must load after the replacements there. The import
 * types load nothing at run time.
 */
let postRadiograph: typeof import('../api').postRadiograph;
let requestLimits: typeof import('../../../api/requestLimits').requestLimits;

const picture = { uri: 'file:///cache/ImagePicker/IMG_0042.jpg', width: 4, height: 3 };

beforeAll(async () => {
  server = await listenOnLoopback((req, res) => {
    // Drains the upload body, which is not looked at.
    req.resume();
    seen.push({ url: req.url, headers: req.headers });
    answer?.(res);
  });
  const { origin } = server;

  const { JSDOM } = require('jsdom');
  // With the page on the server's origin the upload is a same-origin request, so no preflight is
  // sent that would go unanswered or count in seen.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = new JSDOM('', {
    url: `${origin}/`,
  }).window.XMLHttpRequest;
  // doMock is not hoisted, so the factory can use the origin, known only once the server listens.
  jest.doMock('../../../data/constants', () => ({
    ...jest.requireActual('../../../data/constants'),
    mainUrl: origin,
  }));
  // Both modules come from one isolated registry, so a limit set by a test is the one the upload
  // reads.
  jest.isolateModules(() => {
    postRadiograph = require('../api').postRadiograph;
    requestLimits = require('../../../api/requestLimits').requestLimits;
  });
});

afterAll(() => server.close());

let limit: number;
beforeEach(() => {
  seen = [];
  answer = undefined;
  limit = requestLimits.uploadMs;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The limits object is shared by the tests, so a shortened limit must not carry over.
  requestLimits.uploadMs = limit;
  jest.restoreAllMocks();
});

describe('the radiograph upload on a stalled network', () => {
  it('gives up when the service never answers, as when there is no answer', async () => {
    requestLimits.uploadMs = 150;
    const started = Date.now();

    // An undefined status marks a failure without any HTTP answer.
    await expect(postRadiograph(picture)).rejects.toMatchObject({
      name: 'RadiographUploadError',
      status: undefined,
    });

    // The bound is 10 ms below the 150 ms limit to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/api/v4/predict');
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Radiograph upload failed/));
  });

  it('takes an answer that comes within the limit', async () => {
    requestLimits.uploadMs = 2_000;
    answer = (res) =>
      setTimeout(() => {
        // The answer comes after 50 ms, far inside the 2000 ms limit, so a slow machine does not
        // turn it into a timeout.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"prediction":"Struvite:87%","explanation":"Round."}');
      }, 50);
    await expect(postRadiograph(picture)).resolves.toEqual({
      prediction: 'Struvite:87%',
      explanation: 'Round.',
    });
  });
});
