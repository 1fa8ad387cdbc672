// The upload on the phone's own networking path, against a real HTTP server: React Native's
// FormData and XMLHttpRequest, over a stand-in for the native networking module on node:http (see
// phoneNetworking). The server listens on a local socket, whose small buffers let its reading pace
// the sending of a large picture.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { requestLimits } from '../../../api/requestLimits';
import {
  listenOnLocalSocket,
  phoneNetworking,
  withPhoneRequests,
  type LocalSocketServer,
} from '../../../test-utils/loopbackServer';
import { renderWithProviders } from '../../../test-utils/render';
import StonelensNavigation from '../StonelensNavigation';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: mockNetworking,
}));
const picker = jest.mocked(ImagePicker);

const route: { socketPath?: string } = {};
const mockNetworking = phoneNetworking(route);
const networking = mockNetworking;

/** What the server does with a request. */
let serve: (req: IncomingMessage, res: ServerResponse) => void;
let server: LocalSocketServer;

// A full-quality picture of 2 MB, ten times what the socket holds unread.
const pictureBytes = 2 * 1024 * 1024;
const pictureUri = (() => {
  const file = join(mkdtempSync(join(tmpdir(), 'radiographs-')), 'IMG_0042.jpg');
  writeFileSync(file, Buffer.alloc(pictureBytes, 0x5a));
  return `file://${file}`;
})();

const struvite = '{"prediction":"Struvite:87%","explanation":"Round."}';

function answer(res: ServerResponse) {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(struvite);
}

withPhoneRequests();
beforeAll(async () => {
  server = await listenOnLocalSocket((req, res) => serve(req, res));
  route.socketPath = server.socketPath;
});
afterAll(() => {
  rmSync(dirname(new URL(pictureUri).pathname), { recursive: true, force: true });
  return server.close();
});

const savedLimits = { uploadSilenceMs: 0, uploadCapMs: 0 };
let warn: jest.SpyInstance;

beforeEach(async () => {
  Object.assign(savedLimits, requestLimits);
  networking.calls.length = 0;
  await AsyncStorage.setItem('agree', 'true');
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: pictureUri, width: 1200, height: 900 }],
  } as never);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.assign(requestLimits, savedLimits);
  jest.restoreAllMocks();
});

/** Takes the picture, lands on its confirmation and submits it. */
async function submitPicture() {
  renderWithProviders(<StonelensNavigation />);
  fireEvent.press(await screen.findByText('Take Photo'));
  await screen.findByText('My upload');
  fireEvent.press(screen.getByText('Submit for testing'));
}

describe('a radiograph upload on a slow network', () => {
  const pauseMs = 25;

  /** Reads the request piece by piece, each piece followed by a pause; counts the pauses. */
  function readSlowly(req: IncomingMessage, onEnd: () => void) {
    req.on('data', () => {
      pauses += 1;
      req.pause();
      setTimeout(() => req.resume(), pauseMs);
    });
    req.on('end', onEnd);
  }

  /** Writes the answer in pieces, each piece followed by a pause; counts the pauses. */
  function answerSlowly(res: ServerResponse) {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    const pieces = [
      '{"prediction":"Struvite:87%",',
      ...Array(40).fill(' '),
      '"explanation":"Round."}',
    ];
    const next = () => {
      const piece = pieces.shift();
      if (piece === undefined) return res.end();
      res.write(piece);
      pauses += 1;
      setTimeout(next, pauseMs);
    };
    next();
  }

  let pauses = 0;
  beforeEach(() => (pauses = 0));

  // Each pause is well short of the silence; together they last longer than it. `sentIn`: the
  // fewest reports of the picture's sending that the phone makes on the way.
  it.each`
    case                                       | sentIn | serving
    ${'reads the picture slowly but steadily'} | ${3}   | ${(req: IncomingMessage, res: ServerResponse) => readSlowly(req, () => answer(res))}
    ${'sends its answer slowly but steadily'}  | ${1}   | ${(req: IncomingMessage, res: ServerResponse) => req.resume().on('end', () => answerSlowly(res))}
  `('goes on past the silence while the server $case', async ({ sentIn, serving }) => {
    requestLimits.uploadSilenceMs = 500;
    serve = serving;

    await submitPicture();

    expect(await screen.findByText('Struvite', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.getByText('Round.')).toBeTruthy();
    expect(pauses * pauseMs).toBeGreaterThan(requestLimits.uploadSilenceMs);
    expect(networking.calls[0].sentReports).toBeGreaterThanOrEqual(sentIn);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each`
    case                                            | serving
    ${'stops reading the picture'}                  | ${(req: IncomingMessage) => req.once('data', () => req.pause())}
    ${'reads the whole picture and never answers'}  | ${(req: IncomingMessage) => req.resume()}
    ${'answers with headers and never with a body'} | ${(req: IncomingMessage, res: ServerResponse) => req.on('end', () => res.writeHead(200).flushHeaders())}
  `('fails at the silence when the server $case, and can be sent again', async ({ serving }) => {
    requestLimits.uploadSilenceMs = 300;
    serve = serving;

    await submitPicture();

    await waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 10_000 });
    const logged = warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(logged).toMatch(/^Radiograph upload failed: no answer \(nothing sent or received/);
    expect(logged).not.toMatch(/test-app-token|X-AccessToken/i);
    // Still the confirmation with its picture, the button out of its busy state.
    expect(await screen.findByText('Submit for testing')).toBeTruthy();
    expect(screen.getByTestId('shown-picture')).toBeTruthy();
    expect(screen.queryByText('Struvite')).toBeNull();
    // The silent call is given up, not left running on the wire until the cap.
    expect(networking.calls[0].aborted).toBe(true);

    serve = (req, res) => {
      req.resume();
      req.on('end', () => answer(res));
    };
    fireEvent.press(screen.getByText('Submit for testing'));
    expect(await screen.findByText('Struvite', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('fails at the cap of the whole call while the server is still reading', async () => {
    requestLimits.uploadCapMs = 300;
    serve = (req) => {
      req.on('data', () => {
        req.pause();
        setTimeout(() => req.resume(), 25);
      });
    };

    await submitPicture();

    await waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 10_000 });
    expect(String(warn.mock.calls[0][0])).toMatch(/no answer \(network request timed out\)/);
    expect(await screen.findByText('Submit for testing')).toBeTruthy();
    expect(networking.calls[0].timeout).toBe(300);
  });
});
