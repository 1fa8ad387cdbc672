/*
 * Renders the samples list in a real native stack whose other two screens are stubs, and checks
 * how it treats the answers to its request for '/uroliths'. The tests set the mocked get, render,
 * and wait for a row or for the refresh indicator to stop before they count rows. Besides a proper
 * list they feed it a rejection, an object, a text and a list with unusable elements, since the
 * page must stay usable with each of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import apiClient from '../../../api/apiClient';
import type { SamplesStackParamList, SingleSampleParams } from '../../../navigation/types';
import type { AuthUser } from '../../../state/authSlice';
import {
  makeTestQueryClient,
  makeTestStore,
  renderWithProviders,
} from '../../../test-utils/render';
import Samples from '../Samples';

// The __esModule flag makes the default import resolve to the object under default; without it the
// import could yield the whole mock module.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  isApiFailure: () => false,
}));

const api = apiClient as jest.Mocked<typeof apiClient>;

const Stack = createNativeStackNavigator<SamplesStackParamList>();

/**
 * Prints the type of the id along with its value, so a number turned into text on the way would
 * show as 'string|1042|...' and fail the test.
 */
const SampleStub = ({ route }: { route: { params: SingleSampleParams } }) => (
  <Text testID="sample">{`${typeof route.params.sampleId}|${route.params.sampleId}|${route.params.title}`}</Text>
);
const AccountStub = () => <Text>account page</Text>;

const clinic: AuthUser = { apiToken: 'user-token', id: 7 };

/**
 * One id is a number and the other a text, and the second row has no owner name, which is drawn as
 * ' / Tom'.
 */
const rows = [
  { id: 1042, ownerLastName: 'Smith', patientName: 'Rex', sampleStatus: 'Received' },
  { id: 'U-7', ownerLastName: null, patientName: 'Tom', sampleStatus: 'Completed' },
];

function renderList(queryClient = makeTestQueryClient()) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SamplesList" component={Samples} />
      <Stack.Screen name="SingleSample" component={SampleStub} />
      <Stack.Screen name="MyAccount" component={AccountStub} />
    </Stack.Navigator>,
    { store: makeTestStore({ auth: clinic }), queryClient },
  );
  return { queryClient };
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Only sample rows have the button role here; "My Account" is on the page as well but is not
 * counted. The query returns an empty array where a getAll would throw.
 */
const sampleRows = () => screen.queryAllByRole('button');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('samples list', () => {
  it('shows one row per sample in the order received and opens the pressed one', async () => {
    api.get.mockResolvedValue(rows);
    renderList();

    expect(await screen.findByText('1042')).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith('/uroliths');
    expect(screen.getByText('Smith / Rex')).toBeTruthy();
    expect(screen.getByText(' / Tom')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    // Takes the first non-empty text of each row, which is its id, so the comparison below checks
    // the order as well as the content. The numeric id is drawn as the text '1042'.
    const ids = screen.getAllByRole('button').map((row) => within(row).getAllByText(/./)[0]);
    expect(ids.map((node) => node.props.children)).toEqual(['1042', 'U-7']);

    fireEvent.press(screen.getByText('1042'));

    // The id travels as the row holds it.
    expect(await screen.findByTestId('sample')).toHaveTextContent('number|1042|Sample 1042');
  });

  it.each([
    ['fails', () => Promise.reject(undefined)],
    ['answers with no list', () => Promise.resolve({ samples: rows })],
  ])('shows the header row and no row when the request %s', async (_case, answer) => {
    // The table holds functions, so the rejected promise is created only when the page asks and is
    // handled there. Created in the table, it would be an unhandled rejection.
    api.get.mockImplementation(answer);
    renderList();

    // The first load shows the indicator; it stops once the request has ended.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(api.get).toHaveBeenCalledWith('/uroliths');
    expect(sampleRows()).toHaveLength(0);
    expect(screen.getByText('Overview')).toBeTruthy();
    fireEvent.press(screen.getByText('My Account'));
    expect(await screen.findByText('account page')).toBeTruthy();
  });

  it('keeps the rows of an earlier answer when a pull gets no list', async () => {
    // Stays a no-op until the second get runs its executor; only then can the test decide when the
    // pull is answered.
    let answerPull = (_answer: unknown) => undefined as void;
    api.get
      .mockResolvedValueOnce(rows)
      .mockImplementationOnce(() => new Promise((resolve) => (answerPull = resolve)));
    renderList();
    expect(await screen.findByText('1042')).toBeTruthy();
    expect(refreshing()).toBe(false);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    // This request succeeds, but with a text in place of a list, so it takes the path of an answer
    // and not that of an error.
    await act(async () => answerPull('Service unavailable'));
    await waitFor(() => expect(refreshing()).toBe(false));

    expect(api.get).toHaveBeenCalledTimes(2);
    expect(sampleRows()).toHaveLength(2);
    expect(screen.getByText('1042')).toBeTruthy();
  });

  it('leaves out elements that are no sample', async () => {
    // Null, a plain text and an object without an id are dropped, so one of the four elements
    // becomes a row.
    api.get.mockResolvedValue([null, 'U-9', { ownerLastName: 'No id' }, rows[1]]);
    renderList();

    expect(await screen.findByText('U-7')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
