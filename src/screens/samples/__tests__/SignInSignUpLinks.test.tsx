/*
 * Walks back and forth between the sign-in and sign-up screens through their links and checks the
 * stack's routes after the moves. No request is expected to matter here, so the client is mocked
 * with bare functions. The point is that returning to Login removes the sign-up screen, so neither
 * routes nor half-filled forms pile up.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '../../../state/authSlice';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import SamplesNavigation from '../SamplesNavigation';

jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  isApiFailure: () => false,
}));

/**
 * Returns a function and not a list, because the routes have to be read anew after each move.
 */
function renderSignedOut() {
  const navigation = createNavigationContainerRef();
  renderWithProviders(<SamplesNavigation />, {
    store: makeTestStore({ auth: {} as AuthUser }),
    navigationRef: navigation,
  });
  return () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

// Both are links for a screen reader.
const toSignUp = async () => fireEvent.press(await screen.findByRole('link', { name: 'Sign Up' }));
/**
 * The find waits for the link, so the helpers can be called straight after one another while a
 * screen is still changing.
 */
const toSignIn = async () =>
  fireEvent.press(await screen.findByRole('link', { name: 'Already have an account?' }));

describe('links between sign-in and sign-up', () => {
  it('go to the other screen without piling up copies', async () => {
    const routeNames = renderSignedOut();

    // Three rounds make any growth visible: a link that pushed a new Login would leave ['Login',
    // 'SignUp', 'Login'] in the first round already.
    for (let round = 0; round < 3; round += 1) {
      await toSignUp();
      expect(await screen.findByText('Already have an account?')).toBeTruthy();
      expect(routeNames()).toEqual(['Login', 'SignUp']);

      await toSignIn();
      expect(await screen.findByText('Log in')).toBeTruthy();
      expect(routeNames()).toEqual(['Login']);
    }
  });

  it('leave no typed sign-up form hidden behind a blank one', async () => {
    const routeNames = renderSignedOut();

    await toSignUp();
    // The typed name marks this form, so a copy that survived the way back would show up below as
    // a second input holding 'Ann'.
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Ann');
    await toSignIn();
    await toSignUp();

    expect(routeNames()).toEqual(['Login', 'SignUp']);
    // One sign-up form, the fresh one.
    expect(screen.getAllByLabelText('First Name').map((input) => input.props.value)).toEqual(['']);
  });
});
