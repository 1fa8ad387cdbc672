/*
 * Runs the samples stack with its real screens, a mocked API client and a test store, and checks
 * that the set of screens follows the auth record. A test starts signed out or signed in, acts
 * through the form or a press, and then compares the route names with the store. A successful
 * sign-in stores the answer and swaps Login for the list; a log out or a 401 empties the record
 * and brings Login back. Where a 401 is played, the mocked get dispatches the sign-out itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import apiClient from '../../../api/apiClient';
import { logOut, type AuthUser } from '../../../state/authSlice';
import { labelsWithMessage } from '../../../test-utils/formQueries';
import { northClinic } from '../../../test-utils/clinic';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';
import SamplesNavigation from '../SamplesNavigation';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));

const api = apiClient as jest.Mocked<typeof apiClient>;

const clinic: AuthUser = northClinic;

/**
 * The keys are spelled out to satisfy toEqual's reader and the type; a state lacking them
 * altogether compares as equal too.
 */
const signedOut: AuthUser = {
  apiToken: undefined,
  clinicName: undefined,
  email: undefined,
  fullName: undefined,
  id: undefined,
  pushToken: undefined,
};

/**
 * The before callback gets the store ahead of the first render. A mocked answer that needs the
 * store must be installed there, because the list sends its request as soon as it is mounted.
 */
function renderStack(auth: AuthUser, before?: (store: ReturnType<typeof makeTestStore>) => void) {
  const store = makeTestStore({ auth });
  before?.(store);
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<SamplesNavigation />, { wrapper: Wrapper });
  // Reads the state on each call, so it gives the routes of that moment. Before the container is
  // ready there is no root state and the result is an empty list.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, queryClient, navigation, routeNames };
}

/** The client's own rule: a 401 while a user token is stored signs out and rejects with nothing. */
const unauthorised = (store: ReturnType<typeof makeTestStore>) => async () => {
  // The store is signed out before the rejection reaches the caller, so a screen handling the
  // failure already meets an empty auth record.
  store.dispatch(logOut());
  throw undefined;
};

/**
 * Waits only for the first input, as the rest of the form is drawn with it. It returns right after
 * the press, so the caller has to wait for the outcome.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Log in'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // An empty list is the default answer, set again each time because clearing the mocks does not
  // undo an implementation that an earlier test installed.
  api.get.mockResolvedValue([]);
});

describe('sign-in', () => {
  it('switches the stack to the samples list with no way back to Login', async () => {
    // The extra field shows that the answer is stored whole and not picked apart field by field.
    api.post.mockResolvedValue({ ...clinic, extraField: 'kept' });
    const { store, queryClient, navigation, routeNames } = renderStack(signedOut);

    await signIn('vet@north.test', 'secret');

    expect(await screen.findByText('Overview')).toBeTruthy();
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(api.post).toHaveBeenCalledWith('/login', {
      email: 'vet@north.test',
      password: 'secret',
    });
    expect(store.getState().auth).toEqual({ ...clinic, extraField: 'kept' });
    expect(routeNames()).toEqual(['SamplesList']);
    // A single route with nothing to go back to means that Login was replaced; a list pushed on
    // top would leave ['Login', 'SamplesList'].
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.queryByText('Log in')).toBeNull();
    // Lets the list's request settle, so that no query updates the screen after the test has
    // ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('sends the stored push token with the credentials', async () => {
    api.post.mockResolvedValue(clinic);
    const { queryClient } = renderStack({ ...signedOut, pushToken: 'ExponentPushToken[abc]' });

    await signIn('vet@north.test', 'secret');

    await waitFor(() =>
      expect(api.post).toHaveBeenCalledWith('/login', {
        email: 'vet@north.test',
        password: 'secret',
        pushToken: 'ExponentPushToken[abc]',
      }),
    );
    // The list that the sign-in opens has its answer drawn before the test ends.
    expect(await screen.findByText('Overview')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it.each([
    ['a wrong password', { status: 401, data: { error: 'Unauthorized' } }],
    ['a service failure', { status: 500, data: 'Internal error' }],
    ['no network', undefined],
  ])('shows the English message under the e-mail input on %s', async (_case, failure) => {
    // Three unlike failures, one of them undefined, have to lead to the same message, so the form
    // can't depend on the shape of the failure.
    api.post.mockRejectedValue(failure);
    const { store, routeNames } = renderStack(signedOut);

    await signIn('vet@north.test', 'wrong');

    expect(await screen.findByText('Email or password is wrong')).toBeTruthy();
    // Asks about both inputs and expects one label back, which rules out the message being
    // repeated under the password.
    expect(labelsWithMessage('Email or password is wrong', ['Email', 'Password'])).toEqual([
      'Email',
    ]);
    // What was typed stays.
    expect(screen.getByLabelText('Email').props.value).toBe('vet@north.test');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    expect(store.getState().auth.id).toBeUndefined();
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it.each([
    ['a record without id', { apiToken: 'user-token', email: 'vet@north.test' }],
    ['a record with an empty id', { ...clinic, id: '' }],
    ['a record without token', { ...clinic, apiToken: undefined }],
    ['a record with an empty token', { ...clinic, apiToken: '' }],
    ['a record whose token is no text', { ...clinic, apiToken: 12345 }],
    ['a list', [clinic]],
    ['a plain text', 'OK'],
  ])('stays signed out when the answer is %s', async (_case, answer) => {
    // These requests succeed; it is the content that is refused. A record needs a usable id and a
    // non-empty text as its token, so 12345 fails although it is not empty.
    api.post.mockResolvedValue(answer);
    const { store, routeNames } = renderStack(signedOut);

    await signIn('vet@north.test', 'secret');

    expect(await screen.findByText('Email or password is wrong')).toBeTruthy();
    // Nothing of the answer is stored: no user token that the client would send.
    expect(store.getState().auth).toEqual(signedOut);
    expect(routeNames()).toEqual(['Login']);
  });

  it('validates before sending', async () => {
    renderStack(signedOut);

    await signIn('not-an-address', '');

    // One message belongs to the malformed address and one to the empty password. The loose
    // pattern leaves the wording open, and getAllByText throws until a message appears, which
    // makes waitFor try again.
    await waitFor(() => expect(screen.getAllByText(/must be|required|valid/i).length).toBe(2));
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('signed-in screen set', () => {
  it('opens the account page from the list and shows Login after logging out', async () => {
    api.post.mockResolvedValue({});
    const { store, routeNames } = renderStack(clinic);

    fireEvent.press(await screen.findByText('My Account'));
    fireEvent.press(await screen.findByText('Log Out'));

    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().auth.id).toBeUndefined();
    // Following the link proves that the signed-out stack works after the switch and is not just
    // drawn.
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('Already have an account?')).toBeTruthy();
  });

  it('shows Login after a 401 on the samples list', async () => {
    // The 401 has to be in place before rendering, since the very first request of the list is the
    // one that must fail.
    const { store, routeNames } = renderStack(clinic, (store) =>
      api.get.mockImplementation(unauthorised(store)),
    );

    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().auth).toEqual(signedOut);
  });

  it('shows Login after a 401 on a sample page opened from the list', async () => {
    // The one-time answer is used up by the list, which gives the test a row to press.
    api.get.mockResolvedValueOnce([{ id: 'U-1', ownerLastName: 'Smith', patientName: 'Rex' }]);
    const { store, routeNames } = renderStack(clinic);
    // Applies from the second get on, the one for the sample page, because a one-time answer goes
    // first. It can be set only now, as the store comes out of renderStack.
    api.get.mockImplementation(unauthorised(store));

    fireEvent.press(await screen.findByText('U-1'));

    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });
});
