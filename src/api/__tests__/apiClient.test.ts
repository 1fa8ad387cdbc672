/* eslint-disable @typescript-eslint/no-require-imports */
// The client against a real HTTP server on loopback: what goes over the wire, and what comes back.
import type { IncomingHttpHeaders } from 'node:http';

import { listenOnLoopback, type LoopbackServer } from '../../test-utils/loopbackServer';

// Loads axios's Node build, so requests leave through Node's http module and really reach the
// loopback server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * What the server noted of one request. The body is kept as raw text, so a test can compare the
 * exact bytes of JSON that were sent.
 */
type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
/** `never`: the server takes the request and never answers (a stalled network). */
type Reply = { status: number; body?: string; type?: string; delayMs?: number; never?: boolean };

let server: LoopbackServer;
/**
 * The server's handler reads these two variables at the time of each request, which is why
 * beforeEach can simply put new arrays in their place.
 */
let seen: Seen[] = [];
let replies: Reply[] = [];

/**
 * These are filled in beforeAll rather than imported at the top: the client needs the server's
 * origin, which is known only once the server listens. The `typeof import` types load nothing at
 * run time.
 */
let apiClient: typeof import('../apiClient').default;
let store: typeof import('../../state/store').store;
let logIn: typeof import('../../state/authSlice').logIn;
let requestLimits: typeof import('../requestLimits').requestLimits;
let queryClient: typeof import('../../app/queryClient').queryClient;

beforeAll(async () => {
  server = await listenOnLoopback((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // A request is recorded only when its body is complete, and before any delay, so a test can
    // look at it even if the answer is late or never comes.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // Answers are handed out in the order in which requests finish arriving, whatever their
      // path. A test that queues none gets 200 with an empty object.
      const reply = replies.shift() ?? { status: 200, body: '{}' };
      // The response is left open, so only the client's own time limit can end the request.
      if (reply.never) return;
      setTimeout(() => {
        res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
        res.end(reply.body ?? '');
      }, reply.delayMs ?? 0);
    });
  });

  // Unlike jest.mock, doMock is not hoisted above the code before it, so it can use server.origin.
  // It must still run before the requires below, which load the client with these constants.
  jest.doMock('../../data/constants', () => ({
    ...jest.requireActual('../../data/constants'),
    mainUrl: server.origin,
    apiToken: 'app-token-123',
  }));
  // All five are loaded in one module registry, so the client works with the same store, limits
  // and query cache that the tests change and inspect. Loaded separately, a logIn dispatched by a
  // test could go to a store the client never reads.
  jest.isolateModules(() => {
    apiClient = require('../apiClient').default;
    store = require('../../state/store').store;
    logIn = require('../../state/authSlice').logIn;
    requestLimits = require('../requestLimits').requestLimits;
    queryClient = require('../../app/queryClient').queryClient;
  });
});

afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  replies = [];
  // The store is created once and shared by all the tests, so a user left by the previous one has
  // to be signed out here.
  store.dispatch({ type: 'auth/logOut' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('requests on the wire', () => {
  it('joins the path to /api/v4/ with one slash and sends the default headers', async () => {
    await apiClient.get('/reco_index');
    expect(seen[0].url).toBe('/api/v4/reco_index');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers['x-accesstoken']).toBe('app-token-123');
    expect(seen[0].headers.locale).toBe('en');
    expect(seen[0].headers['user-accesstoken']).toBeUndefined();
  });

  it('sends the query as written', async () => {
    await apiClient.get('/reco_fetch?lookup_value=canine_urate');
    expect(seen[0].url).toBe('/api/v4/reco_fetch?lookup_value=canine_urate');
  });

  it('adds the user token read from the store at the moment of sending', async () => {
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
    await apiClient.delete('/delete_user_account');
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].headers['user-accesstoken']).toBe('user-token-9');
  });

  // The last column is the exact text on the wire. Keys become snake_case at every depth while
  // values such as "0042" stay strings; a bare string, number or boolean is sent as an empty
  // object, and no body stays empty.
  it.each([
    [
      'camelCase keys, deep',
      { pushToken: 'p', agreeToShareEmailWithVantree: true, nested: [{ clinicCountryId: 4 }] },
      '{"push_token":"p","agree_to_share_email_with_vantree":true,"nested":[{"clinic_country_id":4}]}',
    ],
    [
      'values are untouched',
      { email: 'A_B@x.test', clinicId: '0042' },
      '{"email":"A_B@x.test","clinic_id":"0042"}',
    ],
    ['a plain text body', 'hello', '{}'],
    ['a non-zero number', 5, '{}'],
    ['true', true, '{}'],
    ['no body', undefined, ''],
  ])('request transform: %s', async (_label, body, wire) => {
    await apiClient.post('/login', body);
    expect(seen[0].body).toBe(wire);
    if (wire.startsWith('{')) expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('answers', () => {
  it('resolves with the body alone, keys camelCased deep, numeric keys kept', async () => {
    replies.push({
      status: 200,
      body: '{"api_token":"t","clinic_name":"C","layers":[{"owner_last_name":"X"}],"12":"n"}',
    });
    await expect(apiClient.get('/uroliths')).resolves.toEqual({
      apiToken: 't',
      clinicName: 'C',
      layers: [{ ownerLastName: 'X' }],
      12: 'n',
    });
  });

  it('keeps a body that is not JSON as its text', async () => {
    replies.push({ status: 200, body: 'plain words', type: 'text/plain' });
    await expect(apiClient.get('/reco_index')).resolves.toBe('plain words');
  });

  it('rejects with status and camelCased data on a failure', async () => {
    replies.push({ status: 422, body: '{"password_confirmation":["must match"]}' });
    await expect(apiClient.post('/create_user_account', {})).rejects.toEqual({
      status: 422,
      data: { passwordConfirmation: ['must match'] },
    });
  });

  it('never writes a token to the console', async () => {
    // Spying on a method that is already spied on returns the existing mock, so this is the handle
    // to the calls recorded since beforeEach.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
    replies.push({ status: 500, body: '{}' });
    // The 500 makes the call reject; that is expected here, and only what was logged matters.
    await apiClient.get('/uroliths').catch(() => undefined);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('user-token-9');
    expect(logged).not.toContain('app-token-123');
  });
});

describe('the 401 rule', () => {
  it('rejects with the answer when no user token is stored (a wrong password)', async () => {
    replies.push({ status: 401, body: '{"error":"bad"}' });
    await expect(apiClient.post('/login', { email: 'a' })).rejects.toEqual({
      status: 401,
      data: { error: 'bad' },
    });
  });

  it('signs out once, keeping the push token, when two requests fail together', async () => {
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7, pushToken: 'push-1' }));
    // The delays fix the order. The first 401, after 20 ms, finds the user's token still stored,
    // signs out and rejects with nothing. The second, after 60 ms, finds no user any more and
    // rejects as an ordinary failure with its data.
    replies.push(
      { status: 401, body: '{"n":1}', delayMs: 20 },
      { status: 401, body: '{"n":2}', delayMs: 60 },
    );
    // The spy is set after logIn and still calls the real dispatch, so the sign-out takes effect
    // and can be counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const results = await Promise.allSettled([
      apiClient.get('/uroliths'),
      apiClient.get('/uroliths/5'),
    ]);
    expect(results[0]).toEqual({ status: 'rejected', reason: undefined });
    expect(results[1]).toEqual({ status: 'rejected', reason: { status: 401, data: { n: 2 } } });
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'auth/logOut')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      apiToken: undefined,
      id: undefined,
      pushToken: 'push-1',
    });
  });

  it("takes the user's cached samples with the user", async () => {
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
    queryClient.setQueryData(['samples', 7], [{ id: 'U-1' }]);
    queryClient.setQueryData(['sample', 'U-1'], { id: 'U-1', doctorName: 'Dr. Earlier' });
    replies.push({ status: 401, body: '{}' });

    await expect(apiClient.get('/uroliths')).rejects.toBeUndefined();

    expect(queryClient.getQueryData(['samples', 7])).toBeUndefined();
    expect(queryClient.getQueryData(['sample', 'U-1'])).toBeUndefined();
    // The query cache outlives the test, so nothing may stay in it for the next one.
    queryClient.clear();
  });

  // In the second row the id stays 7 and only the token differs, so a client that compared users
  // by id would wrongly sign out the new session.
  it.each([
    ['another user has signed in since', { apiToken: 'user-token-B', id: 8 }],
    ['the same user has signed in again with a new token', { apiToken: 'user-token-9b', id: 7 }],
  ])(
    "a late 401 to a signed-out user's request is a plain failure when %s",
    async (_label, next) => {
      store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
      // The 401 comes 80 ms after the request arrives, and the switch of users happens at about 20
      // ms, so the answer meets a store that already holds the next token.
      replies.push({ status: 401, body: '{"error":"token revoked"}', delayMs: 80 });
      const late = apiClient.get('/uroliths');
      // The request is on its way with the first user's token; that user signs out, another in.
      await new Promise((resolve) => setTimeout(resolve, 20));
      store.dispatch({ type: 'auth/logOut' });
      store.dispatch(logIn(next));

      await expect(late).rejects.toEqual({ status: 401, data: { error: 'token revoked' } });
      // Confirms that the request really carried the first user's token and had not waited for the
      // second.
      expect(seen[0].headers['user-accesstoken']).toBe('user-token-9');
      expect(store.getState().auth).toMatchObject(next);
    },
  );

  // Here the request carries no user token at all. Its 401 comes at 60 ms, after the sign-in at 20
  // ms, and must not be taken as a verdict on the new token.
  it('a 401 to a request sent while signed out leaves a user who signed in meanwhile', async () => {
    replies.push({ status: 401, body: '{}', delayMs: 60 });
    const late = apiClient.post('/login', { email: 'a' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(logIn({ apiToken: 'user-token-B', id: 8 }));
    await expect(late).rejects.toEqual({ status: 401, data: {} });
    expect(store.getState().auth.id).toBe(8);
  });

  it('rejects with nothing and stays signed in when there is no answer', async () => {
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
    let offline!: typeof apiClient;
    // A second copy of the client is loaded with another address; the copy the other tests use
    // keeps the constants it was loaded with.
    jest.isolateModules(() => {
      jest.doMock('../../data/constants', () => ({
        ...jest.requireActual('../../data/constants'),
        // A closed port on loopback: the request never gets an answer.
        mainUrl: 'http://127.0.0.1:1',
      }));
      // Hands the new copy the outer store. Otherwise it would load a store of its own, and the
      // check that user 7 is still signed in would prove nothing.
      jest.doMock('../../state/store', () => ({ store }));
      offline = require('../apiClient').default;
    });
    await expect(offline.get('/uroliths')).rejects.toBeUndefined();
    expect(store.getState().auth.id).toBe(7);
  });
});

describe('a stalled network', () => {
  let limit: number;
  // The limits object is shared with the client, so the value is saved and put back even when the
  // test fails.
  beforeEach(() => (limit = requestLimits.serviceMs));
  afterEach(() => (requestLimits.serviceMs = limit));

  it('gives up on a request the service never answers, as on one without an answer', async () => {
    // Checks the real limit of 30 seconds before shortening it to 150 ms, which keeps the test
    // well within Jest's own time limit. The change works without reloading the client, so the
    // limit has to be read for each request.
    expect(requestLimits.serviceMs).toBe(30_000);
    requestLimits.serviceMs = 150;
    store.dispatch(logIn({ apiToken: 'user-token-9', id: 7 }));
    replies.push({ status: 200, never: true });

    await expect(apiClient.get('/uroliths')).rejects.toBeUndefined();

    // One recorded request shows that the client did not send it again after giving up.
    expect(seen).toHaveLength(1);
    expect(store.getState().auth.id).toBe(7);
    // The next request is sent and answered as usual.
    replies.push({ status: 200, body: '[]' });
    await expect(apiClient.get('/uroliths')).resolves.toEqual([]);
  });
});
