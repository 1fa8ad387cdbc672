import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import apiClient from '../../../api/apiClient';
import { renderWithProviders } from '../../../test-utils/render';
import { spyOnSheetMoves } from '../../../test-utils/sheetMoves';
import CalculateNavigation from '../CalculateNavigation';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));

const api = apiClient as jest.Mocked<typeof apiClient>;

const answer = [{ tally2: [{ key: 'canine_struvite', title: 'Struvite', percentage: 46.7 }] }];

let sheet: ReturnType<typeof spyOnSheetMoves>;
let collapse: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  api.post.mockResolvedValue(answer);
  api.get.mockReturnValue(new Promise(() => undefined));
  ({ collapse } = sheet = spyOnSheetMoves());
});

afterEach(() => {
  jest.useRealTimers();
  sheet.restore();
});

/** Android's Back button, as the platform sends it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Opens a screen of the stack under test, which here stands without the tabs around it. */
const openInStack = (navigation: { navigate: unknown }, name: string, params: object) =>
  (navigation.navigate as (name: string, params: object) => void)(name, params);

/** Searches and waits until the disclaimer covers the results. */
async function resultsUnderDisclaimer() {
  const navigation = createNavigationContainerRef();
  renderWithProviders(<CalculateNavigation />, { navigationRef: navigation });
  fireEvent.press(await screen.findByText('Search'));
  await screen.findByText('Demographic Analysis');
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('OK')).toBeTruthy();
  return { navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

describe('Back with the results disclaimer', () => {
  it('closes the open disclaimer and keeps the results; then leaves them as before', async () => {
    const { currentRoute } = await resultsUnderDisclaimer();

    pressBack();
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('CalculateResults');
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('result-row-0')).toBeTruthy();

    // At rest, Back does what it always did: back to the search form.
    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('RootCalculate'));
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  it('is left alone while another screen is shown over the results', async () => {
    const { navigation, currentRoute } = await resultsUnderDisclaimer();
    // A page opened over the results takes the focus from them (the covered rows are out of
    // reach, so it is opened directly).
    act(() =>
      openInStack(navigation, 'AdviceInfo', { adviceId: 'canine_struvite', title: 'Struvite' }),
    );
    await waitFor(() => expect(currentRoute()).toBe('AdviceInfo'));

    // The disclaimer is still open underneath, but Back belongs to the page in front.
    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('CalculateResults'));
    expect(collapse).not.toHaveBeenCalled();

    // Shown again with its disclaimer open, the results take Back for it once more.
    pressBack();
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('CalculateResults');
  });
});
