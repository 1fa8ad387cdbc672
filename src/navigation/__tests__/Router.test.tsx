/* eslint-disable @typescript-eslint/no-require-imports */
// The navigation shell with stand-in stacks: tabs, colours, links, notifications, push token.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logIn } from '../../state/authSlice';
import { makeTestQueryClient, makeTestStore } from '../../test-utils/render';
import { linkBase, linkPrefix, sampleIdFromPath } from '../linking';
import { resetPushRegistrationForTests } from '../MyTabs';
import * as push from '../registerForPushNotificationsAsync';
import Router, { resetFollowedStartForTests } from '../Router';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside names that begin so.
 */
function mockStubStack(name: string) {
  // Required here and not imported above, because the factories run while the imports are still
  // being loaded.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  // The text carries tab, screen and sample id in one string, so a single query proves all three:
  // "Samples:SingleSample:s-42", or "Samples:Login:" with nothing after the last colon where no id
  // was given.
  const Screen = ({ route }: { route: { name: string; params?: { sampleId?: string } } }) => (
    <Text>{`${name}:${route.name}:${route.params?.sampleId ?? ''}`}</Text>
  );
  // The root screen stands first and is therefore the one shown without a link. Only Samples gets
  // the further screens, which are the ones a link can lead to.
  const Navigation = () => (
    <Stack.Navigator>
      <Stack.Screen name={`Root${name}`} component={Screen} />
      {name === 'Samples' ? (
        <>
          <Stack.Screen name="Login" component={Screen} />
          <Stack.Screen name="SamplesList" component={Screen} />
          <Stack.Screen name="SingleSample" component={Screen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
  // With the __esModule mark, a default import of the mocked module yields Navigation itself and
  // not the object around it.
  return { __esModule: true, default: Navigation };
}

jest.mock('../../screens/calculate/CalculateNavigation', () => mockStubStack('Calculate'));
jest.mock('../../screens/stonelens/StonelensNavigation', () => mockStubStack('Stonelens'));
jest.mock('../../screens/samples/SamplesNavigation', () => mockStubStack('Samples'));
jest.mock('../../screens/resources/ResourcesNavigaton', () => mockStubStack('Resources'));
jest.mock('../../screens/advice/AdviceNavigation', () => mockStubStack('Advice'));

// Only the two calls that Router makes to the platform are replaced; the rest of the module stays
// real. The listener has to return an object with remove, which Router calls when it unsubscribes.
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return {
    ...actual,
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const linking = Linking as jest.Mocked<typeof Linking>;

/**
 * The defaults are made anew at each call, so tests share neither store nor cache. A test that
 * mounts twice passes its own store to keep the state across both mounts.
 */
function renderRouter(store = makeTestStore(), queryClient = makeTestQueryClient()) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Router />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient };
}

/**
 * Several nodes may carry the same text; the first with a style is taken. Where none has one the
 * result is undefined, in spite of the type.
 */
const tabLabel = (title: string) => screen.getAllByText(title).find((node) => node.props.style)!;

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so a test that sets a lasting
  // one has to put the default back itself.
  jest.clearAllMocks();
  // Both resets clear state held by the modules. Without them the second test that starts from the
  // s-42 link would find it already followed and land on the first tab.
  resetPushRegistrationForTests();
  resetFollowedStartForTests();
  jest.spyOn(push, 'registerForPushNotificationsAsync').mockResolvedValue(undefined);
});

describe('links', () => {
  // A leading slash and a query are dropped, while an id that holds a slash or is ".." names no
  // sample, even when it is written percent-encoded.
  it.each([
    ['abc-123_X', 'abc-123_X'],
    ['/abc123', 'abc123'],
    ['abc123?from=mail', 'abc123'],
    ['..', undefined],
    ['a%2Fb', undefined],
    ['a/b', undefined],
    ['', undefined],
    ['%2E%2E', undefined],
  ])('path %j names sample %j', (path, id) => {
    expect(sampleIdFromPath(path)).toBe(id);
  });

  it.each([
    ['the link prefix', () => `${linkPrefix}s-42`],
    ['the link base (a tapped notification)', () => `${linkBase}s-42`],
  ])('a start from %s opens the sample in the Samples tab', async (_label, url) => {
    linking.getInitialURL.mockResolvedValueOnce(url());
    renderRouter();
    expect(await screen.findByText('Samples:SingleSample:s-42')).toBeTruthy();
  });

  // The set of linked screens depends on whether the user has an id: without one Login lies
  // beneath the sample, with id 4 the list does.
  it.each([
    ['signed out', undefined, 'Login'],
    ['signed in', 4, 'SamplesList'],
  ])('a link opened while %s lies on the first screen of the set', async (_label, id, beneath) => {
    linking.getInitialURL.mockResolvedValueOnce(`${linkPrefix}s-42`);
    const store = makeTestStore(id ? { auth: { id, apiToken: 't' } } : undefined);
    renderRouter(store);
    await screen.findByText('Samples:SingleSample:s-42');
    // The screen beneath is covered by the sample and counts as hidden, so the query has to ask
    // for hidden elements.
    expect(screen.getByText(`Samples:${beneath}:`, { includeHiddenElements: true })).toBeTruthy();
    // Unmount now, so the stacks' last effects run inside act rather than after the test.
    screen.unmount();
  });

  it('a start from a tapped notification opens the sample its url names', async () => {
    // The starting link is null here, so getInitialURL goes on to the notification's url. The
    // response has no identifier, which means it cannot count as already taken.
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: {
        request: { content: { data: { url: `${linkPrefix}n-7`, sampleID: 'n-7' } } },
      },
    } as never);
    renderRouter();
    expect(await screen.findByText('Samples:SingleSample:n-7')).toBeTruthy();
  });

  // At a start only the url is read; a sampleID alone leads nowhere. The listener for taps while
  // running does the reverse and reads only the sampleID.
  it('a start from a tapped notification without url shows the first tab', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: { content: { data: { sampleID: 'n-7' } } } },
    } as never);
    renderRouter();
    expect(await screen.findByText('Calculate:RootCalculate:')).toBeTruthy();
  });

  it('shows "Loading..." until the starting link is known', async () => {
    let resolve!: (url: string | null) => void;
    // The promise stays open until the test settles it. Its executor runs at once, so resolve is
    // set before the first drawing.
    linking.getInitialURL.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    renderRouter();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => resolve(null));
    expect(await screen.findByText('Calculate:RootCalculate:')).toBeTruthy();
  });
});

describe('a start is followed once per run', () => {
  /** The platform's last tapped notification, which it keeps until the app clears it. */
  function platformKeeps(response: unknown) {
    // Both mocks share this variable: once the app clears the response, the next mount reads null.
    // A further call of platformKeeps starts over with a new response.
    let last = response;
    notifications.getLastNotificationResponseAsync.mockImplementation(async () => last as never);
    notifications.clearLastNotificationResponseAsync.mockImplementation(async () => {
      last = null;
    });
  }

  // The implementations set in these tests would outlast them, since clearing the mocks between
  // tests does not remove them.
  afterEach(() => {
    linking.getInitialURL.mockImplementation(async () => null);
    notifications.getLastNotificationResponseAsync.mockImplementation(async () => null);
    notifications.clearLastNotificationResponseAsync.mockImplementation(async () => undefined);
  });

  // Without an identifier the app cannot recognise the response a second time, so tests that use
  // it as it is depend on the platform having been told to clear it.
  const tappedWithUrl = (id: string) => ({
    notification: { request: { content: { data: { url: `${linkPrefix}${id}`, sampleID: id } } } },
  });

  /** The shell mounts again in the same run, as it does when Android re-creates the activity. */
  async function mountAgain() {
    screen.unmount();
    renderRouter();
    // The pattern accepts either outcome, so a wrong screen fails at once in the comparison that
    // follows and not by a timeout.
    return screen.findByText(/^(Calculate:RootCalculate|Samples:SingleSample):/);
  }

  it.each([
    ['a starting link', () => linking.getInitialURL.mockResolvedValue(`${linkPrefix}s-42`)],
    ['a tapped notification that started the app', () => platformKeeps(tappedWithUrl('s-42'))],
    [
      'a link and a notification together',
      () => {
        // The link wins, yet the notification is used up too. On the second mount s-42 is among
        // the followed links and the last response is null, so neither opens anything.
        linking.getInitialURL.mockResolvedValue(`${linkPrefix}s-42`);
        platformKeeps(tappedWithUrl('n-7'));
      },
    ],
  ])('%s opens its sample once; a second mount shows the first tab', async (_label, arrange) => {
    arrange();
    renderRouter();
    expect(await screen.findByText('Samples:SingleSample:s-42')).toBeTruthy();

    expect((await mountAgain()).props.children).toBe('Calculate:RootCalculate:');
  });

  it('a notification tapped while running is cleared after it is followed', async () => {
    platformKeeps(null);
    renderRouter();
    await screen.findByText('Calculate:RootCalculate:');
    // The first argument of the first call is the listener that Router registered in this test, as
    // earlier calls were cleared beforehand.
    const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    const response = tappedWithUrl('run-9');
    // The platform keeps what it hands to the listener as its last response.
    platformKeeps(response);
    act(() => onTap(response as never));
    expect(await screen.findByText('Samples:SingleSample:run-9')).toBeTruthy();
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    expect((await mountAgain()).props.children).toBe('Calculate:RootCalculate:');
  });

  it('a new starting link on a later mount (a new activity of the same run) is followed', async () => {
    linking.getInitialURL.mockResolvedValue(`${linkPrefix}s-42`);
    renderRouter();
    await screen.findByText('Samples:SingleSample:s-42');
    // Links are remembered by their whole text, so s-43 is new although s-42 was followed in the
    // same run.
    linking.getInitialURL.mockResolvedValue(`${linkPrefix}s-43`);
    expect((await mountAgain()).props.children).toBe('Samples:SingleSample:s-43');
  });

  it.each([
    ['that started the app', false],
    ['tapped while running', true],
  ])(
    'a notification %s and handed over again by a re-created activity is not followed again',
    async (_label, whileRunning) => {
      // The identifier is what counts here: the platform offers the response again after it was
      // cleared, and only the remembered "fcm-1" keeps the second mount from following it.
      const response = {
        notification: {
          request: { identifier: 'fcm-1', ...tappedWithUrl('n-7').notification.request },
        },
      };
      platformKeeps(whileRunning ? null : response);
      renderRouter();
      if (whileRunning) {
        await screen.findByText('Calculate:RootCalculate:');
        const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
        act(() => onTap(response as never));
      }
      expect(await screen.findByText('Samples:SingleSample:n-7')).toBeTruthy();

      // The new activity's intent still carries the notification: the platform keeps it again.
      platformKeeps(response);
      expect((await mountAgain()).props.children).toBe('Calculate:RootCalculate:');
    },
  );

  it('still follows a tapped notification that the platform cannot clear', async () => {
    platformKeeps(tappedWithUrl('n-7'));
    // Router swallows the rejection, and it already holds the response when it asks for the
    // clearing, so the sample opens all the same.
    notifications.clearLastNotificationResponseAsync.mockRejectedValue(new Error('unavailable'));
    renderRouter();
    expect(await screen.findByText('Samples:SingleSample:n-7')).toBeTruthy();
  });
});

describe('notifications while running', () => {
  it('a tapped notification opens its sample whichever tab is shown', async () => {
    renderRouter();
    await screen.findByText('Calculate:RootCalculate:');
    const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    act(() =>
      onTap({ notification: { request: { content: { data: { sampleID: 'run-9' } } } } } as never),
    );
    expect(await screen.findByText('Samples:SingleSample:run-9')).toBeTruthy();
  });

  it('a received notification marks the list of the clinic signed in at that moment', async () => {
    const { store, queryClient } = renderRouter();
    await screen.findByText('Calculate:RootCalculate:');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const onReceive = notifications.addNotificationReceivedListener.mock.calls[0][0];
    act(() => onReceive({} as never));
    // Nobody is signed in yet, so the listener returns before it touches the cache.
    expect(invalidate).not.toHaveBeenCalled();
    act(() => void store.dispatch(logIn({ id: 11, apiToken: 'a' })));
    act(() => void store.dispatch(logIn({ id: 12, apiToken: 'b' })));
    act(() => onReceive({} as never));
    // The listener was registered before either login but reads the current id when its event
    // arrives: 12, not 11. The key stands without a refetchType because the app counts as focused.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['samples', 12] });
    // The tab bar lets go of the screen it left a moment after each change of tab, the first
    // drawing included; on a busy machine that moment falls due while the steps above run, and
    // would land when the cleanup after the test waits for the event loop, outside act. Unmount
    // now, inside act, so that nothing is left to land.
    screen.unmount();
  });
});

describe('tab bar', () => {
  it('shows the five tabs in order, Calculate focused in light red, the others grey', async () => {
    renderRouter();
    await screen.findByText('Calculate:RootCalculate:');
    const titles = ['CALCulate', 'Stonelens', 'Samples', 'Resources', 'Advice'];
    // Flattens the nested styles and lets the last colour win, as React Native does. Entries
    // without a colour, such as the font style after it, leave the found one in place.
    const colour = (title: string) =>
      [tabLabel(title).props.style]
        .flat(Infinity)
        .reduce(
          (c: string | undefined, s: { color?: string } | undefined) => s?.color ?? c,
          undefined,
        );
    expect(titles.map(colour)).toEqual(['#850014', '#9C9C9C', '#9C9C9C', '#9C9C9C', '#9C9C9C']);
    fireEvent.press(tabLabel('Samples'));
    await screen.findByText('Samples:RootSamples:');
    expect(titles.map(colour)).toEqual(['#9C9C9C', '#9C9C9C', '#850014', '#9C9C9C', '#9C9C9C']);
  });

  it('registers for push once per start and stores whatever it yields, also nothing', async () => {
    const store = makeTestStore({ auth: { pushToken: 'restored-token' } });
    renderRouter(store);
    await screen.findByText('Calculate:RootCalculate:');
    // The registration settles on its own time, so the test waits for its empty result to replace
    // the restored token.
    await waitFor(() => expect(store.getState().auth.pushToken).toBeUndefined());
    screen.unmount();
    renderRouter(store);
    await screen.findByText('Calculate:RootCalculate:');
    expect(push.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the restored token when the registration fails as a whole', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (push.registerForPushNotificationsAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    const store = makeTestStore({ auth: { pushToken: 'restored-token' } });
    renderRouter(store);
    await screen.findByText('Calculate:RootCalculate:');
    // Lets the rejected registration run its handler first; otherwise the token would still be
    // there merely because nothing had happened yet.
    await act(async () => {});
    expect(store.getState().auth.pushToken).toBe('restored-token');
  });
});
