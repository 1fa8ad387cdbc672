// Stand-in for the laboratory's web service, for the demo and the end-to-end
// tests. It speaks the JSON interface under /api/v4/ with the fixture data of
// fixtures.mjs, records every request it receives and can be told to fail.
//
//   node e2e/stand-in/server.mjs --port 8787 [--host 127.0.0.1] [--long-lists 30,3000]
//
// Long lists: each count given (option longLists of startStandIn, --long-lists or the environment's
// STAND_IN_LONG_LISTS, e.g. "30,3000") adds a clinic account clinic-<count>@example.test with
// password secret-<count>, whose list holds that many samples, each of them openable (ids 500001,
// 500002, ...). None is given by default.
//
// Control endpoints (outside /api/v4/, not recorded):
//   GET    /__requests  the recorded requests, oldest first
//   DELETE /__requests  forget the recorded requests
//   POST   /__reset     restore the fixtures and tokens, forget requests and failures
//   POST   /__fail?path=<p>&status=<n>&times=<k>&body=<raw>[&method=<m>][&delay=<ms>]
//          the next k requests to p (default 1) answer status n with body raw;
//          status 0 drops the connection without an answer. p is a path under
//          /api/v4/ ("uroliths") or a full path; with a "?" the query must match too.
//
// Nothing here writes a token to the console.

import { Buffer } from 'node:buffer';
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { makeFixtures, predictAnswers } from './fixtures.mjs';

/**
 * The trailing slash matters: handleApi cuts off exactly this length to get the route's path, and
 * /__fail puts it in front of short paths.
 */
const API_BASE = '/api/v4/';
/**
 * Must equal the path that recommendationRecord in fixtures.mjs appends to the base address.
 */
const RADIOGRAPH_PATH = '/fixtures/radiograph.png';
// The neutral picture the demo and test builds use for a recommendation without a radiograph.
const PLACEHOLDER_PATH = '/fixtures/placeholder.png';
/**
 * 20 MiB, or 20,971,520 bytes, compared with the running total in readBody.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/**
 * A browser sends a cross-origin request with custom headers only if the preflight answer lists
 * them, so a new client header has to be added here as well.
 */
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'X-AccessToken',
  'User-AccessToken',
  'locale',
  // Tracing headers a crash reporter may add to outgoing requests.
  'sentry-trace',
  'baggage',
].join(', ');

/**
 * Read once while the module loads, so a missing picture stops the start rather than a later
 * request.
 */
const radiographPng = readFileSync(fileURLToPath(new URL('./radiograph.png', import.meta.url)));

// ---------------------------------------------------------------- helpers

function corsHeaders(req) {
  // Echoes the caller's origin, or '*' if there is none. Vary tells caches not to reuse an answer
  // made for one origin for another.
  return { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin' };
}

/**
 * Writes the whole answer. Buffers and texts go out unchanged, undefined becomes an empty body,
 * and anything else is turned into JSON; a text is not quoted, which lets injected failures send
 * raw bodies.
 */
function send(req, res, status, body, contentType = 'application/json; charset=utf-8') {
  const payload =
    body === undefined
      ? ''
      : Buffer.isBuffer(body) || typeof body === 'string'
        ? body
        : JSON.stringify(body);
  // The length is counted in bytes, since a character such as 'é' takes two in UTF-8 and a count
  // of characters would cut the body short. An empty body gets no Content-Type.
  res.writeHead(status, {
    ...corsHeaders(req),
    ...(payload.length > 0 ? { 'Content-Type': contentType } : {}),
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

/**
 * Resolves with the complete body, an empty Buffer if there is none. A rejection may carry a
 * `status`, which handle uses for its answer.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The chunk that crosses the limit is not kept. Rejecting before destroying the request
      // settles the promise with 413, so later events cannot replace that error.
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joining the bytes before decoding keeps a character whole when it is split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The parameter must follow the start or a semicolon, so 'name' does not match inside 'filename'.
 * A quoted value is returned as written, a bare one trimmed, and an absent one gives undefined.
 * `name` goes into the pattern unescaped, so it must be plain letters.
 */
function headerParam(header, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header ?? '');
  return match ? (match[1] ?? match[2].trim()) : undefined;
}

/** Splits a multipart/form-data body into its parts (name, filename, contentType, content). */
export function parseMultipart(buffer, boundary) {
  // The search runs on bytes, not on decoded text, because a part may hold a picture that decoding
  // would alter.
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let position = buffer.indexOf(delimiter);
  // At the top of each round `position` is at a delimiter; anything before the first one is
  // skipped.
  while (position >= 0) {
    let start = position + delimiter.length;
    if (buffer[start] === 0x2d && buffer[start + 1] === 0x2d) break; // closing "--"
    if (buffer[start] === 0x0d && buffer[start + 1] === 0x0a) start += 2;
    const next = buffer.indexOf(delimiter, start);
    // A part with no delimiter after it is dropped, so a body that is cut off yields only its
    // complete parts.
    if (next < 0) break;
    let end = next;
    // The line break before a delimiter belongs to the delimiter. Left in, it would make each file
    // two bytes longer, and an empty picture would no longer have length 0 in the predict route.
    if (buffer[end - 2] === 0x0d && buffer[end - 1] === 0x0a) end -= 2;
    const raw = buffer.subarray(start, end);
    // A blank line ends the headers; the 4 added below skips its bytes. Without one the part has
    // no headers, a null name and empty content.
    const headerEnd = raw.indexOf('\r\n\r\n');
    const headerText = headerEnd >= 0 ? raw.subarray(0, headerEnd).toString('utf8') : '';
    const content = headerEnd >= 0 ? raw.subarray(headerEnd + 4) : Buffer.alloc(0);
    const headers = {};
    // Names are lowercased for lookup, and only the first colon splits, so a value may contain
    // colons.
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: headerParam(disposition, 'name') ?? null,
      filename: headerParam(disposition, 'filename') ?? null,
      contentType: headers['content-type'] ?? null,
      content,
    });
    // The delimiter that ended this part also opens the next one or closes the body.
    position = next;
  }
  return parts;
}

/** Reads the body as the routes and the request log see it. */
function interpretBody(req, buffer) {
  // With only `logged` set, handlers find `json` and `parts` undefined and answer as for missing
  // input.
  if (buffer.length === 0) return { logged: null };
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    // Uses the header as sent, not the lowercased copy, since a boundary is case-sensitive.
    const boundary = headerParam(req.headers['content-type'], 'boundary');
    const parts = boundary ? parseMultipart(buffer, boundary) : [];
    // The log keeps the size of a file instead of its bytes, and at most 200 characters of a plain
    // field, so /__requests stays readable after an upload.
    const logged = {
      parts: parts.map(({ name, filename, contentType: type, content }) => ({
        name,
        filename,
        contentType: type,
        size: content.length,
        ...(filename === null ? { value: content.toString('utf8').slice(0, 200) } : {}),
      })),
    };
    return { logged, parts };
  }
  const text = buffer.toString('utf8');
  if (contentType.includes('json')) {
    try {
      const json = JSON.parse(text);
      return { logged: json, json };
    } catch {
      // The broken text is still logged; handleApi turns the flag into a 400.
      return { logged: text, invalidJson: true };
    }
  }
  return { logged: text };
}

// ---------------------------------------------------------------- the service

const isNonEmptyText = (value) => typeof value === 'string' && value.trim().length > 0;
/**
 * '12' passes; the number 12 and an empty text do not.
 */
const isDigitText = (value) => typeof value === 'string' && /^\d+$/.test(value);
const isEmail = (value) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * Takes numbers only, so the text '5' fails; 196 is a gap in the range.
 */
const isCountryId = (value) =>
  Number.isInteger(value) && value >= 1 && value <= 208 && value !== 196;

/**
 * Picks the fields one by one so that the password never goes into an answer.
 */
function userRecord(account, pushToken) {
  return {
    api_token: account.api_token,
    clinic_name: account.clinic_name,
    email: account.email,
    full_name: account.full_name,
    id: account.id,
    ...(pushToken !== undefined && pushToken !== null ? { push_token: pushToken } : {}),
  };
}

/**
 * Returns messages by field, and an empty object means valid input. Checks do not stop at the
 * first bad field, so one answer covers the whole form.
 */
function signUpFieldErrors(body, accounts) {
  const errors = {};
  const add = (field, message) => (errors[field] ??= []).push(message);
  // 0 and false count as present; only undefined, null and the empty text are blank.
  const present = (value) => value !== undefined && value !== null && value !== '';

  if (!present(body.clinic_id)) add('clinic_id', "can't be blank");
  else if (!Number.isFinite(body.clinic_id)) add('clinic_id', 'is not a number');
  if (present(body.clinic_postal_code) && !Number.isFinite(body.clinic_postal_code)) {
    add('clinic_postal_code', 'is not a number');
  }
  if (!present(body.clinic_country_id)) add('clinic_country_id', "can't be blank");
  else if (!Number.isFinite(body.clinic_country_id)) add('clinic_country_id', 'is not a number');
  else if (!isCountryId(body.clinic_country_id))
    add('clinic_country_id', 'is not included in the list');
  for (const field of ['first_name', 'last_name']) {
    if (!isNonEmptyText(body[field])) add(field, "can't be blank");
  }
  if (!isNonEmptyText(body.email)) add('email', "can't be blank");
  // A blank email gets both messages, "can't be blank" and "is invalid". The duplicate check runs
  // only once isEmail has passed, which proves the value is a text with the methods used here.
  if (!isEmail(body.email)) add('email', 'is invalid');
  else if (accounts.some((a) => a.email.toLowerCase() === body.email.trim().toLowerCase())) {
    add('email', 'has already been taken');
  }
  if (!isNonEmptyText(body.password)) add('password', "can't be blank");
  if (typeof body.password !== 'string' || body.password.length < 6) {
    add('password', 'is too short (minimum is 6 characters)');
  }
  // The confirmation is optional and compared only if it was sent.
  if (present(body.password_confirmation) && body.password_confirmation !== body.password) {
    add('password_confirmation', "doesn't match Password");
  }
  // Only the texts '0' and '1' are accepted; true or the number 1 is an error.
  for (const field of ['agree_to_email_marketing', 'agree_to_share_email_with_vantree']) {
    if (body[field] !== '0' && body[field] !== '1') add(field, 'is not included in the list');
  }
  return errors;
}

function createService({ appToken, baseUrl, longLists }) {
  let state = makeFixtures(baseUrl, { longLists });
  const requests = [];
  let failures = [];

  function reset() {
    state = makeFixtures(baseUrl, { longLists });
    // Emptied in place, because startStandIn hands this same array to its caller; a new array
    // would leave the caller with the old list. `failures` stays inside the closure and can be
    // replaced.
    requests.length = 0;
    failures = [];
  }

  // Finds the oldest matching rule and uses up one of its answers. Rules for the same path
  // therefore play one after another in the order they were added.
  function takeFailure(method, pathname, fullPath) {
    const index = failures.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) &&
        (rule.path.includes('?') ? rule.path === fullPath : rule.path === pathname),
    );
    if (index < 0) return undefined;
    const rule = failures[index];
    // With times 2, the first match leaves 1 and the second leaves 0, which removes the rule.
    rule.times -= 1;
    if (rule.times <= 0) failures.splice(index, 1);
    return rule;
  }

  // The token must be active and belong to an existing account: after a logout the account is
  // still there but its token no longer counts. Node gives header names in lower case.
  function signedInAccount(req) {
    const token = req.headers['user-accesstoken'];
    if (typeof token !== 'string' || !state.activeTokens.has(token)) return undefined;
    return state.accounts.find((account) => account.api_token === token);
  }

  // Each route: [method, path below /api/v4/ (exact or pattern), needs user, handler].
  const routes = [
    [
      'POST',
      'login',
      false,
      ({ json }) => {
        if (!json || !isNonEmptyText(json.email) || !isNonEmptyText(json.password)) {
          return [422, { errors: [{ error: 'Email and password are required' }] }];
        }
        const account = state.accounts.find(
          (a) => a.email.toLowerCase() === json.email.trim().toLowerCase(),
        );
        // An unknown email and a wrong password get the same answer.
        if (!account || account.password !== json.password) {
          return [401, { error: 'Invalid email or password' }];
        }
        // Logout removed the token and this puts the same one back. An account has a single token,
        // so a logout ends all of its sessions together.
        state.activeTokens.add(account.api_token);
        if (json.push_token !== undefined) account.push_token = json.push_token;
        return [200, userRecord(account, json.push_token)];
      },
    ],
    [
      'POST',
      'create_user_account',
      false,
      ({ json }) => {
        // A list, a bare value or no JSON is treated as an empty form, which gives the usual field
        // errors instead of an exception.
        const body = json && typeof json === 'object' && !Array.isArray(json) ? json : {};
        const fieldErrors = signUpFieldErrors(body, state.accounts);
        if (Object.keys(fieldErrors).length > 0) return [422, fieldErrors];
        // Checked only once all fields are valid, and answered in a different shape: an `errors`
        // list rather than messages by field.
        if (body.terms !== '1') {
          return [422, { errors: [{ error: 'The terms of use must be accepted' }] }];
        }
        // Reached only by a valid sign-up, so refused ones use no id; the first account gets 201.
        const id = state.nextAccountId++;
        const account = {
          id,
          email: body.email.trim(),
          password: body.password,
          api_token: `user-token-${id}`,
          clinic_name: `Clinic ${body.clinic_id}`,
          full_name: `${body.first_name.trim()} ${body.last_name.trim()}`,
          ...(body.push_token !== undefined ? { push_token: body.push_token } : {}),
        };
        // The account, its empty sample list and its active token belong together; the new user is
        // signed in at once.
        state.accounts.push(account);
        state.samples[id] = [];
        state.activeTokens.add(account.api_token);
        return [200, userRecord(account, body.push_token)];
      },
    ],
    [
      'POST',
      'logout',
      true,
      ({ account }) => {
        state.activeTokens.delete(account.api_token);
        return [200, { success: true }];
      },
    ],
    [
      'DELETE',
      'delete_user_account',
      true,
      ({ account }) => {
        state.activeTokens.delete(account.api_token);
        // Compared by identity, as signedInAccount returned the very object in the list. The
        // fixture accounts come back with a reset.
        state.accounts = state.accounts.filter((a) => a !== account);
        delete state.samples[account.id];
        return [200, { success: true }];
      },
    ],
    [
      'GET',
      'uroliths',
      true,
      ({ account }) => [
        200,
        (state.samples[account.id] ?? []).map((sample) => ({
          id: sample.id,
          owner_last_name: sample.owner_last_name,
          patient_name: sample.patient_name,
          sample_status: sample.sample_status,
        })),
      ],
    ],
    [
      'GET',
      /^uroliths\/([^/]+)$/,
      true,
      ({ account, match }) => {
        let id;
        try {
          id = decodeURIComponent(match[1]);
        } catch {
          // A malformed escape such as a lone % makes the decoding throw; it is answered like an
          // unknown sample.
          return [404, { error: 'Sample not found' }];
        }
        // Compared as texts because ids are numbers (240101) as well as texts ('A-240103').
        // Another clinic's sample is not in this list and gives 404.
        const sample = (state.samples[account.id] ?? []).find((s) => String(s.id) === id);
        return sample ? [200, sample] : [404, { error: 'Sample not found' }];
      },
    ],
    ['GET', 'reco_index', false, () => [200, state.recoIndex]],
    [
      'GET',
      'reco_fetch',
      false,
      ({ url }) => {
        const key = url.searchParams.get('lookup_value');
        // Object.hasOwn keeps inherited names such as 'toString' from passing as recommendation
        // keys.
        const record =
          key !== null && Object.hasOwn(state.records, key) ? state.records[key] : null;
        return record ? [200, record] : [404, { error: 'Recommendation not found' }];
      },
    ],
    [
      'POST',
      'calculate',
      false,
      ({ json }) => {
        const fields = ['species_id', 'breed_id', 'gender_id', 'age_years'];
        if (!json || !fields.every((field) => isDigitText(json[field]))) {
          return [422, { errors: [{ error: `${fields.join(', ')} must be texts of digits` }] }];
        }
        // Only the species selects the answer, with canine for every other value; the remaining
        // fields are just checked for form.
        return [200, json.species_id === '3757' ? state.calculate.feline : state.calculate.canine];
      },
    ],
    [
      'POST',
      'predict',
      false,
      ({ parts }) => {
        // `parts` is undefined unless the body was multipart, hence the fallback. A plain field
        // named 'radiograph' has a null filename and is refused below.
        const radiograph = (parts ?? []).find((part) => part.name === 'radiograph');
        if (
          !radiograph ||
          radiograph.filename === null ||
          !(radiograph.contentType ?? '').startsWith('image') ||
          radiograph.content.length === 0
        ) {
          return [422, { error: 'A radiograph picture is required' }];
        }
        // The file name decides, not the picture: 'Oxalate-2.png' gets the oxalate answer, any
        // name without that word the struvite one.
        const answer = /oxalate/i.test(radiograph.filename)
          ? predictAnswers.oxalate
          : predictAnswers.struvite;
        return [200, answer];
      },
    ],
  ];

  async function handleApi(req, res, url, fullPath, body) {
    // Injected failures come before the token checks, so they apply whatever headers a request
    // carries. Preflights are answered earlier, in handle, and use up no rule.
    const rule = takeFailure(req.method, url.pathname, fullPath);
    if (rule) {
      if (rule.delay > 0) await new Promise((resolve) => setTimeout(resolve, rule.delay));
      // Closing the socket without an answer looks like a network failure to the client.
      if (rule.status === 0) {
        req.socket.destroy();
        return;
      }
      let isJson = true;
      // Parsing serves only to choose the content type; the body goes out as given. Passing
      // undefined lets the default of send apply, which is JSON.
      try {
        JSON.parse(rule.body);
      } catch {
        isJson = false;
      }
      send(req, res, rule.status, rule.body, isJson ? undefined : 'text/plain; charset=utf-8');
      return;
    }

    if (req.headers['x-accesstoken'] !== appToken) {
      send(req, res, 401, { error: 'Invalid application token' });
      return;
    }

    const subPath = url.pathname.slice(API_BASE.length);
    let methodMismatch = false;
    for (const [method, path, needsUser, handler] of routes) {
      // An exact path is wrapped in an array so that it is truthy like a pattern's result; for
      // 'uroliths/240101' the pattern puts '240101' in match[1].
      const match =
        typeof path === 'string' ? (subPath === path ? [subPath] : null) : path.exec(subPath);
      if (!match) continue;
      // Another entry may have the same path with the right method, so the search goes on; the
      // flag turns the final 404 into 405.
      if (method !== req.method) {
        methodMismatch = true;
        continue;
      }
      let account;
      if (needsUser) {
        account = signedInAccount(req);
        if (!account) {
          const hasToken = typeof req.headers['user-accesstoken'] === 'string';
          send(req, res, 401, { error: hasToken ? 'Session expired' : 'Not signed in' });
          return;
        }
      }
      // Checked after the sign-in, so a request that lacks both a valid user token and valid JSON
      // gets 401, not 400.
      if (body.invalidJson) {
        send(req, res, 400, { error: 'Malformed JSON body' });
        return;
      }
      // Handlers return their status and answer synchronously, so a change of state is complete
      // before the answer is sent.
      const [status, answer] = handler({ ...body, account, match, url });
      send(req, res, status, answer);
      return;
    }
    send(req, res, methodMismatch ? 405 : 404, {
      error: methodMismatch ? 'Method not allowed' : 'Not found',
    });
  }

  function handleControl(req, res, url, rawBody) {
    if (url.pathname === '/__requests' && req.method === 'GET') {
      send(req, res, 200, requests);
    } else if (url.pathname === '/__requests' && req.method === 'DELETE') {
      requests.length = 0;
      send(req, res, 200, { cleared: true });
    } else if (url.pathname === '/__reset' && req.method === 'POST') {
      reset();
      send(req, res, 200, { reset: true });
    } else if (url.pathname === '/__fail' && req.method === 'POST') {
      const params = url.searchParams;
      const rawPath = params.get('path');
      const status = Number(params.get('status') ?? '500');
      const times = Number(params.get('times') ?? '1');
      const delay = Number(params.get('delay') ?? '0');
      // Written as !(times >= 1) so that NaN from a non-numeric text is refused too.
      if (!rawPath || !Number.isInteger(status) || status < 0 || status > 599 || !(times >= 1)) {
        send(req, res, 400, { error: 'path, status (0 or 100-599) and times (>= 1) are required' });
        return;
      }
      // 'uroliths' becomes '/api/v4/uroliths'. Rules are looked up only in handleApi, so a full
      // path outside /api/v4/ never matches.
      const path = rawPath.startsWith('/') ? rawPath : `${API_BASE}${rawPath}`;
      const method = params.get('method')?.toUpperCase() ?? undefined;
      // The query's body wins, then the request's own body, then a default error. An empty `body=`
      // is kept and produces an empty answer.
      const body =
        params.get('body') ??
        (rawBody.length > 0
          ? rawBody.toString('utf8')
          : JSON.stringify({ error: 'Injected failure' }));
      failures.push({
        path,
        status,
        times,
        body,
        method,
        delay: Number.isFinite(delay) ? delay : 0,
      });
      send(req, res, 200, { path, status, times, method: method ?? null });
    } else {
      send(req, res, 404, { error: 'Not found' });
    }
  }

  async function handle(req, res) {
    let rawBody;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      send(req, res, error.status ?? 400, { error: error.message });
      return;
    }
    // req.url is normally just a path, and URL needs a base to parse it; the host given here is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const fullPath = `${url.pathname}${url.search}`;

    // Branches off before the recording below, which keeps control requests out of the list they
    // serve.
    if (url.pathname.startsWith('/__')) {
      handleControl(req, res, url, rawBody);
      return;
    }

    const body = interpretBody(req, rawBody);
    // Recorded before any answer is chosen, so preflights, refused requests and injected failures
    // are listed too.
    requests.push({
      method: req.method,
      path: fullPath,
      headers: { ...req.headers },
      body: body.logged,
      time: new Date().toISOString(),
    });

    // Answered before the application token is checked, since a browser's preflight names the
    // custom headers without sending their values.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': 0,
      });
      res.end();
      return;
    }
    if (
      (url.pathname === RADIOGRAPH_PATH || url.pathname === PLACEHOLDER_PATH) &&
      req.method === 'GET'
    ) {
      send(req, res, 200, radiographPng, 'image/png');
      return;
    }
    if (url.pathname.startsWith(API_BASE)) {
      // Awaited so that an exception in a handler reaches the catch in startStandIn.
      await handleApi(req, res, url, fullPath, body);
      return;
    }
    send(req, res, 404, { error: 'Not found' });
  }

  return { handle, requests, reset };
}

// ---------------------------------------------------------------- start-up

/**
 * Starts the stand-in. Resolves with its address, the live list of recorded
 * requests, reset() (fixtures, tokens, requests and failures as at start) and close().
 */
export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  appToken,
  longLists = process.env.STAND_IN_LONG_LISTS,
} = {}) {
  const token = appToken ?? process.env.STAND_IN_APP_TOKEN ?? 'test-app-token';
  // Set only after listening: the fixtures contain the server's address, and with port 0 the port
  // is unknown until then. The lines after the await run without a pause, so no request is handled
  // before the service exists.
  let service;
  const server = http.createServer((req, res) => {
    service.handle(req, res).catch((error) => {
      console.error('stand-in: request failed:', error.message);
      if (!res.headersSent) send(req, res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    // A failed listen, for example on a port in use, rejects the start; the listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  // The wildcard addresses mean every interface and are no destination for a client, so the
  // loopback address is shown.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;
  service = createService({ appToken: token, baseUrl: url, longLists });

  return {
    url,
    port: address.port,
    requests: service.requests,
    reset: () => service.reset(),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections to end, and a kept-alive one could delay it;
        // closing them lets the promise resolve.
        server.closeAllConnections();
      }),
  };
}

/**
 * An option takes the next argument as its value and unknown arguments are skipped. Options not
 * given stay out of the object, so the defaults of startStandIn apply, including the environment's
 * long lists.
 */
function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--host') options.host = argv[++i];
    else if (argv[i] === '--long-lists') options.longLists = argv[++i];
  }
  return options;
}

// True only when this module is the program being run, so importing it starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standIn = await startStandIn(parseArgs(process.argv.slice(2)));
  console.log(`Stand-in service listening on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
