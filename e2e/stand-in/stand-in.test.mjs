// Self-check of the stand-in service: node --test e2e/stand-in/stand-in.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './server.mjs';

/**
 * Goes both to startStandIn and into each helper's headers, so a request passes the application
 * check unless a test changes the header itself.
 */
const APP_TOKEN = 'check-app-token';
/**
 * Assigned in the before hook, so the helpers that read it work only inside hooks and tests, not
 * while a describe body is still registering its cases.
 */
let standIn;

/**
 * Sends a request with the application token already on it. The caller's headers are spread last
 * and so win over the defaults. Giving json, even null or an empty object, serialises it and adds
 * the JSON content type; leaving it out sends neither. A header passed as undefined is not
 * removed: fetch would send the text "undefined".
 */
const api = (path, { headers = {}, json, ...init } = {}) =>
  fetch(`${standIn.url}/api/v4/${path}`, {
    ...init,
    headers: {
      Accept: 'application/json',
      'X-AccessToken': APP_TOKEN,
      ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
  });

/**
 * The push token sent here comes back in the user record, where the sign-in test compares it.
 */
const login = (email, password) =>
  api('login', { method: 'POST', json: { email, password, push_token: 'push-1' } });

before(async () => {
  standIn = await startStandIn({ appToken: APP_TOKEN });
});
after(() => standIn.close());
// One server serves the whole file, so each test starts from a reset: logged-out tokens and
// deleted accounts work again, and the request log is empty. The tests that count records or take
// the first one depend on this.
beforeEach(() => standIn.reset());

describe('application token', () => {
  for (const [label, headers] of [
    ['missing', { 'X-AccessToken': undefined }],
    ['wrong', { 'X-AccessToken': 'not-the-token' }],
  ]) {
    it(`answers 401 when it is ${label}`, async () => {
      // For the missing case, undefined overrides the good token and the filter then drops the
      // entry, leaving no header at all. Without the filter, fetch would send the string
      // "undefined", which would only repeat the wrong-token case.
      const cleaned = Object.fromEntries(
        Object.entries({ 'X-AccessToken': APP_TOKEN, ...headers }).filter(([, v]) => v),
      );
      const response = await fetch(`${standIn.url}/api/v4/reco_index`, { headers: cleaned });
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), { error: 'Invalid application token' });
    });
  }
});

describe('sign-in and user token', () => {
  it('answers the user record for the right password and 401 with an error body otherwise', async () => {
    const ok = await login('clinic1@example.test', 'secret123');
    assert.equal(ok.status, 200);
    // The strict deepEqual also fails on an extra field, so this pins the complete record.
    assert.deepEqual(await ok.json(), {
      api_token: 'user-token-clinic1',
      clinic_name: 'Riverside Animal Clinic',
      email: 'clinic1@example.test',
      full_name: 'Dana Reyes',
      id: 101,
      push_token: 'push-1',
    });

    // This password is valid for clinic2, so the check must tie the password to the e-mail and not
    // merely find it among known ones.
    const wrong = await login('clinic1@example.test', 'secret456');
    assert.equal(wrong.status, 401);
    assert.equal(typeof (await wrong.json()).error, 'string');
  });

  it('lists only the clinic’s own samples and refuses a token after logout', async () => {
    const { api_token: token } = await (await login('clinic2@example.test', 'secret456')).json();
    const user = { 'User-AccessToken': token };

    const list = await api('uroliths', { headers: user });
    assert.deepEqual(
      (await list.json()).map((s) => s.id),
      [250201, 250202],
    );
    // A sample outside the clinic's own list answers 404, although the token itself is accepted.
    assert.equal((await api('uroliths/240101', { headers: user })).status, 404);

    const logout = await api('logout', {
      method: 'POST',
      headers: user,
      json: { api_token: token },
    });
    assert.equal(logout.status, 200);
    assert.equal((await api('uroliths', { headers: user })).status, 401);
    assert.equal((await api('uroliths/250201', { headers: user })).status, 401);
    // With a valid application token but no user token the answer is 401 too, so the two checks
    // are separate.
    assert.equal((await api('uroliths')).status, 401);

    // The reset revives the same token without a new sign-in.
    standIn.reset();
    assert.equal((await api('uroliths', { headers: user })).status, 200);
  });

  it('deleting the account makes its token stale and its login fail', async () => {
    // The token is used without signing in first: after a reset it is already accepted. It is the
    // same value that the login test expects for clinic1.
    const user = { 'User-AccessToken': 'user-token-clinic1' };
    assert.equal(
      (await api('delete_user_account', { method: 'DELETE', headers: user })).status,
      200,
    );
    assert.equal((await api('uroliths', { headers: user })).status, 401);
    assert.equal((await login('clinic1@example.test', 'secret123')).status, 401);
  });
});

describe('sign-up', () => {
  // A body that passes every check. Each refusal case below replaces one field, so the expected
  // error can come only from that field.
  const valid = {
    clinic_id: 4711,
    clinic_country_id: 31,
    first_name: 'Ada',
    last_name: 'Moss',
    email: 'new@example.test',
    password: 'secret789',
    password_confirmation: 'secret789',
    terms: '1',
    agree_to_email_marketing: '0',
    agree_to_share_email_with_vantree: '1',
    locale: 'en',
  };

  // Field errors are keyed by field name with a list of messages, while the terms refusal is a
  // list of objects under "errors".
  for (const [label, change, expected] of [
    ['a used e-mail', { email: 'clinic2@example.test' }, { email: ['has already been taken'] }],
    [
      'a differing confirmation',
      { password_confirmation: 'other' },
      { password_confirmation: ["doesn't match Password"] },
    ],
    [
      'a country id sent as text',
      { clinic_country_id: '31' },
      { clinic_country_id: ['is not a number'] },
    ],
    [
      'unaccepted terms',
      { terms: '0' },
      { errors: [{ error: 'The terms of use must be accepted' }] },
    ],
  ]) {
    it(`refuses ${label}`, async () => {
      const response = await api('create_user_account', {
        method: 'POST',
        json: { ...valid, ...change },
      });
      assert.equal(response.status, 422);
      assert.deepEqual(await response.json(), expected);
    });
  }

  it('creates an account that can sign in', async () => {
    const created = await api('create_user_account', { method: 'POST', json: valid });
    assert.equal(created.status, 200);
    const record = await created.json();
    assert.equal(record.email, 'new@example.test');
    // The token in the sign-up answer works at once, with no login between, and a new account
    // starts with an empty list.
    const list = await api('uroliths', { headers: { 'User-AccessToken': record.api_token } });
    assert.deepEqual(await list.json(), []);
    assert.equal((await login('new@example.test', 'secret789')).status, 200);
  });
});

describe('wire', () => {
  it('answers a CORS preflight for the service headers', async () => {
    // Like a browser's preflight, this names the custom headers without sending them, so it has to
    // be answered without an application token.
    const response = await fetch(`${standIn.url}/api/v4/uroliths`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9000',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,x-accesstoken,user-accesstoken,locale',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9000');
    assert.match(response.headers.get('access-control-allow-methods'), /DELETE/);
    const allowed = response.headers.get('access-control-allow-headers').toLowerCase();
    // content-type is expected although the preflight did not ask for it, so echoing the requested
    // names would not be enough.
    for (const header of [
      'accept',
      'content-type',
      'x-accesstoken',
      'user-accesstoken',
      'locale',
    ]) {
      assert.ok(allowed.split(', ').includes(header), header);
    }
    // A browser needs the origin header on the actual answer too, or the page may not read it.
    const normal = await api('reco_index', { headers: { Origin: 'http://127.0.0.1:9000' } });
    assert.equal(normal.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9000');
  });

  it('records method, path with query, headers and parsed body; control endpoints clear it', async () => {
    await api('reco_fetch?lookup_value=canine_urate', { headers: { locale: 'de' } });
    await api('calculate', {
      method: 'POST',
      json: { species_id: '3756', breed_id: '529', gender_id: '1', age_years: '0' },
    });
    // Reading the log is not itself logged: two calls were made and two records are expected, here
    // and in standIn.requests afterwards.
    const recorded = await (await fetch(`${standIn.url}/__requests`)).json();
    assert.deepEqual(
      recorded.map((r) => [r.method, r.path]),
      [
        ['GET', '/api/v4/reco_fetch?lookup_value=canine_urate'],
        ['POST', '/api/v4/calculate'],
      ],
    );
    assert.equal(recorded[0].headers.locale, 'de');
    assert.equal(recorded[0].headers['x-accesstoken'], APP_TOKEN);
    assert.deepEqual(recorded[1].body, {
      species_id: '3756',
      breed_id: '529',
      gender_id: '1',
      age_years: '0',
    });
    assert.equal(standIn.requests.length, 2);

    await fetch(`${standIn.url}/__requests`, { method: 'DELETE' });
    assert.deepEqual(await (await fetch(`${standIn.url}/__requests`)).json(), []);
  });

  // Bytes and content type are the same in both cases, so the file name alone decides the
  // prediction.
  for (const [fileName, prediction] of [
    ['IMG_0042.jpg', 'Struvite:87%'],
    ['oxalate-case.png', 'Calcium Oxalate:91%'],
  ]) {
    it(`predicts from a multipart radiograph named ${fileName}`, async () => {
      const form = new FormData();
      form.append(
        'radiograph',
        new Blob([Buffer.from('fake image bytes')], { type: 'image/jpeg' }),
        fileName,
      );
      // Content-Type is left unset so that fetch writes the multipart type with its own boundary.
      const response = await fetch(`${standIn.url}/api/v4/predict`, {
        method: 'POST',
        headers: { 'X-AccessToken': APP_TOKEN, locale: 'en' },
        body: form,
      });
      assert.equal(response.status, 200);
      assert.equal((await response.json()).prediction, prediction);
      const [record] = standIn.requests;
      // The size is the byte length of "fake image bytes": 4 + 1 + 5 + 1 + 5 = 16.
      assert.deepEqual(record.body, {
        parts: [{ name: 'radiograph', filename: fileName, contentType: 'image/jpeg', size: 16 }],
      });
    });
  }

  it('refuses a predict upload whose radiograph part is not a file', async () => {
    const form = new FormData();
    // A string value gives a part without a file name. This text is what FormData makes of a plain
    // object that is not a Blob.
    form.append('radiograph', '[object Object]');
    const response = await fetch(`${standIn.url}/api/v4/predict`, {
      method: 'POST',
      headers: { 'X-AccessToken': APP_TOKEN },
      body: form,
    });
    assert.equal(response.status, 422);
  });

  it('fails the next k requests to a path as told, then answers normally', async () => {
    // The path is given without the /api/v4 prefix. With times=2, the two calls in the loop get
    // 503 and the third is answered normally.
    const told = await fetch(
      `${standIn.url}/__fail?path=reco_index&status=503&times=2&body=${encodeURIComponent('oops')}`,
      { method: 'POST' },
    );
    assert.equal(told.status, 200);
    for (let i = 0; i < 2; i += 1) {
      const failed = await api('reco_index');
      assert.equal(failed.status, 503);
      assert.equal(await failed.text(), 'oops');
    }
    const ok = await api('reco_index');
    assert.equal(ok.status, 200);
    assert.equal((await ok.json()).length, 15);
  });
});

describe('long lists', () => {
  let long;
  before(async () => {
    // The option mixes a space, a repeated count and a non-number, none of which may disturb the
    // clinics for 30 and 3000. This second server is separate from standIn, so the file-wide reset
    // does not touch it.
    long = await startStandIn({ appToken: APP_TOKEN, longLists: '30, 3000,30,x' });
  });
  after(() => long.close());

  const longApi = (path, token) =>
    fetch(`${long.url}/api/v4/${path}`, {
      headers: { 'X-AccessToken': APP_TOKEN, 'User-AccessToken': token },
    });
  const signIn = async (email, password) => {
    const response = await fetch(`${long.url}/api/v4/login`, {
      method: 'POST',
      headers: { 'X-AccessToken': APP_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    return (await response.json()).api_token;
  };

  it('gives one clinic per count a list of that many openable samples, again after a reset', async () => {
    for (const count of [30, 3000]) {
      const token = await signIn(`clinic-${count}@example.test`, `secret-${count}`);
      const list = await (await longApi('uroliths', token)).json();
      assert.equal(list.length, count);
      // Ids start at 500001 for both clinics: 30 samples end at 500030 and 3000 at 503000. The
      // ranges overlap, so the token decides whose sample an id means.
      assert.deepEqual([list[0].id, list.at(-1).id], [500001, 500000 + count]);
      const last = await longApi(`uroliths/${500000 + count}`, token);
      assert.equal(last.status, 200);
      assert.equal((await last.json()).patient_name, `Patient ${count}`);
    }
    long.reset();
    const token = await signIn('clinic-3000@example.test', 'secret-3000');
    assert.equal((await (await longApi('uroliths', token)).json()).length, 3000);
  });

  it('adds no clinic by default, and one per count of STAND_IN_LONG_LISTS', async () => {
    // The variable belongs to the whole process, so its earlier value is kept here and put back at
    // the end even if an assertion fails.
    const given = process.env.STAND_IN_LONG_LISTS;
    const signInTo = (service, count) =>
      fetch(`${service.url}/api/v4/login`, {
        method: 'POST',
        headers: { 'X-AccessToken': APP_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: `clinic-${count}@example.test`,
          password: `secret-${count}`,
        }),
      });
    try {
      // Statuses are in the order of the sign-ins below, clinic-30 and then clinic-3000. With "30"
      // only the first exists, hence 200 and 401.
      for (const [value, statuses] of [
        [undefined, [401, 401]],
        ['30', [200, 401]],
      ]) {
        // Assigning undefined to an environment variable would store the string "undefined", so it
        // has to be deleted.
        if (value === undefined) delete process.env.STAND_IN_LONG_LISTS;
        else process.env.STAND_IN_LONG_LISTS = value;
        // No longLists option is passed, so the variable decides; it must be set before this call.
        const service = await startStandIn({ appToken: APP_TOKEN });
        try {
          const answers = [await signInTo(service, 30), await signInTo(service, 3000)];
          assert.deepEqual(
            answers.map((answer) => answer.status),
            statuses,
            `STAND_IN_LONG_LISTS=${value}`,
          );
        } finally {
          // Closes the server even when the comparison throws, so that no listening port outlives
          // the round.
          await service.close();
        }
      }
    } finally {
      if (given === undefined) delete process.env.STAND_IN_LONG_LISTS;
      else process.env.STAND_IN_LONG_LISTS = given;
    }
  });
});
