/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Alert } from 'react-native';

import apiClient from '../../../api/apiClient';
import i18n from '../../../locales/i18n';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import StonelensNavigation from '../StonelensNavigation';

// The promise of get never settles, so a page that fetches stays in its loading state and no test
// depends on reference data.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn(), delete: jest.fn() },
}));
// With null as the pending result the stack begins at the start screen. Clearing the mocks between
// tests keeps this implementation.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
const picker = jest.mocked(ImagePicker);

// ---------------------------------------------------------------------------------------------
// The phone's networking, as React Native provides it: its FormData (local-file parts given by
// `uri`) and an XMLHttpRequest whose native side reads each part's file and writes the multipart
// body with its own boundary. As on a phone, the media type is the one that the app set, or
// multipart/form-data when it set none, and the native side only adds the boundary to it. Here
// that native side is node:http, and the service's host is routed to a local server, so headers
// and body really travel over a socket.

const RNFormData = require('react-native/Libraries/Network/FormData').default;
/**
 * A part holds either a text in `string` or a file address in `uri`; send picks the content by
 * which one is set.
 */
type RNPart = { string?: string; uri?: string; headers: Record<string, string> };

/**
 * Read at the moment of sending, so a test can redirect the next request by replacing this object.
 */
let routeTo = { port: 0 };

/**
 * open and setRequestHeader only store what they are given. send builds the whole body at once,
 * passes it to node:http and later reports through onload or onerror.
 */
class DeviceXMLHttpRequest {
  status = 0;
  responseText = '';
  // Progress is not reported here: every answer comes well within the upload's silence.
  upload: { onprogress?: () => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  /**
   * Each part is written as delimiter, header lines, an empty line, content and a line break; the
   * closing delimiter with two more hyphens ends the body. parseMultipart below relies on exactly
   * this layout.
   */
  send(body: { getParts(): RNPart[] }) {
    // Every request gets a new boundary. The slice drops the leading "0." of the hexadecimal
    // fraction: 0.5 gives "0.8", of which "8" is kept.
    const boundary = `----DeviceBoundary${Math.random().toString(16).slice(2)}`;
    const chunks: Buffer[] = [];
    for (const part of body.getParts()) {
      chunks.push(Buffer.from(`--${boundary}\r\n`));
      for (const [name, value] of Object.entries(part.headers)) {
        chunks.push(Buffer.from(`${name}: ${value}\r\n`));
      }
      chunks.push(Buffer.from('\r\n'));
      // File content stays a Buffer, since turning it into text would damage bytes such as 0xff.
      // It is read synchronously, so the upload holds the file as it was when send was called.
      chunks.push(part.uri ? fs.readFileSync(new URL(part.uri)) : Buffer.from(String(part.string)));
      chunks.push(Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    const payload = Buffer.concat(chunks);
    const target = new URL(this.url);
    // Works on a copy, because the loop below deletes from it.
    const headers = { ...this.headers };
    let mediaType = 'multipart/form-data';
    for (const name of Object.keys(headers)) {
      // The app may write the header name in any case. Its entry is taken out so that it cannot
      // stand next to the 'Content-Type' set below.
      if (name.toLowerCase() !== 'content-type') continue;
      mediaType = headers[name];
      delete headers[name];
    }
    // The connection goes to the local port while the Host header keeps the name from the app's
    // URL, which lets a test check the intended host. With agent false the request shares no
    // pooled connection. If the app had set a media type that already contained a boundary, the
    // header would end up with two, and the header test's pattern would reject it.
    const request = http.request(
      {
        host: '127.0.0.1',
        port: routeTo.port,
        agent: false,
        method: this.method,
        path: target.pathname + target.search,
        headers: {
          ...headers,
          Host: target.host,
          'Content-Type': `${mediaType}; boundary=${boundary}`,
          'Content-Length': payload.length,
        },
      },
      (response) => {
        const body: Buffer[] = [];
        response.on('data', (chunk: Buffer) => body.push(chunk));
        response.on('end', () => {
          // Status and text have to be in place before onload, whose handler reads them. Any
          // complete HTTP answer ends here, a status 500 included.
          this.status = response.statusCode ?? 0;
          this.responseText = Buffer.concat(body).toString('utf8');
          this.onload?.();
        });
      },
    );
    // Reached when the connection itself fails, for example when it is refused; status then stays
    // 0.
    request.on('error', () => this.onerror?.());
    request.end(payload);
  }
}

// ---------------------------------------------------------------------------------------------
// The stand-in service: records every request, answers as the case says.

type Received = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  /**
   * Names in a part's headers are lower case, as Node already makes those of the request.
   */
  parts: { headers: Record<string, string>; content: Buffer }[];
};
/**
 * `hold` keeps the answer back until the promise resolves, so that a test can act while an upload
 * is running.
 */
type Answer = { status: number; body: string; hold?: Promise<void> };

/**
 * Walks the body from delimiter to delimiter and cuts out each part. It searches the raw Buffer
 * and decodes only header lines, so binary content comes out unchanged. A body without a boundary
 * in its content type throws.
 */
function parseMultipart(body: Buffer, contentType: string | undefined) {
  const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
  if (!boundary) throw new Error(`not multipart: ${contentType}`);
  const parts: Received['parts'] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // Two hyphens right after a delimiter mark the end of the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    // The line break before the next delimiter belongs to the framing, so it is part of the search
    // text and stays out of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd);
    const headers: Record<string, string> = {};
    for (const line of body
      .subarray(afterDelimiter + 2, headerEnd)
      .toString()
      .split('\r\n')) {
      // Splits at the first colon only, so a value may contain further colons.
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The 4 skips the two line breaks that end the headers. For the three-byte picture, content
    // starts at headerEnd + 4 and next is headerEnd + 7.
    parts.push({ headers, content: body.subarray(headerEnd + 4, next) });
    // Skips the line break, so start stands on the next delimiter's first hyphen again.
    start = next + 2;
  }
  return parts;
}

/**
 * One server serves all the tests, while beforeEach replaces both arrays. The request handler
 * reads the variables anew on each request and so works with the current test's arrays.
 */
let server: http.Server;
let received: Received[];
let answers: Answer[];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      // The request is recorded before its answer is held or sent; a test can therefore wait for
      // `received` to fill while the app is still busy.
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        parts: parseMultipart(Buffer.concat(chunks), request.headers['content-type']),
      });
      // Answers are used up in order of arrival. A request with none prepared gets an error status
      // instead of waiting without end.
      const answer = answers.shift() ?? { status: 599, body: 'no answer prepared' };
      await answer.hold;
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port, which beforeEach reads from server.address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // close() calls back only after the open connections have ended, so they are ended first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// ---------------------------------------------------------------------------------------------

const pictureDir = fs.mkdtempSync(path.join(os.tmpdir(), 'radiographs-'));
// The directory is created while the module loads, as the two pictures just below are written at
// that time too.
afterAll(() => fs.rmSync(pictureDir, { recursive: true, force: true }));
function pictureFile(name: string, bytes: number[]) {
  const file = path.join(pictureDir, name);
  fs.writeFileSync(file, Buffer.from(bytes));
  return `file://${file}`;
}
// Binary content with CR, LF and NUL bytes, so a body mangled on the way shows.
const firstBytes = [0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x00, 0x2d, 0x2d, 0xff, 0xd9];
const first = { uri: pictureFile('IMG_0042.jpg', firstBytes), width: 1200, height: 900 };
/**
 * Its file name differs from the first picture's, which is how the tests tell from a request which
 * one was sent.
 */
const second = { uri: pictureFile('IMG_0043.JPG', [1, 2, 3]), width: 800, height: 600 };

/**
 * The tests look for the exact text "Struvite", so the result has to show the name apart from the
 * "87%" that follows the colon.
 */
const struvite = JSON.stringify({
  prediction: 'Struvite:87%',
  explanation: 'The stones are round and smooth.',
});

let originalFormData: typeof FormData;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Only calls are cleared. Permission and camera answers are therefore set again below, since
  // several tests replace them.
  jest.clearAllMocks();
  received = [];
  answers = [];
  routeTo = { port: (server.address() as AddressInfo).port };
  // Kept for afterEach, which puts it back once the test is over.
  originalFormData = global.FormData;
  global.FormData = RNFormData;
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = DeviceXMLHttpRequest;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [first] } as never);
});

afterEach(async () => {
  global.FormData = originalFormData;
  delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  warn.mockRestore();
  // One test switches to German, while the others find their buttons by the English texts.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The user's token differs from the app's, so the tests can tell which one is sent and that
 * neither reaches the log.
 */
const signedIn = () =>
  makeTestStore({
    auth: { apiToken: 'user-secret-token', id: 7, email: 'vet@clinic.test', pushToken: null },
  } as never);

/** Renders the stack, takes the first picture through the camera tile and lands on ImageConfirm. */
async function openImageConfirm(options: { store?: ReturnType<typeof makeTestStore> } = {}) {
  renderWithProviders(<StonelensNavigation />, options);
  fireEvent.press(await screen.findByText('Take Photo'));
  await screen.findByText('My upload');
}

/**
 * Looks the button up anew on each call and throws while its title is replaced by the busy
 * indicator, which makes it usable inside waitFor.
 */
const submitButton = () => screen.getByText('Submit for testing');

/**
 * Joins each warning's arguments with spaces and the warnings with line breaks. String() turns an
 * Error into its name and message, so a secret inside a message would show as well.
 */
function loggedText() {
  return warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('the upload', () => {
  it('sends the shown picture as the one part "radiograph" with exactly the app headers', async () => {
    answers.push({ status: 200, body: struvite });
    await openImageConfirm({ store: signedIn() });
    // The language changes after the confirmation is already open, so the locale header has to
    // follow the current language and not the one at mounting.
    await act(() => i18n.changeLanguage('de'));

    fireEvent.press(screen.getByText(i18n.t('submit_for_testing')));
    await screen.findByText('Struvite');

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v4/predict');
    expect(request.headers.host).toBe('service.test');
    // What the app sets, and nothing else: the rest is the platform's framing.
    expect(Object.keys(request.headers).sort()).toEqual(
      ['connection', 'content-length', 'content-type', 'host', 'locale', 'x-accesstoken'].sort(),
    );
    expect(request.headers['x-accesstoken']).toBe('test-app-token');
    expect(request.headers.locale).toBe('de');
    // The pattern allows no semicolon after the boundary, so a second parameter fails it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=[^;]+$/);

    expect(request.parts).toHaveLength(1);
    expect(request.parts[0].headers).toEqual({
      'content-disposition': 'form-data; name="radiograph"; filename="IMG_0042.jpg"',
      'content-type': 'image/jpeg',
    });
    // Spreading the Buffer gives plain numbers, which compare one by one with the original bytes.
    expect([...request.parts[0].content]).toEqual(firstBytes);
    expect(apiClient.get).not.toHaveBeenCalled();
  });

  it('uploads the picture shown at the press, not one retaken while the upload runs', async () => {
    let release = () => undefined as void;
    // The Promise constructor runs its callback immediately, so release is already the real
    // resolver when the answer is queued.
    answers.push({ status: 200, body: struvite, hold: new Promise((r) => (release = r)) });
    await openImageConfirm();
    fireEvent.press(submitButton());
    // By now the server has the full body, and the retake that follows falls between request and
    // answer.
    await waitFor(() => expect(received).toHaveLength(1));
    // Busy while the answer is awaited: the button shows its indicator instead of its title.
    expect(screen.queryByText('Submit for testing')).toBeNull();

    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [second] } as never);
    fireEvent.press(screen.getByText('Retake Photo'));
    // The count is 2 because openImageConfirm has already used the camera once.
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2));
    await act(async () => release());

    await screen.findByText('Struvite');
    // A single request shows that the retake did not start an upload of its own.
    expect(received).toHaveLength(1);
    expect(received[0].parts[0].headers['content-disposition']).toContain('"IMG_0042.jpg"');
  });

  it('keeps the previous picture when a retake is cancelled, and uploads that one', async () => {
    answers.push({ status: 200, body: struvite });
    await openImageConfirm();
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByText('Retake Photo'));
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('shown-picture')).toBeTruthy();

    fireEvent.press(submitButton());
    await screen.findByText('Struvite');
    expect(received[0].parts[0].headers['content-disposition']).toContain('"IMG_0042.jpg"');
  });
});

describe('a failed upload', () => {
  it.each`
    case                                 | status | body
    ${'status 500 with a JSON body'}     | ${500} | ${'{"prediction":"Struvite","error":"model down"}'}
    ${'a body that is not JSON'}         | ${200} | ${'<html>busy</html>'}
    ${'a prediction that is not a text'} | ${200} | ${'{"prediction":["Struvite"]}'}
    ${'an empty body'}                   | ${200} | ${''}
    ${'no network'}                      | ${0}   | ${''}
  `('after $case leaves the screen as it was and can be sent again', async ({ status, body }) => {
    await openImageConfirm({ store: signedIn() });
    // Status 0 is this table's mark for the refused connection; no server sends it.
    if (status === 0) {
      // Nothing listens there: the connection is refused.
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      // The port has to be read before closing, since a closed server has no address any more.
      routeTo = { port: (closed.address() as AddressInfo).port };
      await new Promise<void>((resolve) => closed.close(() => resolve()));
    } else {
      answers.push({ status, body });
    }

    fireEvent.press(submitButton());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Without the multiline flag, ^ matches only at the start of the joined text, so the first
    // warning must be the upload's own.
    expect(loggedText()).toMatch(/^Radiograph upload failed: /);
    expect(loggedText()).not.toMatch(/test-app-token|user-secret-token|X-AccessToken/i);

    // Still the confirmation with its picture, the button out of its busy state.
    await waitFor(() => expect(submitButton()).toBeTruthy());
    expect(screen.getByText('My upload')).toBeTruthy();
    expect(screen.getByTestId('shown-picture')).toBeTruthy();
    // The 500 case carries a prediction in its body; it must not be shown, as the status already
    // makes it a failure.
    expect(screen.queryByText('Struvite')).toBeNull();

    // Leads back to the working server after the refused connection; in the other cases the port
    // stays the same.
    routeTo = { port: (server.address() as AddressInfo).port };
    answers.push({ status: 200, body: struvite });
    fireEvent.press(submitButton());
    await screen.findByText('Struvite');
  });
});

describe('a picked asset with missing fields', () => {
  // The table is evaluated while the tests are being collected, before any hook runs, so first.uri
  // has to exist at module level.
  it.each`
    case                | asset
    ${'without uri'}    | ${{ width: 4, height: 3 }}
    ${'without width'}  | ${{ uri: first.uri, height: 3 }}
    ${'without height'} | ${{ uri: first.uri, width: 4 }}
    ${'with width 0'}   | ${{ uri: first.uri, width: 0, height: 3 }}
  `('$case is not drawn and still goes up', async ({ asset }) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    answers.push({ status: 200, body: struvite });
    await openImageConfirm();
    expect(screen.queryByTestId('shown-picture')).toBeNull();

    fireEvent.press(submitButton());
    await screen.findByText('Struvite');
    // A picture without an address goes as a body without any part.
    expect(received[0].parts).toHaveLength(asset.uri ? 1 : 0);
  });
});

describe('the result', () => {
  it('leads from the prediction to the dissolution recommendation page', async () => {
    answers.push({ status: 200, body: struvite });
    await openImageConfirm();
    fireEvent.press(submitButton());
    expect(await screen.findByText('The stones are round and smooth.')).toBeTruthy();

    fireEvent.press(screen.getByText('Dietary struvite dissolution'));
    // The request to get stays unanswered, so the page title found below appears without waiting
    // for the data.
    await waitFor(() =>
      expect(apiClient.get).toHaveBeenLastCalledWith(
        '/reco_fetch?lookup_value=canine_struvite_dissolution',
      ),
    );
    expect(await screen.findByText('Canine Struvite Dissolution')).toBeTruthy();
  });
});

describe('the camera tile', () => {
  it.each`
    case                       | arrange
    ${'the camera is refused'} | ${() => picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never)}
    ${'the user cancels'}      | ${() => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)}
  `('stays on the start screen when $case', async ({ arrange }) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Runs after beforeEach and so replaces the granted permission or the taken picture set there.
    arrange();
    renderWithProviders(<StonelensNavigation />);
    fireEvent.press(await screen.findByText('Take Photo'));
    await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled());
    // Gives pending promises a turn, so a wrong step to the confirmation would have happened
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Help Guide')).toBeTruthy();
    expect(screen.queryByText('My upload')).toBeNull();
  });
});
