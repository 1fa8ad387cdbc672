import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makePlainStore, type RootState } from '../state/store';

/** A cache that never collects and never retries, so tests end and fail fast. */
export function makeTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

/** A store over the plain parts (no persistence), optionally with preloaded parts. */
export function makeTestStore(preloaded?: Partial<RootState>) {
  return makePlainStore(preloaded);
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: ReturnType<typeof makeTestStore>;
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (default true). */
  navigation?: boolean;
  /** The container's ref, for tests that read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    store = makeTestStore(),
    queryClient = makeTestQueryClient(),
    navigation = true,
    navigationRef,
    ...rest
  } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          {navigation ? (
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
