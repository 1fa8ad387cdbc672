/*
 * Runs the app's router with only the samples stack in place of the tab bar, and checks that a
 * notification makes the list load again, whether it is showing or covered. The test plays the
 * notification by calling the listener that the app registered, so the app must be rendered first.
 * Each list answer carries a row with its own number, which lets a test tell a redrawn list from
 * the first one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import apiClient from '../../../api/apiClient';
import Router from '../../../navigation/Router';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';

jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  isApiFailure: () => false,
}));

// The tab bar holds only this tool's stack here.
jest.mock('../../../navigation/MyTabs', () => {
  // The hoisted factory may not use the imports above, so it loads what it needs itself, and it
  // calls createElement because JSX could compile to a reference outside the factory.
  const { createElement } = jest.requireActual('react');
  const { default: SamplesNavigation } = jest.requireActual('../SamplesNavigation');
  return { __esModule: true, default: () => createElement(SamplesNavigation) };
});

const api = apiClient as jest.Mocked<typeof apiClient>;
/**
 * Keeps the registrations of the listener, from which notificationArrives takes the callback.
 */
const received = Notifications.addNotificationReceivedListener as jest.Mock;

const clinic = { apiToken: 'user-token', email: 'vet@north.test', id: 7, pushToken: undefined };

function renderApp() {
  const store = makeTestStore({ auth: clinic });
  const queryClient = makeTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<Router />, { wrapper: Wrapper });
  return { store };
}

/** A notification arriving while the app runs, through the listener the shell registered. */
const notificationArrives = () =>
  act(async () => {
    // Takes the latest registration, in case the listener was registered more than once. Before
    // renderApp there is none and the call below throws.
    const listener = received.mock.calls.at(-1)?.[0] as (n: unknown) => void;
    // Names a sample that the list does not hold: the list is fetched again all the same.
    listener({ request: { content: { data: { sampleID: 'U-2' } } } });
  });

/**
 * Counts by path, so the request of an opened sample page does not add to the list's number.
 */
const listCalls = () => api.get.mock.calls.filter(([path]) => path === '/uroliths').length;

/** Each answer of the list adds a row that names the answer: "answer 1", "answer 2", ... */
const listAnswer = () => [
  { id: 'U-1', ownerLastName: 'Smith', patientName: 'Rex', sampleStatus: 'Received' },
  { id: `answer ${listCalls()}` },
];

/** Waits until the list's second answer is drawn, also beneath a covering screen. */
const secondAnswerDrawn = () => screen.findByText('answer 2', { includeHiddenElements: true });

beforeEach(() => {
  jest.clearAllMocks();
  // Jest records a call before it runs the implementation, so listCalls already includes the
  // current request: the first answer is "answer 1", not "answer 0".
  api.get.mockImplementation(async (path: string) =>
    path === '/uroliths' ? listAnswer() : { id: 'U-1', approved: false },
  );
});

describe('samples list and notifications', () => {
  it('fetches the list again when a notification arrives while it shows', async () => {
    renderApp();
    expect(await screen.findByText('U-1')).toBeTruthy();
    expect(listCalls()).toBe(1);

    await notificationArrives();

    expect(await secondAnswerDrawn()).toBeTruthy();
    expect(listCalls()).toBe(2);
  });

  it.each([
    ['a sample page', 'U-1', 'General'],
    ['the account page', 'My Account', 'Log Out'],
  ])('fetches the list again while %s covers it', async (_case, press, shown) => {
    renderApp();
    fireEvent.press(await screen.findByText(press));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Opening the covering screen must not have fetched the list, or the second call below could
    // not be put down to the notification.
    expect(listCalls()).toBe(1);

    await notificationArrives();

    // The covered list is hidden from ordinary queries, hence the helper that includes hidden
    // elements.
    expect(await secondAnswerDrawn()).toBeTruthy();
    expect(listCalls()).toBe(2);
  });

  it('dismisses the notifications once when the list opens', async () => {
    renderApp();
    expect(await screen.findByText('U-1')).toBeTruthy();
    await notificationArrives();
    expect(await secondAnswerDrawn()).toBeTruthy();
    expect(listCalls()).toBe(2);

    // The count stays at one although a notification arrived and the list was drawn anew in
    // between.
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
