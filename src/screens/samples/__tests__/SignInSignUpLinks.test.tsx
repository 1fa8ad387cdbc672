import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../state/authSlice';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';
import SamplesNavigation from '../SamplesNavigation';

jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  isApiFailure: () => false,
}));

function renderSignedOut() {
  const store = makeTestStore({ auth: {} as AuthUser });
  const navigation = createNavigationContainerRef();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<SamplesNavigation />, { wrapper: Wrapper });
  return () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

// Both are links for a screen reader.
const toSignUp = async () => fireEvent.press(await screen.findByRole('link', { name: 'Sign Up' }));
const toSignIn = async () =>
  fireEvent.press(await screen.findByRole('link', { name: 'Already have an account?' }));

describe('links between sign-in and sign-up', () => {
  it('go to the other screen without piling up copies', async () => {
    const routeNames = renderSignedOut();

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
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Ann');
    await toSignIn();
    await toSignUp();

    expect(routeNames()).toEqual(['Login', 'SignUp']);
    // One sign-up form, the fresh one.
    expect(screen.getAllByLabelText('First Name').map((input) => input.props.value)).toEqual(['']);
  });
});
