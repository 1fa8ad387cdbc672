import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isValidSampleId } from '../app/encodePath';
import type { TabParamList } from './types';

/** The app's link address for an empty path; computed once, it serves every tapped notification. */
export const linkBase = Linking.createURL('');
/** The only link prefix the container accepts. */
export const linkPrefix = Linking.createURL('/');

/**
 * The one route a link reaches: a sample page in the Samples tab. Beneath it lies the first
 * screen of the stack's current set, so that back leads to the sign-in or the list.
 */
export const linkingConfigFor = (signedIn: boolean): LinkingOptions<TabParamList>['config'] => ({
  screens: {
    Samples: {
      initialRouteName: signedIn ? 'SamplesList' : 'Login',
      screens: {
        SingleSample: ':sampleId',
      },
    },
  },
});

/** The sample id that a link path names, or undefined when it names none. */
export function sampleIdFromPath(path: string): string | undefined {
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  // One segment of plain letters, digits, "-" and "_"; anything else ("..", "%2F", "a/b") opens no sample.
  return isValidSampleId(bare) ? bare : undefined;
}

export const getStateFromPath: NonNullable<LinkingOptions<TabParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  const sampleId = sampleIdFromPath(path);
  if (!sampleId) return undefined;
  return defaultGetStateFromPath(sampleId, options);
};

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** Only a sample page has an address of its own; every other screen keeps the bare prefix. */
export const getPathFromState: NonNullable<LinkingOptions<TabParamList>['getPathFromState']> = (
  state,
  options,
) => {
  let current: AnyState | undefined = state as AnyState;
  let leaf: AnyState['routes'][number] | undefined;
  while (current) {
    leaf = current.routes[current.index ?? current.routes.length - 1];
    current = leaf?.state;
  }
  const sampleId = (leaf?.params as { sampleId?: unknown } | undefined)?.sampleId;
  if (leaf?.name === 'SingleSample' && isValidSampleId(sampleId)) {
    return defaultGetPathFromState(state, options);
  }
  return '/';
};
