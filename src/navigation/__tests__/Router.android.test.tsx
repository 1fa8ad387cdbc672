// The navigation shell on an Android phone.
//
// The activity is re-created while the app runs (a change of font size or language): the
// navigation shell mounts again and the platform hands over the same starting link, or the same
// notification that started the app, once more. The app lands on the first tab then.
//
// The tab bar's titles are drawn by the phone's text view, which shrinks a title that is wider than
// its tab (large text, a narrow phone) when told to fit it to its lines: one line for a title of one
// word or one that keeps 0.8 of its size on it, two lines, split between words, for the others.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import i18n from '../../locales/i18n';
import { renderWithProviders } from '../../test-utils/render';
import { linkPrefix } from '../linking';
import { resetPushRegistrationForTests } from '../MyTabs';
import * as push from '../registerForPushNotificationsAsync';
import Router, { resetFollowedStartForTests } from '../Router';

// Each tab shows its name and, for a sample, the sample's id.
function mockStubStack(name: string) {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const Stack = createNativeStackNavigator();
  const Shown = ({ route }: { route: { name: string; params?: { sampleId?: string } } }) =>
    createElement(Text, null, `${name}:${route.name}:${route.params?.sampleId ?? ''}`);
  const screens = name === 'Samples' ? ['Login', 'SamplesList', 'SingleSample'] : [];
  const Navigation = () =>
    createElement(
      Stack.Navigator,
      null,
      ...[`Root${name}`, ...screens].map((screenName) =>
        createElement(Stack.Screen, { key: screenName, name: screenName, component: Shown }),
      ),
    );
  return { __esModule: true, default: Navigation };
}
jest.mock('../../screens/calculate/CalculateNavigation', () => mockStubStack('Calculate'));
jest.mock('../../screens/stonelens/StonelensNavigation', () => mockStubStack('Stonelens'));
jest.mock('../../screens/samples/SamplesNavigation', () => mockStubStack('Samples'));
jest.mock('../../screens/resources/ResourcesNavigaton', () => mockStubStack('Resources'));
jest.mock('../../screens/advice/AdviceNavigation', () => mockStubStack('Advice'));

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const linking = Linking as jest.Mocked<typeof Linking>;

/** What the platform hands over at each start of an activity. */
function handedOver(url: string | null, response: unknown) {
  linking.getInitialURL.mockImplementation(async () => url);
  notifications.getLastNotificationResponseAsync.mockImplementation(async () => response as never);
}

const startedBy = {
  notification: {
    request: {
      identifier: 'fcm-1',
      content: { data: { url: `${linkPrefix}n-7`, sampleID: 'n-7' } },
    },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  resetPushRegistrationForTests();
  resetFollowedStartForTests();
  jest.spyOn(push, 'registerForPushNotificationsAsync').mockResolvedValue(undefined);
});

afterEach(() => handedOver(null, null));

describe('a re-created activity', () => {
  it.each([
    ['starting link', `${linkPrefix}s-42`, null, 's-42'],
    ['notification that started the app', null, startedBy, 'n-7'],
  ])('handed the same %s again lands on the first tab', async (_label, url, response, sampleId) => {
    expect(Platform.OS).toBe('android');
    handedOver(url, response);
    renderWithProviders(<Router />, { navigation: false });
    expect(await screen.findByText(`Samples:SingleSample:${sampleId}`)).toBeTruthy();

    screen.unmount();
    renderWithProviders(<Router />, { navigation: false });
    expect(
      await screen.findByText(/^(Calculate:RootCalculate|Samples:SingleSample):/),
    ).toHaveTextContent('Calculate:RootCalculate:');
  });
});

describe('the tab bar', () => {
  // The phone's text view, told to fit its text to N lines, draws it smaller until it takes no more
  // than N lines; a word wider than its line is broken over lines of its own, which counts.
  const fitted = (lines: number) => ({ numberOfLines: lines, adjustsFontSizeToFit: true });

  afterEach(() => act(() => i18n.changeLanguage('en')));

  /** The German tab bar, with the tab of `title` leaving it `room` and its title measured. */
  async function germanTab(title: string, room: number, widths: number[]) {
    handedOver(null, null);
    await act(() => i18n.changeLanguage('de'));
    renderWithProviders(<Router />, { navigation: false });
    expect(await screen.findByText('Calculate:RootCalculate:')).toBeTruthy();
    const tab = screen.getByRole('tab', { name: title });
    const measure = within(tab).queryByText([title, ...title.split(' ')].join(' '), {
      includeHiddenElements: true,
    });
    if (measure) {
      fireEvent(measure.parent!.parent!, 'layout', { nativeEvent: { layout: { width: room } } });
      fireEvent(measure, 'textLayout', {
        nativeEvent: { lines: widths.map((width) => ({ width })) },
      });
    }
    return tab;
  }

  it.each([
    // A 360-wide phone: the title of two words would need 0.62 of its size on one line.
    [
      'two words that one line fits only below 0.8',
      'Harnstein ermitteln',
      62,
      [100, 48, 47],
      'Harnstein\nermitteln',
      2,
    ],
    // A wider phone: one line at 0.9 of its size.
    [
      'two words that one line fits at 0.8 or more',
      'Harnstein ermitteln',
      90,
      [100, 48, 47],
      'Harnstein ermitteln',
      1,
    ],
    [
      'two words at their size',
      'Harnstein ermitteln',
      120,
      [100, 48, 47],
      'Harnstein ermitteln',
      1,
    ],
    // One word is never broken: it shrinks, as far as its tab needs.
    ['one word', 'Ressourcen', 30, [], 'Ressourcen', 1],
  ])('%s: %j in a tab of %d', async (_case, title, room, widths, drawn, lines) => {
    const tab = await germanTab(title, room, widths);
    const label = within(tab).getByText(title);
    expect(label.props.children).toBe(drawn);
    for (const [prop, value] of Object.entries(fitted(lines)))
      expect(label).toHaveProp(prop, value);
    // A screen reader reads the view's description where it has one, else its text: the title as
    // it is written, with no line break inside.
    expect(label.props['aria-label'] ?? label.props.children).toBe(title);
  });

  it('gives every title one line that it shrinks to fit until its tab is measured', async () => {
    handedOver(null, null);
    renderWithProviders(<Router />, { navigation: false });
    expect(await screen.findByText('Calculate:RootCalculate:')).toBeTruthy();

    const keys = ['calculate', 'stonelens', 'samples', 'resources', 'advice'] as const;
    for (const title of keys.map((key) => i18n.t(key))) {
      const label = within(screen.getByRole('tab', { name: title })).getByText(title);
      expect(label).toHaveProp('numberOfLines', 1);
      expect(label).toHaveProp('adjustsFontSizeToFit', true);
    }
  });
});
