// A sample seen by one user must not show again after that user signs out, whether the sample
// is opened again by its link or by a tapped notification, and whichever road signed out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import apiClient from '../../../api/apiClient';
import { forgetUserAnswersOnSignOut } from '../../../app/forgetUserAnswers';
import { showAlert, type AlertButton } from '../../../app/showAlert';
import { linkPrefix } from '../../../navigation/linking';
import Router from '../../../navigation/Router';
import { logOut } from '../../../state/authSlice';
import {
  makeTestQueryClient,
  makeTestStore,
  renderWithProviders,
} from '../../../test-utils/render';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));
jest.mock('../../../app/showAlert', () => ({ showAlert: jest.fn() }));

// The tab bar holds only this tool's tab here, under the name that links address.
jest.mock('../../../navigation/MyTabs', () => {
  const { createElement } = jest.requireActual('react');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { default: SamplesNavigation } = jest.requireActual('../SamplesNavigation');
  const Tab = createBottomTabNavigator();
  const Tabs = () =>
    createElement(
      Tab.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Tab.Screen, { name: 'Samples', component: SamplesNavigation }),
    );
  return { __esModule: true, default: Tabs };
});

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const api = apiClient as jest.Mocked<typeof apiClient>;
const linkListener = Linking.addEventListener as jest.Mock;
const received = Notifications.addNotificationReceivedListener as jest.Mock;
const tapped = Notifications.addNotificationResponseReceivedListener as jest.Mock;

const clinic = { apiToken: 'user-token', email: 'vet@north.test', id: 7, pushToken: 'push-1' };
const sample = { id: 'U-1', doctorName: 'Dr. Earlier', approved: false };

const stops: (() => void)[] = [];

function renderApp() {
  const store = makeTestStore({ auth: clinic });
  const queryClient = makeTestQueryClient();
  // As the app's own cache is wired to the app's store.
  stops.push(forgetUserAnswersOnSignOut(store, queryClient));
  renderWithProviders(<Router />, { store, queryClient, navigation: false });

  // The service answers only while the session it knows is alive; once it has forgotten the
  // session, a request with the token gets the client's 401 rule, one without it a plain 401.
  let sessionAlive = true;
  api.get.mockImplementation(async (path: string) => {
    const token = store.getState().auth.apiToken;
    if (token && !sessionAlive) {
      store.dispatch(logOut());
      throw undefined;
    }
    if (!token || !sessionAlive) throw { status: 401, data: { error: 'Unauthorized' } };
    if (path === '/uroliths') return [{ id: 'U-1', ownerLastName: 'Smith', patientName: 'Rex' }];
    return sample;
  });
  api.post.mockResolvedValue({});
  api.delete.mockResolvedValue({});
  return { store, queryClient, endSession: () => (sessionAlive = false) };
}

const pressHidden = (text: string) =>
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));

const pressInAlert = (text: string) =>
  act(() => {
    const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

type App = ReturnType<typeof renderApp>;

const roads: [string, (app: App) => Promise<void>][] = [
  [
    'Log Out',
    async () => {
      pressHidden('My Account');
      fireEvent.press(await screen.findByText('Log Out'));
    },
  ],
  [
    'Delete Account',
    async () => {
      pressHidden('My Account');
      fireEvent.press(await screen.findByText('Delete Account'));
      pressInAlert('OK');
    },
  ],
  [
    "the client's rule on a 401 answer",
    async ({ endSession }) => {
      endSession();
      // A notification has the list fetched again, and the service refuses the stale token.
      await act(async () => (received.mock.calls.at(-1)?.[0] as (n: unknown) => void)({}));
    },
  ],
];

const openers: [string, () => void][] = [
  [
    'its link',
    () =>
      (linkListener.mock.calls.at(-1)?.[1] as (e: { url: string }) => void)({
        url: `${linkPrefix}U-1`,
      }),
  ],
  [
    'a tapped notification',
    () =>
      (tapped.mock.calls.at(-1)?.[0] as (r: unknown) => void)({
        notification: { request: { content: { data: { sampleID: 'U-1' } } } },
      }),
  ],
];

const cases = roads.flatMap(([road, signOut]) =>
  openers.map(([opener, open]) => [road, opener, signOut, open] as const),
);

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('signing out forgets the samples the user has seen', () => {
  it.each(cases)(
    'after %s, a sample opened by %s shows nothing of the earlier answer',
    async (_road, _opener, signOut, open) => {
      const app = renderApp();
      fireEvent.press(await screen.findByText('U-1'));
      expect(await screen.findByText('Dr. Earlier')).toBeTruthy();

      await signOut(app);
      expect(await screen.findByText('Log in')).toBeTruthy();
      expect(app.store.getState().auth).toEqual(expect.objectContaining({ pushToken: 'push-1' }));
      expect(app.store.getState().auth.id).toBeUndefined();

      const asked = api.get.mock.calls.length;
      act(open);

      // The page asks the service again (which refuses a signed-out user) and shows nothing.
      await waitFor(() => expect(api.get.mock.calls.length).toBe(asked + 1));
      expect(api.get).toHaveBeenLastCalledWith('/uroliths/U-1');
      await waitFor(() =>
        expect(app.queryClient.getQueryState(['sample', 'U-1'])?.status).toBe('error'),
      );
      expect(screen.queryByText('Dr. Earlier', { includeHiddenElements: true })).toBeNull();
      expect(app.queryClient.getQueryData(['samples', 7])).toBeUndefined();
    },
  );
});
