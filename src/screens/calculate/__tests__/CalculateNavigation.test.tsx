/*
 * Drives the calculate stack through its rendered screens, from the form to the choice lists, the
 * results and a recommendation page, with the HTTP client and the URL opener mocked. A test that
 * searches sets what `api.post` gives, renders the stack, presses "Search" and waits for the
 * "Demographic Analysis" heading before it looks at the results. `api.get` stays pending, so a
 * recommendation page never receives its data. The disclaimer tests add fake timers and spies on
 * the sheet's moves, because the sheet opens after a delay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import apiClient, { decamelize } from '../../../api/apiClient';
import { openUrl } from '../../../app/openUrl';
import { VANTREE_URL } from '../../../data/constants';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';
import { spyOnSheetMoves } from '../../../test-utils/sheetMoves';
import CalculateNavigation from '../CalculateNavigation';
import { ROW_HEIGHT } from '../SelectList';

// Only the default export is replaced. The named exports stay real because the first test runs the
// real `decamelize`; `default` comes after the spread so that the mock wins over the real client.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  ...jest.requireActual('../../../api/apiClient'),
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
// The mock returns a promise, so code that awaits or chains on it keeps working.
jest.mock('../../../app/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The cast changes the type alone: Jest hoists the `jest.mock` calls above the imports, so
 * `apiClient` already is the mock here.
 */
const api = apiClient as jest.Mocked<typeof apiClient>;

/**
 * The percentages come as a fraction, a text with a trailing zero and a whole number, so that any
 * rounding or conversion would show in the rows.
 */
const answer = [
  {
    sampleCount: 1284,
    tally2: [
      { key: 'canine_struvite', title: 'Struvite', percentage: 46.7 },
      { key: 'canine_calcium_oxalate', title: 'Calcium Oxalate', percentage: '38.250' },
      { key: 'canine_other', title: 'Other', percentage: 15 },
    ],
  },
];

/**
 * Each call builds its own store and navigation ref, so no selection carries over between tests.
 * The ref is made outside the tree, which lets a test read the current route and go back without
 * pressing anything.
 */
function renderStack() {
  const store = makeTestStore();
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
  render(<CalculateNavigation />, { wrapper: Wrapper });
  // A function rather than a value, because the route has to be read anew after each navigation.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, navigation, currentRoute };
}

/**
 * The chosen value is the second non-empty text of a form row, hence the index 1.
 */
const rowValue = (type: string) =>
  within(screen.getByTestId(`calculate-row-${type}`)).getAllByText(/.+/)[1].props.children;

/** The rows the choice list holds (all of them, not only those drawn so far). */
const listedItems = () =>
  screen.UNSAFE_getByType(FlatList).props.data as {
    value: string;
    name: string;
  }[];

/** Scrolls the open choice list so that the row at `index` is drawn. */
function scrollListTo(index: number) {
  // FlatList picks the rows to draw from the viewport, the row positions, the content size and the
  // offset, none of which exist without a real layout. So they are reported first and the scroll
  // comes last. For index 100 the offset is 50 × 100 = 5000, and a viewport of 800 spans 16 rows
  // from there.
  const list = screen.getByTestId('select-list');
  const size = { width: 400, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  // Rows are as tall as their text: each drawn row reports its place, as the phone's layout does
  // (at the usual font size every name fits one row of the usual height).
  const items = listedItems();
  for (const row of screen.getAllByTestId(/^select-row-/)) {
    // The place is looked up in the whole data, since the drawn rows need not start at the top or
    // be contiguous. The row with index 3 reports y = 150.
    const at = items.findIndex((item) => `select-row-${item.value}` === row.props.testID);
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: ROW_HEIGHT * at, width: size.width, height: ROW_HEIGHT } },
    });
  }
  // The full height counts undrawn rows too: 331 canine breeds give 331 × 50 = 16550.
  fireEvent(list, 'contentSizeChange', size.width, ROW_HEIGHT * listedItems().length);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: ROW_HEIGHT * index },
      contentSize: { width: 400, height: ROW_HEIGHT * listedItems().length },
      layoutMeasurement: size,
    },
  });
}

/**
 * Makes one choice as a user would, starting from the form and ending on it. `value` must be a
 * code in the opened list: for an unknown one `findIndex` gives -1, no such row is ever drawn, and
 * the wait for it fails.
 */
async function choose(type: string, value: string) {
  fireEvent.press(screen.getByTestId(`calculate-row-${type}`));
  // The query gives null until the list is mounted, which makes `waitFor` try again; `listedItems`
  // would throw if called earlier.
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).toBeTruthy());
  scrollListTo(listedItems().findIndex((item) => item.value === value));
  fireEvent.press(await screen.findByTestId(`select-row-${value}`));
  // Waiting for the form lets the next `choose` or a press on "Search" follow directly.
  await screen.findByTestId('calculate-row-species');
}

beforeEach(() => {
  jest.clearAllMocks();
  // A promise that never settles keeps the recommendation request from updating a screen after its
  // test has ended.
  api.get.mockReturnValue(new Promise(() => {}));
});

describe('the form and its search', () => {
  it('starts with the initial selection and sends its four codes as texts', async () => {
    api.post.mockResolvedValue(answer);
    renderStack();

    expect(['species', 'breed', 'gender', 'age'].map(rowValue)).toEqual([
      'Canine',
      'Affenpinscher',
      'Male',
      'Less than 1 Year',
    ]);
    fireEvent.press(screen.getByText('Search'));

    await screen.findByText('Demographic Analysis');
    expect(api.post).toHaveBeenCalledWith('/calculate', {
      speciesId: '3756',
      breedId: '529',
      genderId: '1',
      ageYears: '0',
    });
    // What the client sends: snake_case names, the codes as JSON strings.
    const body = api.post.mock.calls[0][1];
    // The mocked client stands in front of the name conversion, so the call above shows camelCase
    // names and the conversion is run by hand here. Comparing the text also catches a code sent as
    // a number: 1 instead of "1" would fail.
    expect(JSON.stringify(decamelize.call({} as never, body, {} as never))).toBe(
      '{"species_id":"3756","breed_id":"529","gender_id":"1","age_years":"0"}',
    );
  });

  it('sends the codes of a changed selection, "Over 12 Years" as "13"', async () => {
    api.post.mockResolvedValue(answer);
    renderStack();
    // The species goes first because changing it resets the breed. That is why breed 464 is
    // expected below although no breed was chosen.
    await choose('species', '3757');
    await choose('gender', '4');
    await choose('age', '13');
    fireEvent.press(screen.getByText('Search'));
    await screen.findByText('Demographic Analysis');
    expect(api.post).toHaveBeenCalledWith('/calculate', {
      speciesId: '3757',
      breedId: '464',
      genderId: '4',
      ageYears: '13',
    });
  });

  it('stays on the form without a message when the search fails, and can search again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise's `reject` is kept so that the test decides when the request fails, which leaves
    // time to observe the busy form. The executor runs at once, so `fail` is the real `reject`
    // before "Search" is pressed.
    let fail: (reason?: unknown) => void = () => {};
    api.post.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { store, currentRoute } = renderStack();
    const before = store.getState().calculate;

    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(screen.queryByText('Search')).toBeNull()); // busy
    // Run inside an async `act` so that the state updates following the rejection are applied
    // before the checks.
    await act(async () => fail({ status: 500, data: { error: 'boom' } }));

    expect(await screen.findByText('Search')).toBeTruthy();
    expect(currentRoute()).toBe('RootCalculate');
    // `toBe` compares identity, so even an update that put equal values into a new object would
    // fail.
    expect(store.getState().calculate).toBe(before);
    expect(screen.queryByText(/boom|error/i)).toBeNull();

    api.post.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByText('Search'));
    await screen.findByText('Demographic Analysis');
    // The failed request and the repeated one make two; a form stuck in its busy state would never
    // send the second.
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('opens the sponsor site from the logo', () => {
    renderStack();
    expect(screen.getByText('Made possible by a generous gift by Vantree')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sponsor-logo'));
    expect(openUrl).toHaveBeenCalledWith(VANTREE_URL);
  });
});

describe('the choice lists', () => {
  it('resets the breed on a species change and then offers only the 64 feline breeds', async () => {
    const { navigation } = renderStack();
    await choose('species', '3757');
    expect(rowValue('species')).toBe('Feline');
    expect(rowValue('breed')).toBe('Abyssinian');

    fireEvent.press(screen.getByTestId('calculate-row-breed'));
    await screen.findByTestId('select-row-464');
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Breed');
    const items = listedItems();
    // The count is taken from the list's data, as the drawn rows are just a part of the 64.
    expect(items).toHaveLength(64);
    expect([items[0].name, items[63].name]).toEqual(['Abyssinian', 'Unknown']);
    // The check mark is drawn for the eye; screen readers hear the row's checked state.
    expect(screen.getByTestId('select-check-464', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^select-check-/, { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it('keeps a chosen feline breed when Feline is chosen again', async () => {
    renderStack();
    await choose('species', '3757');
    // Persian is not the first feline breed, so a reset would be visible as "Abyssinian".
    await choose('breed', '489');
    await choose('species', '3757');
    expect(rowValue('breed')).toBe('Persian');
  });

  it('marks one of the two canine "Mixed" rows, the one whose code is chosen', async () => {
    const { navigation } = renderStack();
    fireEvent.press(screen.getByTestId('calculate-row-breed'));
    await screen.findByTestId('select-row-529');
    const items = listedItems();
    expect(items).toHaveLength(331);
    expect(items.filter((item) => item.name === 'Mixed').map((item) => item.value)).toEqual([
      '484',
      '544',
    ]);
    // Leaves the list without choosing, because `choose` has to start from the form.
    act(() => navigation.goBack());
    await screen.findByTestId('calculate-row-breed');

    await choose('breed', '544');
    expect(rowValue('breed')).toBe('Mixed');

    fireEvent.press(screen.getByTestId('calculate-row-breed'));
    await screen.findByTestId('select-row-529');
    // Scrolling to 484 and waiting for 544 brings both namesakes into the drawn range. If 484 were
    // not drawn, a wrong mark on it would go unnoticed.
    scrollListTo(listedItems().findIndex((item) => item.value === '484'));
    await screen.findByTestId('select-row-544');
    expect(
      screen
        .getAllByTestId(/^select-check-/, { includeHiddenElements: true })
        .map((node) => node.props.testID),
    ).toEqual(['select-check-544']);
  });
});

/**
 * Derived from the query's return type, so it follows whatever element type the testing library
 * uses.
 */
type Host = ReturnType<typeof screen.getByTestId>;

/** The texts inside a text, nested ones included, as it shows them. */
const textOf = (element: Host): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * What a screen reader says of an element that it reads as one, as a button: the element's own
 * label, or else, in order, the label or text of each thing inside it within its reach.
 */
function spoken(element: Host): string[] {
  // The order of the checks matters: a hidden element says nothing even if it has a label, and a
  // label replaces everything inside the element.
  if (isHiddenFromAccessibility(element)) return [];
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string' && label !== '') return [label];
  // Stopping at the outermost text joins its nested pieces, so a row gives "Match: 46.7%" as one
  // phrase rather than in fragments.
  if ((element.type as unknown) === 'Text') return [textOf(element)];
  return element.children.flatMap((child) => (typeof child === 'string' ? [child] : spoken(child)));
}

describe('the results', () => {
  // `results` is unknown so that malformed answers can be passed as well. The heading is awaited
  // for those too, so each caller also proves that the results screen opens.
  async function search(results: unknown) {
    api.post.mockResolvedValue(results);
    const utils = renderStack();
    fireEvent.press(screen.getByText('Search'));
    await screen.findByText('Demographic Analysis');
    return utils;
  }

  it('shows one row per entry in the order received, with the percentage as sent', async () => {
    await search(answer);
    const rows = screen.getAllByTestId(/^result-row-/);
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'Struvite',
      'Calcium Oxalate',
      'Other',
    ]);
    expect(within(rows[0]).getByText(/Match/)).toHaveTextContent('Match: 46.7%');
    // Passing the text through a number would turn "38.250" into 38.25.
    expect(within(rows[1]).getByText(/Match/)).toHaveTextContent('Match: 38.250%');
    expect(within(rows[2]).getByText(/Match/)).toHaveTextContent('Match: 15%');
  });

  it('names each row once, by its type and match; its picture is no element of its own', async () => {
    await search(answer);
    const rows = screen.getAllByRole('button', { name: /Match/ });
    expect(rows.map((row) => spoken(row))).toEqual([
      ['Struvite', 'Match: 46.7%'],
      ['Calcium Oxalate', 'Match: 38.250%'],
      ['Other', 'Match: 15%'],
    ]);
    // Queries skip hidden elements by default. None found here and three found with the option
    // together show that the pictures are drawn but out of a screen reader's reach.
    expect(screen.queryAllByTestId(/^result-picture-/)).toEqual([]);
    const pictures = screen.getAllByTestId(/^result-picture-/, { includeHiddenElements: true });
    expect(pictures).toHaveLength(3);
  });

  // The first entry of each pair fills the `%s` of the test name, and the second is the answer.
  // The cases break the expected shape at the outer list, at its first element and at `tally2`.
  it.each([
    ['an object', { tally2: answer[0].tally2 }],
    ['an empty list', []],
    ['a first element without tally2', [{ sampleCount: 3 }]],
    ['a tally2 that is no list', [{ tally2: 'none' }]],
    ['a first element that is null', [null]],
    ['a text', 'Internal error'],
  ])('shows the header and no rows for %s', async (_name, results) => {
    await search(results);
    expect(screen.queryAllByTestId(/^result-row-/)).toHaveLength(0);
  });

  it('shows the same placeholder for both "other" types and no picture for an unknown key', async () => {
    // 'constructor' is a name that plain objects inherit, so a careless lookup by key would find
    // something for it. Its entry also has an object as title and null as percentage, and must
    // still give a row.
    await search([
      {
        tally2: [
          { key: 'canine_other', title: 'Other', percentage: 1 },
          { key: 'feline_other', title: 'Other', percentage: 2 },
          { key: 'canine_mystery', title: 'Mystery', percentage: 3 },
          { key: 'constructor', title: { nested: true }, percentage: null },
        ],
      },
    ]);
    const picture = (index: number) =>
      screen.queryByTestId(`result-picture-${index}`, { includeHiddenElements: true });
    expect(picture(0)?.props.source).toEqual(picture(1)?.props.source);
    // The equality above would also hold if both sources were undefined, so one of them has to be
    // present.
    expect(picture(0)?.props.source).toBeTruthy();
    expect(picture(2)).toBeNull();
    expect(picture(3)).toBeNull();
    // The null percentage leaves nothing between the label and the percent sign.
    expect(within(screen.getByTestId('result-row-3')).getByText(/Match/)).toHaveTextContent(
      'Match: %',
    );
  });

  it('opens the recommendation of a row, also for a key outside the table', async () => {
    const { navigation } = await search([
      { tally2: [{ key: 'canine_mystery', title: 'Mystery Stone', percentage: 3 }] },
    ]);
    fireEvent.press(screen.getByTestId('result-row-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AdviceInfo'));
    // The row's key becomes `adviceId` and its title travels along, so the page can show its
    // heading although the request for its content is still pending.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      adviceId: 'canine_mystery',
      title: 'Mystery Stone',
    });
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Mystery Stone',
    );
    expect(api.get).toHaveBeenCalledWith('/reco_fetch?lookup_value=canine_mystery');
  });
});

describe('the disclaimer', () => {
  let sheet: ReturnType<typeof spyOnSheetMoves>;
  let snapToIndex: jest.SpyInstance;
  let collapse: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The fake timers are set before anything renders, so the delay is scheduled on them. The
    // assignment yields the whole object: `sheet` keeps `restore`, and the two spies are taken
    // from it in the same step.
    ({ snapToIndex, collapse } = sheet = spyOnSheetMoves());
  });
  afterEach(() => {
    jest.useRealTimers();
    sheet.restore();
  });

  // Expects a stack already rendered and an answer already set, so that one test can search twice
  // in the same stack.
  async function search() {
    fireEvent.press(screen.getByText('Search'));
    await screen.findByText('Demographic Analysis');
  }

  it('opens 300 ms after the results appear, once per mount, and "OK" collapses it', async () => {
    api.post.mockResolvedValue(answer);
    const { navigation } = renderStack();
    await search();

    // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(snapToIndex).not.toHaveBeenCalled();
    // At rest the sheet's content is out of a screen reader's reach; the results are not.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('result-row-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    // Index 1 is the '100%' entry of the sheet's snap points; index 0 is the '1%' sliver at which
    // it rests.
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    // Open, it covers the results: only the disclaimer is within reach.
    expect(screen.queryByTestId('result-row-0')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('result-row-0')).toBeTruthy();

    // To a recommendation page and back: the sheet stays at rest.
    fireEvent.press(screen.getByTestId('result-row-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AdviceInfo'));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CalculateResults'));
    // 1000 ms is well past the delay, so a timer started again by the return to the results would
    // have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(snapToIndex).toHaveBeenCalledTimes(1);

    // A new search mounts the results anew and opens it again.
    act(() => navigation.goBack());
    await screen.findByText('Search');
    await search();
    act(() => jest.advanceTimersByTime(300));
    expect(snapToIndex).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the results are gone before the delay', async () => {
    api.post.mockResolvedValue(answer);
    const { navigation } = renderStack();
    await search();
    // Going back removes the results before the sheet opens; a timer that outlived them would fire
    // within the 1000 ms that follow.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  it('still opens over an answer without results', async () => {
    // An object instead of a list gives no rows, which shows that the delay does not depend on
    // having results.
    api.post.mockResolvedValue({ unexpected: true });
    renderStack();
    await search();
    act(() => jest.advanceTimersByTime(300));
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    // The sheet's title is hidden from queries while it rests, so finding it means that the sheet
    // is open.
    expect(screen.getByText('Disclaimer')).toBeTruthy();
  });
});
