/* eslint-disable @typescript-eslint/no-require-imports */
// Coming back to the front on a phone: the app's Samples stack and the real service client against
// an HTTP server on loopback, with the app going to the background and back through AppState.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { listenOnLoopback, type LoopbackServer } from '../../test-utils/loopbackServer';
import { renderWithProviders } from '../../test-utils/render';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The tab bar holds only the Samples stack here.
jest.mock('../../navigation/MyTabs', () => {
  const { createElement } = jest.requireActual('react');
  const { default: SamplesNavigation } = jest.requireActual(
    '../../screens/samples/SamplesNavigation',
  );
  return { __esModule: true, default: () => createElement(SamplesNavigation) };
});

let server: LoopbackServer;
/** Paths asked for, in order. */
let asked: string[] = [];
let refuse = false;

let Router: ComponentType;
let store: typeof import('../../state/store').store;
let logIn: typeof import('../../state/authSlice').logIn;

const count = (path: string) => asked.filter((p) => p === path).length;

beforeAll(async () => {
  server = await listenOnLoopback((req, res) => {
    const path = req.url ?? '';
    asked.push(path);
    res.writeHead(refuse ? 401 : 200, { 'Content-Type': 'application/json' });
    if (refuse) return res.end('{"error":"token revoked"}');
    if (path === '/api/v4/uroliths') {
      return res.end(JSON.stringify([{ id: 'U-1', sample_status: `list ${count(path)}` }]));
    }
    res.end(JSON.stringify({ id: 'U-1', approved: false, doctor_name: `Dr. ${count(path)}` }));
  });
  jest.doMock('../../data/constants', () => ({
    ...jest.requireActual('../../data/constants'),
    mainUrl: server.origin,
  }));
  // The app's own wiring, as start-up loads it with the cache.
  require('../queryClient');
  Router = require('../../navigation/Router').default;
  store = require('../../state/store').store;
  logIn = require('../../state/authSlice').logIn;
});

afterAll(() => server.close());

/** The app leaves the front or comes back to it, as Android reports it. */
const appBecomes = (status: AppStateStatus) =>
  act(async () => {
    for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      if (type === 'change') (listener as (s: AppStateStatus) => void)(status);
    }
  });

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function renderApp() {
  return renderWithProviders(<Router />, { store, navigation: false }).queryClient;
}

beforeEach(() => {
  asked = [];
  refuse = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(logIn({ id: 7, apiToken: 'user-token', email: 'vet@north.test' }));
});

afterEach(() => jest.restoreAllMocks());

describe('coming back to the app', () => {
  it('fetches nothing in the background and the list and the open sample on return', async () => {
    const queryClient = renderApp();
    expect(await screen.findByText('list 1')).toBeTruthy();
    fireEvent.press(screen.getByText('U-1'));
    expect(await screen.findByText('Dr. 1')).toBeTruthy();

    await appBecomes('background');
    // A "results ready" notification arrives meanwhile: it only marks the list.
    const received = (Notifications.addNotificationReceivedListener as jest.Mock).mock.calls.at(
      -1,
    )?.[0] as (n: unknown) => void;
    await act(async () => received({}));
    await pause(150);
    expect(asked).toEqual(['/api/v4/uroliths', '/api/v4/uroliths/U-1']);

    await appBecomes('active');
    expect(await screen.findByText('Dr. 2')).toBeTruthy();
    expect(await screen.findByText('list 2', { includeHiddenElements: true })).toBeTruthy();
    expect(count('/api/v4/uroliths')).toBe(2);
    expect(count('/api/v4/uroliths/U-1')).toBe(2);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    screen.unmount();
  });

  it('signs out when the service refuses the token on return', async () => {
    const queryClient = renderApp();
    expect(await screen.findByText('list 1')).toBeTruthy();

    await appBecomes('background');
    refuse = true;
    await appBecomes('active');

    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(store.getState().auth.id).toBeUndefined();
    expect(asked).toEqual(['/api/v4/uroliths', '/api/v4/uroliths']);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    screen.unmount();
  });
});
