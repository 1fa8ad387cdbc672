/*
 * Checks the page of one sample and two helpers, `InfoContainer` and `placeHolderGenerator`. A
 * page test sets what `api.get` answers, draws the page with `renderSample`, waits for a section
 * title and then presses titles with `open` to reveal their content. The stack also holds a stub
 * for the advice page, so navigation can be checked by the parameters that arrive there. The
 * helper tests need neither the stack nor the API client.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import apiClient from '../../../api/apiClient';
import { openUrl } from '../../../app/openUrl';
import type { AdviceInfoParams, SamplesStackParamList } from '../../../navigation/types';
import { renderWithProviders } from '../../../test-utils/render';
import InfoContainer from '../InfoContainer';
import { placeHolderGenerator } from '../placeHolderGenerator';
import SingleSample from '../SingleSample';

// `__esModule` makes the default import resolve to the `default` object, as with a real module.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  // With this fixed answer, code that asks whether an error is an API failure is told no in all
  // these tests.
  isApiFailure: () => false,
}));
jest.mock('../../../app/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const api = apiClient as jest.Mocked<typeof apiClient>;

const Stack = createNativeStackNavigator<SamplesStackParamList>();

/**
 * Draws its route parameters as one text, "adviceId|title", so a single text check covers both
 * values.
 */
const AdviceStub = ({ route }: { route: { params: AdviceInfoParams } }) => (
  <Text testID="advice">{`${route.params.adviceId}|${route.params.title}`}</Text>
);

/**
 * The id reaches the page through `initialParams`, as if it had been navigated to with that
 * parameter. The returned value gives access to the query client, which the failure test uses to
 * read the state of the query.
 */
function renderSample(sampleId: string | number = 'U-1') {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SingleSample" component={SingleSample} initialParams={{ sampleId }} />
      <Stack.Screen name="AdviceInfo" component={AdviceStub} />
    </Stack.Navigator>,
  );
}

/** An analysed sample as the client hands it over: keys in camelCase, in the order sent. */
const analysed = {
  id: 'U-1',
  doctorName: 'Dr. Vet',
  patientName: 'Rex',
  ownerLastName: 'Smith',
  species: 'Canine',
  breed: 'Beagle',
  gender: 'Male',
  petAge: 6,
  receivedAt: '2024-01-02',
  approvedAt: '2024-01-09',
  sampleStatus: 'Completed',
  approved: true,
  nidus: ['Calcium oxalate monohydrate: 100%'],
  stone: ['Struvite: 90%', 'Calcium phosphate: 10%'],
  shell: ['No shell'],
  surface: ['Struvite: 100%: trace'],
  comments: 'Typical struvite stone.',
};

/**
 * Pressing a title toggles its section, so calling this for General, which starts open, closes it.
 */
const open = (section: string) => fireEvent.press(screen.getByText(section));

// Needed for the checks that no request was sent and that the badge was cleared exactly once;
// calls from an earlier test would break both.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('sample page', () => {
  it('asks for the sample with its id percent-encoded in the path', async () => {
    api.get.mockResolvedValue(analysed);
    renderSample('U 1/../2');

    // `samplePath` encodes the whole id as one path segment: the blank becomes %20 and both
    // slashes %2F. The dots stay as they are, but without a bare slash beside them they no longer
    // form a segment of their own.
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/uroliths/U%201%2F..%2F2'));
    expect(await screen.findByText('General')).toBeTruthy();
  });

  // Percent-encoding leaves dots unchanged, so `samplePath` gives these ids no path and the query
  // stays disabled.
  it.each([['.'], ['..']])('sends no request for the id %s', async (sampleId) => {
    renderSample(sampleId);

    // Waiting for the badge call shows that the page has mounted and run its effects, so the
    // missing request below is not just a matter of checking too early.
    await waitFor(() => expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0));
    expect(api.get).not.toHaveBeenCalled();
  });

  it('shows General open with its eleven rows; the other sections start closed', async () => {
    // Three values are emptied in different ways: an empty name, a null date and an empty date.
    // Just the dates may turn into N/A, hence the count of two below.
    api.get.mockResolvedValue({ ...analysed, doctorName: '', receivedAt: null, approvedAt: '' });
    renderSample();

    expect(await screen.findByText('General')).toBeTruthy();
    expect(screen.getByText('ID')).toBeTruthy();
    expect(screen.getByText('Patient ID')).toBeTruthy();
    expect(screen.getByText('Smith')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    // Only the two dates show N/A when empty; the empty doctor name shows nothing.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText('Typical struvite stone.')).toBeNull();
    expect(screen.queryByText('Nidus')).toBeNull();
  });

  it('shows the layers, the comments and a section again after it is closed', async () => {
    api.get.mockResolvedValue(analysed);
    renderSample();
    await screen.findByText('Quantitative');

    open('Quantitative');
    open('Comments');

    for (const layer of ['Nidus', 'Body', 'Shell', 'Surface']) {
      expect(screen.getByText(layer)).toBeTruthy();
    }
    expect(screen.getByText('Calcium phosphate')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('No shell')).toBeTruthy();
    expect(screen.getByText('Typical struvite stone.')).toBeTruthy();
    open('General');
    expect(screen.queryByText('Patient ID')).toBeNull();
  });

  it('shows the not-analysed text in three sections of a sample not yet approved', async () => {
    // The recommendation flag is set on purpose: an unapproved sample must hide its advice even
    // when the answer already contains some.
    api.get.mockResolvedValue({ ...analysed, approved: false, recommendationCanineStruvite: true });
    renderSample();
    await screen.findByText('Quantitative');

    open('Quantitative');
    open('Comments');
    open('Advice');

    expect(screen.getAllByText('This sample has not yet been analyzed.')).toHaveLength(3);
    expect(screen.getByText('Beagle')).toBeTruthy();
    expect(screen.queryByText('Nidus')).toBeNull();
    expect(screen.queryByText('Typical struvite stone.')).toBeNull();
    expect(screen.queryByText('canine struvite')).toBeNull();
  });

  // Titles follow the key order of the answer, not a fixed table, so the first two cases swap the
  // keys and expect swapped titles. A flag counts when its value is truthy: 1 and 'yes' do, while
  // false, 0, '' and null do not. The bare keys `recommendation` and `recommendations` name no
  // entry and are skipped even when true.
  it.each([
    [
      'canine_struvite, then feline_urate',
      { recommendationCanineStruvite: true, recommendationFelineUrate: 1 },
      ['canine struvite', 'feline urate'],
    ],
    [
      'feline_urate, then canine_struvite',
      { recommendationFelineUrate: true, recommendationCanineStruvite: true },
      ['feline urate', 'canine struvite'],
    ],
    [
      'unset flags among set ones',
      {
        recommendationCanineCystine: false,
        recommendationCanineStruvite: 'yes',
        recommendationCanineUrate: 0,
        recommendationFelineStruvite: '',
        recommendationFelineOther: null,
        recommendationCanineCalciumOxalate: true,
        recommendation: true,
        recommendations: true,
      },
      ['canine struvite', 'canine calcium oxalate'],
    ],
  ])('lists recommendations in the order sent: %s', async (_case, flags, titles) => {
    api.get.mockResolvedValue({ ...analysed, ...flags });
    renderSample();
    await screen.findByText('Advice');

    open('Advice');

    const entries = screen.getAllByRole('link').map((node) => node.props.children);
    expect(entries).toEqual(titles);
  });

  it('opens the recommendation page of the pressed entry', async () => {
    api.get.mockResolvedValue({
      ...analysed,
      recommendationCanineStruvite: true,
      recommendationFelineUrate: true,
    });
    renderSample();
    await screen.findByText('Advice');
    open('Advice');

    fireEvent.press(screen.getByText('canine struvite'));

    // The key `recommendationCanineStruvite` yields two forms: the id with an underscore for the
    // advice page and the title with a blank for display.
    expect(await screen.findByTestId('advice')).toHaveTextContent(
      'canine_struvite|canine struvite',
    );
  });

  it('points to the website when no flag is set', async () => {
    api.get.mockResolvedValue({ ...analysed, recommendationCanineStruvite: false });
    renderSample();
    await screen.findByText('Advice');
    open('Advice');

    expect(
      screen.getByText(/^Please find recommendations for this mineral type on our website, /),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('here.'));

    expect(openUrl).toHaveBeenCalledWith('https://site.test/recommendations');
  });

  // `useSampleQuery` checks just that the answer is a record, so fields of any type reach the page
  // despite the declared types. Objects must be skipped rather than handed to a text element,
  // which React would refuse to draw.
  it('draws an answer with values of the wrong type without failing', async () => {
    api.get.mockResolvedValue({
      ...analysed,
      id: { nested: true },
      doctorName: 42,
      species: ['Canine'],
      receivedAt: { date: '2024' },
      nidus: 'Struvite: 100%',
      stone: [{ mineral: 'Struvite' }, 'Struvite: 100%', 7],
      shell: null,
      surface: ['Silica'],
      comments: { text: 'x' },
    });
    renderSample();
    await screen.findByText('Quantitative');
    open('Quantitative');
    open('Comments');

    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Nidus')).toBeTruthy();
    // The text that is no list shows no row; the list's texts and numbers show.
    expect(screen.getAllByText('Struvite')).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Shell')).toBeTruthy();
  });

  // Both cases end as a failed query: the first request rejects, and the second resolves with a
  // list, which `isRecord` refuses.
  it.each([
    ['fails', () => Promise.reject(undefined)],
    ['answers with a list', () => Promise.resolve([analysed])],
  ])('stays empty when the request %s, and clears the badge', async (_case, answer) => {
    api.get.mockImplementation(answer);
    const { queryClient } = renderSample();

    // The error state is awaited first, so the missing General section is judged after the failure
    // and not while the request is still loading.
    await waitFor(() => expect(queryClient.getQueryState(['sample', 'U-1'])?.status).toBe('error'));
    await waitFor(() => expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0));
    expect(screen.queryByText('General')).toBeNull();
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledTimes(1);
  });
});

describe('InfoContainer', () => {
  // The text is cut at its colons and at most two parts are shown: 'Struvite: 90%: trace: more'
  // gives 'Struvite' and '90%', with the blank after the colon gone. A lone colon still gives two
  // empty parts.
  it.each([
    ['Struvite', ['Struvite']],
    ['Struvite: 90%', ['Struvite', '90%']],
    ['Struvite: 90%: trace: more', ['Struvite', '90%']],
    [':', ['', '']],
  ])('shows %s as %j', (text, shown) => {
    render(<InfoContainer text={text} />);

    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(shown);
  });
});

describe('placeHolderGenerator', () => {
  // The test is for falsy values, so the number 0 and false give N/A too, while the text '0' in
  // the next table is truthy and comes back unchanged.
  it.each([[undefined], [null], [''], [0], [false]])('gives N/A for %j', (value) => {
    expect(placeHolderGenerator(value)).toBe('N/A');
  });

  it.each([['2024-01-02'], [3], [true], ['0']])('gives %j back', (value) => {
    expect(placeHolderGenerator(value)).toBe(value);
  });
});
