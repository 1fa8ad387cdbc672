import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { NativeModules } from 'react-native';

import apiClient from '../../../api/apiClient';
import type { AuthUser } from '../../../state/authSlice';
import { northClinic } from '../../../test-utils/clinic';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import SamplesNavigation from '../SamplesNavigation';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));

const api = apiClient as jest.Mocked<typeof apiClient>;

const clinic: AuthUser = northClinic;

let setStyle: jest.SpyInstance;

beforeEach(() => {
  api.get.mockResolvedValue([]);
  // The phone's status bar module, at the app's boundary.
  setStyle = jest.spyOn(NativeModules.StatusBarManager, 'setStyle');
});

afterEach(() => setStyle.mockRestore());

/** The style that the phone's status bar was last given: its icons dark or light. */
async function statusBarIcons() {
  // The status bars drawn are merged and handed to the phone on the next turn of the loop.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return setStyle.mock.calls.at(-1)?.[0];
}

/** Opens a screen of the stack under test, which here stands without the tabs around it. */
const openInStack = (navigation: { navigate: unknown }, name: string, params: object) =>
  (navigation.navigate as (name: string, params: object) => void)(name, params);

function renderSignedIn() {
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <>
      {/* The app's own status bar, as the root view draws it. */}
      <StatusBar style="light" />
      <SamplesNavigation />
    </>,
    { store: makeTestStore({ auth: clinic }), navigationRef: navigation },
  );
  return navigation;
}

describe('status bar over the account page', () => {
  it('has dark icons over its white header, light ones again once it is left', async () => {
    const navigation = renderSignedIn();
    fireEvent.press(await screen.findByText('My Account'));
    await screen.findByText('Log Out');
    expect(await statusBarIcons()).toBe('dark-content');

    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SamplesList'));
    expect(await statusBarIcons()).toBe('light-content');
  });

  it('is light again while another page is shown over the account page', async () => {
    const navigation = renderSignedIn();
    fireEvent.press(await screen.findByText('My Account'));
    await screen.findByText('Log Out');
    expect(await statusBarIcons()).toBe('dark-content');

    api.get.mockReturnValue(new Promise(() => undefined));
    act(() => openInStack(navigation, 'SingleSample', { sampleId: 'U-1' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SingleSample'));
    expect(await statusBarIcons()).toBe('light-content');

    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyAccount'));
    expect(await statusBarIcons()).toBe('dark-content');
  });
});
