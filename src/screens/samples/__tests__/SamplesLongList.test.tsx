import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import apiClient from '../../../api/apiClient';
import type { SamplesStackParamList, SingleSampleParams } from '../../../navigation/types';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import { displayText } from '../displayText';
import Samples from '../Samples';

jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  isApiFailure: () => false,
}));

// Every drawing of a row shows its id through displayText once: the calls count the drawings.
jest.mock('../displayText', () => {
  const actual = jest.requireActual('../displayText');
  return { displayText: jest.fn(actual.displayText) };
});

const api = apiClient as jest.Mocked<typeof apiClient>;
const shownText = displayText as jest.MockedFunction<typeof displayText>;

const Stack = createNativeStackNavigator<SamplesStackParamList>();
const SampleStub = ({ route }: { route: { params: SingleSampleParams } }) => (
  <Text testID="sample">{`${route.params.sampleId}|${route.params.title}`}</Text>
);

/** `count` samples with the ids 500001, 500002, ..., each a new record. */
const samples = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 500001 + index,
    ownerLastName: `Owner ${index + 1}`,
    patientName: `Patient ${index + 1}`,
    sampleStatus: 'Completed',
  }));

function renderList() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SamplesList" component={Samples} />
      <Stack.Screen name="SingleSample" component={SampleStub} />
    </Stack.Navigator>,
    { store: makeTestStore({ auth: { apiToken: 'user-token', id: 7 } }) },
  );
}

const rowCount = () => screen.queryAllByRole('button').length;
/** The list's scroll view, which reports its frame, its content's size and its scrolling. */
const list = () => screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

const width = 360;
const height = 800;
const headerHeight = 70;
const rowHeight = 80;

/** The element that lays out `node` within the list: the nearest one with a layout handler. */
function cellOf(node: ReactTestInstance): ReactTestInstance {
  let cell: ReactTestInstance | null = node;
  while (cell && !cell.props.onLayout) cell = cell.parent;
  if (!cell) throw new Error('No list cell around the element');
  return cell;
}

const layout = (y: number, length: number) => ({
  nativeEvent: { layout: { x: 0, y, width, height: length } },
});

/**
 * Reports the list's frame, its header's and each drawn row's, as a phone would lay them out;
 * rows in `laidOut` are left as they are, and those laid out now are added to it.
 */
function layOut(count: number, laidOut = new Set<ReactTestInstance>()) {
  fireEvent(list(), 'layout', layout(0, height));
  fireEvent(list(), 'contentSizeChange', width, headerHeight + count * rowHeight);
  fireEvent(cellOf(screen.getByText('Overview')), 'layout', layout(0, headerHeight));
  for (const row of screen.queryAllByRole('button')) {
    if (laidOut.has(row)) continue;
    laidOut.add(row);
    const index = Number(within(row).getAllByText(/^5\d{5}$/)[0].props.children) - 500001;
    fireEvent(cellOf(row), 'layout', layout(headerHeight + index * rowHeight, rowHeight));
  }
}

/** Scrolls the list to `y`, as a finger would, and lets it draw the rows there. */
async function scrollTo(y: number, count: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: headerHeight + count * rowHeight },
      layoutMeasurement: { width, height },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  layOut(count);
}

/**
 * Lets the list draw its batches, reporting each new row's layout, until it draws no more: a few
 * turns settle a window of five screens, a list that draws on past it is stopped after twelve.
 */
async function settle(count: number) {
  const laidOut = new Set<ReactTestInstance>();
  for (let turn = 0, drawn = -1; turn < 12 && rowCount() !== drawn; turn += 1) {
    drawn = rowCount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    layOut(count, laidOut);
  }
}

/** How often the row of `id` has been drawn. */
const drawings = (id: number) => shownText.mock.calls.filter(([value]) => value === id).length;

/** A pull that the service answers with `answer`. */
function pullAnswering(answer: unknown) {
  api.get.mockResolvedValueOnce(answer);
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('a long samples list', () => {
  it('mounts only the rows near the screen, and scrolling reaches and opens the last one', async () => {
    api.get.mockResolvedValue(samples(3000));
    renderList();
    expect(await screen.findByText('500001')).toBeTruthy();
    // The header row is the list's first item and scrolls with the rows.
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(rowCount()).toBeGreaterThan(0);
    expect(rowCount()).toBeLessThan(100);

    // Down to the end in long strokes, each drawing what lies around it.
    layOut(3000);
    const end = headerHeight + 3000 * rowHeight - height;
    for (let stroke = 1; stroke <= 4 && !screen.queryByText('503000'); stroke += 1) {
      await scrollTo((end * stroke) / 4, 3000);
    }

    expect(await screen.findByText('503000')).toBeTruthy();
    expect(screen.getByText('Owner 3000 / Patient 3000')).toBeTruthy();
    // Rows passed on the way are gone again.
    expect(screen.queryByText('501500')).toBeNull();
    expect(rowCount()).toBeLessThan(100);

    fireEvent.press(screen.getByText('503000'));
    expect(await screen.findByTestId('sample')).toHaveTextContent('503000|Sample 503000');
  });

  it('keeps drawn, once settled, no more rows than five screens hold around the one shown', async () => {
    api.get.mockResolvedValue(samples(3000));
    renderList();
    expect(await screen.findByText('500001')).toBeTruthy();
    layOut(3000);
    await scrollTo(headerHeight + 1500 * rowHeight, 3000);
    // The rows on the screen are drawn, and around them only the rows that two screens above and
    // two below touch, besides the first rows that the list draws before any layout.
    const onScreen = height / rowHeight;
    const drawnBeforeLayout = 10;
    await settle(3000);
    expect(screen.getByText('501501')).toBeTruthy();
    expect(screen.getByText(`${501500 + onScreen}`)).toBeTruthy();
    expect(rowCount()).toBeLessThanOrEqual(5 * onScreen + 1 + drawnBeforeLayout);
  });

  it('keeps the drawn rows when a sample comes on top, and rows with one id apart', async () => {
    const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const [first, second, third] = samples(3);
    const twin = { ...second, ownerLastName: 'Twin', patientName: 'Other' };
    api.get.mockResolvedValueOnce([first, second, twin, third]);
    renderList();
    expect(await screen.findByText('Twin / Other')).toBeTruthy();
    expect(screen.getAllByText('500002')).toHaveLength(2);
    const before = [500001, 500002, 500003].map(drawings);

    // The next answer: a new sample on top, the others as new records, one with a new status.
    const newest = {
      id: 500000,
      ownerLastName: 'New',
      patientName: 'Pip',
      sampleStatus: 'Received',
    };
    pullAnswering([
      newest,
      { ...first },
      { ...second },
      { ...twin },
      { ...third, sampleStatus: 'In analysis' },
    ]);

    expect(await screen.findByText('New / Pip')).toBeTruthy();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('In analysis')).toBeTruthy();
    const ids = screen.getAllByText(/^5\d{5}$/).map((node) => node.props.children);
    expect(ids).toEqual(['500000', '500001', '500002', '500002', '500003']);
    expect({
      newest: drawings(500000),
      unchanged: [drawings(500001), drawings(500002)],
      changed: drawings(500003),
    }).toEqual({ newest: 1, unchanged: before.slice(0, 2), changed: before[2] + 1 });
    for (const complaint of complaints) {
      expect(complaint.mock.calls.filter((call) => /key/i.test(String(call[0])))).toEqual([]);
      complaint.mockRestore();
    }
  });
});
