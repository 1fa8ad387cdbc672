/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openUrl } from '../../../app/openUrl';
import { shippingInfoUrl, siteUrl } from '../../../data/constants';
import i18n from '../../../locales/i18n';
import ResourcesNavigaton from '../ResourcesNavigaton';
import type { SlotText as SlotEntry } from '../resourcesList';
import SlotText from '../SlotText';

// The factory returns a promise as an async opener would, and no address is really opened. Jest
// hoists this call above the imports, so SlotText receives the mock as well.
jest.mock('../../../app/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Renders the stack in a navigation container of its own and returns the container's ref, through
 * which a test can read the options of the focused screen.
 */
async function renderStack() {
  const navigation = createNavigationContainerRef();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>{children}</NavigationContainer>
    </SafeAreaProvider>
  );
  render(<ResourcesNavigaton />, { wrapper: Wrapper });
  // The rows' chevrons draw once their icon font has loaded.
  await act(async () => undefined);
  return { navigation };
}

/**
 * Joins the text below an element by walking its children props: strings and numbers count as they
 * are, elements are descended into, and null, false or the like add nothing. Children of 'See '
 * and a Text holding 'x' give 'See x'.
 */
const textOf = (node: ReturnType<typeof screen.getByText>): string =>
  (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((child: unknown) =>
      typeof child === 'string' || typeof child === 'number'
        ? String(child)
        : child && typeof child === 'object' && 'props' in child
          ? textOf(child as never)
          : '',
    )
    .join('');

// This drops the recorded calls but keeps the implementations, so openUrl still returns a promise
// while each test counts its calls from zero.
beforeEach(() => jest.clearAllMocks());

describe('the sections', () => {
  it('lists the four sections in order', async () => {
    await renderStack();
    // The pattern matches non-empty text, and the first match inside a row is taken as its title.
    expect(
      screen.getAllByRole('button').map((row) => within(row).getAllByText(/.+/)[0].props.children),
    ).toEqual(['FAQ', 'Privacy Policy', 'Terms of Use', 'Version']);
  });

  it('shows the privacy page with the date line under its first heading only', async () => {
    const { navigation } = await renderStack();
    fireEvent.press(screen.getByText('Privacy Policy'));
    // This heading belongs to the second item of the privacy section, so finding it proves that
    // the section page is drawn and not just the row that was pressed.
    await screen.findByText('Notification');
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Privacy Policy',
    );
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2); // header title and heading
    // Only the first item of the section has an info line, so a second match would mean the date
    // is repeated under later headings.
    expect(screen.getAllByText(/Last updated/)).toHaveLength(1);
    expect(screen.getByText(/Last updated/)).toHaveTextContent('Last updated: May 26, 2021.');
    expect(screen.queryByText(/\{\{extra\}\}/)).toBeNull();
  });

  it('links the site address in the answers that carry it, and the shipping page in FAQ9', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('FAQ'));
    const siteLinks = await screen.findAllByRole('link');
    const links = siteLinks.map((link) => textOf(link));
    // Seven links come from eleven answers: FAQ1 to FAQ4 carry the site address, FAQ5 to FAQ8 are
    // bare keys without a link, FAQ9 carries the shipping page, and FAQ10 and FAQ11 the site
    // again. Index 4 below is therefore the shipping link.
    expect(links).toEqual([siteUrl, siteUrl, siteUrl, siteUrl, shippingInfoUrl, siteUrl, siteUrl]);

    fireEvent.press(siteLinks[0]);
    expect(openUrl).toHaveBeenLastCalledWith(siteUrl);
    fireEvent.press(siteLinks[4]);
    expect(openUrl).toHaveBeenLastCalledWith(shippingInfoUrl);
  });

  it('shows the version section with both lines as plain text', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Version'));
    expect(await screen.findByText('Version Information')).toBeTruthy();
    expect(screen.getByText(/^Version \d/)).toHaveTextContent('Version 1.0.0.');
    expect(screen.getByText(/Last updated/)).toHaveTextContent('Last updated: January 1, 2024.');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('slot filling', () => {
  const renderSlot = (entry: SlotEntry) =>
    render(
      <I18nextProvider i18n={i18n}>
        <SlotText entry={entry} style={{}} testID="slot" />
      </I18nextProvider>,
    );

  // The last column tells whether the value must be drawn as a link. The empty text and the
  // missing value take the same path in SlotText, since undefined is turned into an empty text
  // there.
  it.each([
    ['an https address', 'https://a.test/page', true],
    ['an http address', 'http://a.test', true],
    ['a www address', 'www.a.test', true],
    ['a date', 'May 26, 2021', false],
    ['an empty text', '', false],
    ['no value', undefined, false],
  ])('fills a {{url}} slot with %s', (_name, value, isLink) => {
    renderSlot({ key: 'FAQ1_A', value });
    expect(screen.queryAllByRole('link')).toHaveLength(isLink ? 1 : 0);
    // The value stands inside a longer sentence, so a partial match is enough; without a value
    // there is nothing to look for.
    if (value) expect(screen.getByTestId('slot')).toHaveTextContent(value, { exact: false });
    // Neither the slot's tags nor an unfilled placeholder may reach the reader, which matters most
    // in the rows with no value.
    expect(screen.getByTestId('slot')).not.toHaveTextContent(/<0>|\{\{/);
  });

  it('opens the value of a link whose slot shows another address', () => {
    // The slot here holds a fixed address instead of a placeholder, so the text shown and the
    // value opened differ and the test can tell which one is used.
    i18n.addResource('en', 'translation', 'FAQ9_A', 'See <0>https://shown.test/other</0> now.');
    try {
      renderSlot({ key: 'FAQ9_A', value: 'https://real.test/shipping' });
      const link = screen.getByRole('link');
      expect(textOf(link)).toBe('https://shown.test/other');
      fireEvent.press(link);
      expect(openUrl).toHaveBeenCalledWith('https://real.test/shipping');
    } finally {
      // The i18n instance is shared by the tests of this module, so the text is put back even when
      // an expectation above fails.
      i18n.addResource(
        'en',
        'translation',
        'FAQ9_A',
        require('../../../locales/en').default.FAQ9_A,
      );
    }
  });

  it('shows a text without the slot whole, and its value nowhere', async () => {
    await i18n.changeLanguage('de');
    // These two texts have no slot tags and no placeholder, so there is nowhere for a value or a
    // link to appear.
    i18n.addResourceBundle('de', 'translation', {
      version: 'Fassung ohne Platz.',
      FAQ1_A: 'Besuchen Sie unsere Seite.',
    });
    try {
      renderSlot({ key: 'version', value: '9.9.9' });
      expect(screen.getByTestId('slot')).toHaveTextContent('Fassung ohne Platz.');
      screen.unmount();
      renderSlot({ key: 'FAQ1_A', value: 'https://site.test' });
      expect(screen.getByTestId('slot')).toHaveTextContent('Besuchen Sie unsere Seite.');
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    } finally {
      i18n.removeResourceBundle('de', 'translation');
      // The slot still shows and follows the language back.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the version line with an empty slot in a build without a version', () => {
    // A fresh module registry over a build configuration that holds no version.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it takes effect from here on and only for
    // modules loaded afterwards.
    jest.doMock('expo-constants', () => {
      const expoConfig = { name: 'Corvanta Uroliths', slug: 'corvanta-uroliths', extra: {} };
      return { __esModule: true, default: { expoConfig }, expoConfig };
    });
    // The require must come after the reset and the mock: it evaluates the list again, and with it
    // the constants it reads. SlotText remains the one imported at the top.
    const list: typeof import('../resourcesList').resourcesList =
      require('../resourcesList').resourcesList;
    const versionItem = list.find((section) => section.title === 'version_label')!.data[0];
    const version = versionItem.paragraph[0] as SlotEntry;
    expect(version).toEqual({ key: 'version', value: undefined });

    renderSlot(version);
    // SlotText turns the undefined value into an empty text and drops the slot's content, so only
    // the words around it and the full stop remain.
    expect(screen.getByTestId('slot')).toHaveTextContent('Version .');
  });
});
