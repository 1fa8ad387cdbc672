// The recommendation page registered in two stacks over the one cache.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import apiClient from '../../../api/apiClient';
import MyTabs from '../../../navigation/MyTabs';
import type { TabParamList } from '../../../navigation/types';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';

// babel-jest lifts this call above the imports, so MyTabs and the screens under it load the three
// stub methods in place of the real client.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const api = apiClient as jest.Mocked<typeof apiClient>;

const record = {
  title: 'Canine Struvite Risk Management',
  radiographUrl: '',
  general: '<p>Shared record.</p>',
  monitoring: 'canine_struvite_monitoring',
  disclaimer: 'reco_standard_disclaimer',
  fullLink: 'https://documents.test/canine_struvite.pdf',
};

it('opens a recommendation from another stack at once from the cache, without a new request', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.post.mockResolvedValue([
    { tally2: [{ key: 'canine_struvite', title: 'Struvite', percentage: 46.7 }] },
  ]);
  // The get stub answers by path: the index for the Advice list and one record for the page. Other
  // paths reject with an object that has a status, so an unexpected request becomes a failed
  // query.
  api.get.mockImplementation(async (path: string) => {
    if (path === '/reco_index')
      return [{ recoKey: 'canine_struvite', recoValue: 'Canine Struvite Risk Management' }];
    if (path === '/reco_fetch?lookup_value=canine_struvite') return record;
    throw { status: 404, data: {} };
  });
  const navigation = createNavigationContainerRef<TabParamList>();
  // The query client is created once inside this single render, so both tabs' stacks read and fill
  // the same cache.
  render(
    <Provider store={makeTestStore()}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <MyTabs />
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Filtering by prefix leaves the index request of the Advice list out of the count.
  const fetches = () => api.get.mock.calls.filter(([path]) => path.startsWith('/reco_fetch'));

  // From the Calculate results.
  fireEvent.press(await screen.findByText('Search'));
  fireEvent.press(await screen.findByTestId('result-row-0'));
  await screen.findByText('Shared record.');
  expect(fetches()).toHaveLength(1);

  // From the Advice list.
  act(() => navigation.navigate('Advice'));
  fireEvent.press(await screen.findByText('Canine Struvite Risk Management'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AdviceInfo'));
  const state = navigation.getRootState();
  // Both stacks register a screen named AdviceInfo, so the route name alone does not tell them
  // apart. The focused route of the root state shows that the page stands in the Advice tab.
  expect(state?.routes[state.index].name).toBe('Advice');
  // Shown at once: the page of the shown tab has the record, not a spinner.
  expect(screen.queryByTestId('advice-loading')).toBeNull();
  expect(screen.getByText('Shared record.')).toBeTruthy();
  // The count is still 1: useAdvice never lets a record go stale, so the second mount reads it
  // without fetching.
  expect(fetches()).toHaveLength(1);
});
