/*
 * Exercises the Advice tab through its real navigator, query cache and translations, with only the
 * API client replaced. Each test first decides what api.get answers, then renders the stack and,
 * for the page tests, presses a row to reach the recommendation. The first group covers the index:
 * order, malformed answers, refresh and navigation. The second covers the page: its sections,
 * fallbacks, links, failed requests, request path and cache. Answers arrive asynchronously, so
 * tests wait for a text or a call before they assert.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Linking, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import apiClient from '../../../api/apiClient';
import { placeholderImageUrl } from '../../../data/constants';
import en from '../../../locales/en';
import { makeTestQueryClient, makeTestStore } from '../../../test-utils/render';
import AdviceNavigation from '../AdviceNavigation';
import { adviceQueryKey, advicesQueryKey } from '../api';

// Jest hoists this call above the imports, so the screens receive the mock as well. The __esModule
// flag makes a default import yield the object under "default" rather than the whole module.
jest.mock('../../../api/apiClient', () => ({
  __esModule: true,
  default: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const api = apiClient as jest.Mocked<typeof apiClient>;

/**
 * Deliberately not in title order, and one title starts with a small letter, so the sorting test
 * cannot pass by leaving the rows as they came.
 */
const index = [
  { recoKey: 'feline_urate', recoValue: 'Feline Urate' },
  { recoKey: 'canine_urate', recoValue: 'Canine Urate' },
  { recoKey: 'canine_cystine', recoValue: 'canine cystine' },
  { recoKey: 'canine_struvite', recoValue: 'Canine Struvite Risk Management' },
];

/**
 * The title differs from the index row's "Canine Urate", which lets a test tell whether a text
 * came from the record or from the row. The monitoring and disclaimer values are translation keys,
 * not sentences.
 */
const record = {
  title: 'Canine Urate (record)',
  radiographUrl: 'https://images.test/urate.png',
  radiographDescription: '<p>Round and <strong>smooth</strong> stones.</p>',
  general: '<p>General facts.</p><ul><li>First point</li></ul>',
  diagnostic: '<p>Diagnostic steps.</p>',
  medical: '<p>Medical steps.</p>',
  nutritional: '<p>Diet steps.</p>',
  monitoring: 'canine_urate_monitoring',
  disclaimer: 'reco_standard_disclaimer',
  fullLink: 'https://documents.test/canine_urate.pdf',
};

/**
 * Each call gets a fresh query client unless one is passed in, so no cached answer leaks from one
 * test to the next. A test that needs a filled cache prepares its own client.
 */
function renderStack(queryClient: QueryClient = makeTestQueryClient()) {
  const navigation = createNavigationContainerRef();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={makeTestStore()}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<AdviceNavigation />, { wrapper: Wrapper });
  return { navigation, queryClient };
}

/** Answers GET requests by path; a path without an answer never settles. */
function answer(byPath: Record<string, unknown>) {
  // Testing for the key rather than the value lets null or undefined count as an answer. A path
  // that is not listed stays loading instead of failing, so a forgotten answer shows up as a
  // lasting spinner.
  api.get.mockImplementation((path: string) =>
    path in byPath ? Promise.resolve(byPath[path]) : new Promise(() => {}),
  );
}

/**
 * The image's source prop may be one object or a list of them; concat accepts both, and the first
 * entry's uri is returned.
 */
const pictureUri = () =>
  ([] as { uri?: string }[]).concat(screen.getByTestId('advice-picture').props.source)[0]?.uri;

/**
 * Takes the first text inside each button, in screen order, which is the row's title.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map((row) => within(row).getAllByText(/.+/)[0].props.children);

// Clears the recorded calls but keeps implementations, so each test still has to set its own
// answer for api.get.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the recommendation index', () => {
  it('shows a spinner first, then the rows in locale order', async () => {
    // The promise's executor runs at once, so this holds the real resolver before anything is
    // rendered. The empty function only gives the variable a value from the start.
    let resolve: (value: unknown) => void = () => {};
    api.get.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    renderStack();
    expect(screen.getByTestId('advices-loading')).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith('/reco_index');

    // Releasing the answer by hand guarantees that the spinner was checked while the request was
    // still open.
    await act(async () => resolve(index));
    await screen.findByText('Feline Urate');
    // A title with a small first letter sorts by its letter, not after every capital.
    expect(rowTitles()).toEqual([
      'canine cystine',
      'Canine Struvite Risk Management',
      'Canine Urate',
      'Feline Urate',
    ]);
  });

  it.each([
    ['an object', { items: index }],
    ['a text', 'not found'],
    ['null', null],
  ])('shows an empty list for an index that is %s', async (_name, body) => {
    answer({ '/reco_index': body });
    renderStack();
    // There is no row to wait for here. Counting buttons straight away would pass during loading
    // and prove nothing about the answer.
    await waitFor(() => expect(screen.queryByTestId('advices-loading')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('leaves out items without a title or a key', async () => {
    // Only the second item has text for both key and title. The others lack a title, are null, are
    // a bare text, lack a key, or have a number as title.
    answer({
      '/reco_index': [
        { recoKey: 'canine_urate' },
        { recoKey: 'canine_silica', recoValue: 'Canine Silica' },
        null,
        'feline_urate',
        { recoValue: 'No Key' },
        { recoKey: 'feline_other', recoValue: 12 },
      ],
    });
    renderStack();
    await screen.findByText('Canine Silica');
    expect(rowTitles()).toEqual(['Canine Silica']);
  });

  it('keeps the list on a pull until the new answer replaces it, with no indicator left', async () => {
    let resolve: (value: unknown) => void = () => {};
    // The first request answers with the index and the second stays open, which holds the screen
    // in the middle of a refresh.
    api.get.mockResolvedValueOnce(index).mockReturnValueOnce(new Promise((r) => (resolve = r)));
    renderStack();
    await screen.findByText('Feline Urate');

    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(api.get).toHaveBeenCalledTimes(2);
    // The indicator follows isLoading, which is true only while there is no data yet, so a refetch
    // over an existing list leaves it false.
    expect(refresh().props.refreshing).toBe(false);
    expect(rowTitles()).toHaveLength(4);

    await act(async () => resolve([{ recoKey: 'canine_silica', recoValue: 'Canine Silica' }]));
    await waitFor(() => expect(rowTitles()).toEqual(['Canine Silica']));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('opens a row as a recommendation page titled by the row', async () => {
    answer({ '/reco_index': index, '/reco_fetch?lookup_value=canine_urate': record });
    const { navigation } = renderStack();
    fireEvent.press(await screen.findByText('Canine Urate'));
    await screen.findByText('Radiograph Description');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      adviceId: 'canine_urate',
      title: 'Canine Urate',
    });
    // The header takes the row's title, not the record's "Canine Urate (record)".
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Canine Urate',
    );
  });
});

describe('the recommendation page', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Records the addresses that would be opened without leaving the test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test environment's native image loader answers only the old callback form.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 320, height: 240 }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts back Linking, Image and console, so the spies do not reach tests outside this group.
  afterEach(() => jest.restoreAllMocks());

  /** Opens the page for `adviceId` with the record given, from a preloaded index. */
  async function openPage(body: unknown, adviceId = 'canine_urate', title = 'Canine Urate') {
    // The page's path is built from the raw id. For an id that the app encodes, the real request
    // does not match it and stays open, which is enough for a test that looks only at the request.
    answer({
      '/reco_index': [{ recoKey: adviceId, recoValue: title }],
      [`/reco_fetch?lookup_value=${adviceId}`]: body,
    });
    const utils = renderStack();
    // Returns right after the press, before the record is shown, so callers wait for a text of
    // their own.
    fireEvent.press(await screen.findByText(title));
    return utils;
  }

  it('shows the picture, the eight sections in order and the link under the record title', async () => {
    await openPage(record);
    await screen.findByText('Radiograph Description');

    const titles = [
      'Radiograph Description',
      'General Information',
      'Diagnostic Considerations',
      'Medical Considerations',
      'Nutritional Considerations',
      'Monitoring Considerations',
      'Disclaimer',
      'Full Recommendation PDF',
    ];
    const all = screen.getAllByText(/.+/).map((node) => node.props.children);
    // The filter keeps screen order and repeats, so equality proves that each title appears once
    // and in this order.
    expect(all.filter((text) => titles.includes(text))).toEqual(titles);

    expect(pictureUri()).toBe('https://images.test/urate.png');
    expect(screen.getByText('First point')).toBeTruthy();
    expect(screen.getByText('smooth')).toBeTruthy();
    expect(screen.getByText(en.canine_urate_monitoring)).toBeTruthy();
    expect(screen.getByText(en.reco_standard_disclaimer)).toBeTruthy();

    fireEvent.press(screen.getByText('Canine Urate (record) Advice'));
    expect(openURL).toHaveBeenCalledWith('https://documents.test/canine_urate.pdf');
  });

  it('shows a monitoring sentence that is no key as sent, and no insertion or nesting in it', async () => {
    // The braces and $t(...) are i18next's syntax for insertion and nesting. They survive only if
    // a text that is not a key never passes through the translation function.
    const sentence = 'Recheck in 4 weeks: {{url}} and $t(canine) stay as written.';
    // "constructor" is a property name that every plain object inherits, so a careless table
    // lookup would find something other than a text.
    await openPage({ ...record, monitoring: sentence, disclaimer: 'constructor' });
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByText('constructor')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not an address', 'javascript:alert(1)'],
  ])('shows the placeholder picture when radiographUrl is %s', async (_name, radiographUrl) => {
    // Spreading the record first lets an undefined radiographUrl override its address, which is
    // how the absent case arises.
    await openPage({ ...record, radiographUrl });
    await screen.findByTestId('advice-picture');
    expect(pictureUri()).toBe(placeholderImageUrl);
  });

  it('shows a record with missing sections and no link address, and its link opens nothing', async () => {
    await openPage({ title: 'Bare' });
    await screen.findByText('Full Recommendation PDF');
    // The headings do not depend on the content, so a section without a fragment still shows its
    // title.
    expect(screen.getByText('Radiograph Description')).toBeTruthy();
    fireEvent.press(screen.getByText('Bare Advice'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('opens no full document at %s', async (fullLink) => {
    await openPage({ ...record, fullLink });
    fireEvent.press(await screen.findByText('Canine Urate (record) Advice'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops scripts and event attributes of a fragment, and its links open only web addresses', async () => {
    // The fragment mixes a script, event attributes, a broken image and two links. Any of its code
    // that ran would set window.stolen or write the SCRIPTED text, and the checks below look for
    // both.
    const hostile = {
      ...record,
      general:
        '<p onclick="steal()">Safe text</p><script>window.stolen = true; document.write("SCRIPTED")</script>' +
        '<img src="x" onerror="window.stolen = true"><a href="javascript:window.stolen=true">Bad link</a>' +
        ' <a href="https://site.test/more" onmouseover="steal()">Good link</a>',
    };
    await openPage(hostile);
    await screen.findByText('Safe text');
    expect(screen.queryByText(/SCRIPTED|window\.stolen/)).toBeNull();
    expect((globalThis as { stolen?: boolean }).stolen).toBeUndefined();

    // This link has to be pressed first: the spy is not cleared in between, so the check for no
    // calls would fail after the good link.
    fireEvent.press(screen.getByText('Bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Good link'));
    expect(openURL).toHaveBeenCalledWith('https://site.test/more');
  });

  it.each([
    ['fails', () => Promise.reject({ status: 404, data: { error: 'Recommendation not found' } })],
    ['answers a text', () => Promise.resolve('Recommendation not found')],
    ['answers a list', () => Promise.resolve([record])],
  ])('keeps the spinner when the record request %s', async (_name, reply) => {
    // The index always loads, so the page can be opened; any other path gets the reply under test.
    // The list case matters because an array is an object to typeof and could otherwise pass for a
    // record.
    api.get.mockImplementation((path: string) =>
      path === '/reco_index' ? Promise.resolve(index) : reply(),
    );
    renderStack();
    fireEvent.press(await screen.findByText('Canine Urate'));
    // The second call is the record request. Without this wait the spinner could be checked before
    // that request was even sent.
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    await act(() => new Promise((settled) => setTimeout(settled, 20))); // the answer is in
    expect(screen.getByTestId('advice-loading')).toBeTruthy();
    expect(screen.queryByText('Radiograph Description')).toBeNull();
  });

  it('sends a key from outside encoded, so it cannot change the request path', async () => {
    // The slash becomes %2F, the question mark %3F, the equals sign %3D and the ampersand %26, so
    // the whole key stays one query value; the dots need no encoding.
    await openPage(record, '../uroliths?x=1&y', 'Odd');
    await waitFor(() =>
      expect(api.get).toHaveBeenCalledWith('/reco_fetch?lookup_value=..%2Furoliths%3Fx%3D1%26y'),
    );
  });

  it('shows a cached record at once, without a new request', async () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(advicesQueryKey(), index);
    queryClient.setQueryData(adviceQueryKey('canine_urate'), record);
    // No request ever settles here, so whatever appears must come from the two cache entries set
    // above.
    api.get.mockReturnValue(new Promise(() => {}));
    renderStack(queryClient);
    fireEvent.press(screen.getByText('Canine Urate'));
    expect(await screen.findByText('Canine Urate (record) Advice')).toBeTruthy();
    // Only the record's path is ruled out; a background refresh of the index would not fail the
    // test.
    expect(api.get).not.toHaveBeenCalledWith(expect.stringContaining('/reco_fetch'));
  });
});
