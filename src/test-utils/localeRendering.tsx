/* eslint-disable @typescript-eslint/no-require-imports */
// What the screens draw on a device set to a language: the app's modules loaded afresh as such a
// device starts them, the tab titles, the three slot lines and the struvite buttons of a result.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactTestInstance } from 'react-test-renderer';

import { appLastUpdatedDate, currentVersion, privacyLastUpdatedDate } from '../data/constants';
import type i18n from '../locales/i18n';
import type StonelensResult from '../screens/stonelens/StonelensResult';
import { tabKeys } from './translationVocabulary';

/** The text that a drawn element shows, its nested texts included. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const sharedModules = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-native',
  'react-test-renderer',
  '@testing-library/react-native',
] as const;
const outer = Object.fromEntries(sharedModules.map((name) => [name, require(name)])) as Record<
  (typeof sharedModules)[number],
  unknown
>;

/**
 * What `load` requires, as a device set to `languageTag` loads it at start. One React, one
 * renderer and one testing library serve the whole test file: the app's own modules load afresh
 * in the new language and draw with them.
 */
export function loadedOnDevice<T>(languageTag: string, load: () => T): T {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag }]);
  let loaded!: T;
  jest.isolateModules(() => {
    for (const shared of sharedModules) jest.doMock(shared, () => outer[shared]);
    loaded = load();
  });
  return loaded;
}

/** Sets the device back to American English, as the test setup has it. */
export function restoreEnglishDevice() {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' }]);
}

/** The five tab titles that an instance gives, in the order of the tab bar. */
export const tabTitles = (instance: typeof i18n) => tabKeys.map((key) => instance.t(key));

/** The three slot lines as a language draws them. */
export type SlotLines = { version: string; appUpdated: string; privacyUpdated: string };

/** Each slot line's key, the value that fills its slot, and the line as it should read. */
export const slotLines = (lines: SlotLines) =>
  [
    ['version', currentVersion, lines.version],
    ['app_last_updated', appLastUpdatedDate, lines.appUpdated],
    ['privacy_policy_last_updated_date', privacyLastUpdatedDate, lines.privacyUpdated],
  ] as const;

/** A struvite button of the radiograph result, and the title of the page that it opens. */
export type Struvite = { button: string; page: string };

/**
 * Draws the result of a struvite prediction, presses its two buttons (dissolution, then risk
 * management) and gives the calls of the navigation.
 */
export function pressStruviteButtons(
  Result: typeof StonelensResult,
  [dissolution, risk]: [Struvite, Struvite],
) {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: {
      params: { radiographResult: { prediction: 'Struvite: 91%', explanation: 'Likely.' } },
    },
  } as unknown as Parameters<typeof StonelensResult>[0];
  render(<Result {...props} />);
  fireEvent.press(screen.getByText(dissolution.button, { exact: true }));
  fireEvent.press(screen.getByText(risk.button, { exact: true }));
  return navigate.mock.calls;
}
