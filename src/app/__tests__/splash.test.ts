/* eslint-disable @typescript-eslint/no-require-imports */
// The launch splash: held by the entry before the root view is registered; a native module that
// refuses is only noted.
import * as SplashScreen from 'expo-splash-screen';
import type { Persistor } from 'redux-persist';

import { restored } from '../../test-utils/restored';
import { holdSplash, releaseSplash } from '../splash';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('the entry holds the splash before it registers the root view', async () => {
  const hold = SplashScreen.preventAutoHideAsync as jest.Mock;
  hold.mockClear();
  let registerRootComponent!: jest.Mock;
  let persistor!: Persistor;
  jest.isolateModules(() => {
    require('../../../index');
    ({ registerRootComponent } = require('expo'));
    ({ persistor } = require('../../state/store'));
  });
  expect(hold).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(hold.mock.invocationCallOrder[0]).toBeLessThan(
    registerRootComponent.mock.invocationCallOrder[0],
  );
  // The entry's store restores the stored state and writes it back; both end within the test.
  await restored(persistor);
  await persistor.flush();
});

it.each([
  ['holdSplash', holdSplash, SplashScreen.preventAutoHideAsync, 'held'],
  ['releaseSplash', releaseSplash, SplashScreen.hideAsync, 'hidden'],
])('%s notes a refusal of the native module and goes on', async (_, call, native, what) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (native as jest.Mock).mockRejectedValueOnce(new Error('ExpoSplashScreen is not available'));
  expect(() => call()).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith(
    `The splash screen could not be ${what}:`,
    'Error: ExpoSplashScreen is not available',
  );
  warn.mockRestore();
});
