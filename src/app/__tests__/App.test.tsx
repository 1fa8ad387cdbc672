/* eslint-disable @typescript-eslint/no-require-imports */
// The root view: nothing until the fonts are settled, nothing until the stored state is back; then
// the shell, already with the stored values. The launch splash over that wait is tested in
// launchSplash.android.test.tsx.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';

import { writeUserSession } from '../../state/tokenVault';

// What the shell showed at each of its drawings, in order.
const mockDrawings: string[] = [];

jest.mock('expo-font', () => ({ __esModule: true, useFonts: jest.fn(() => [false, null]) }));
// The requires sit inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../navigation/Router', () => {
  const { Text } = require('react-native');
  const { useAuth } = require('../../state/useAuth');
  const { useCalculate } = require('../../state/useCalculate');
  const Router = () => {
    const { user } = useAuth();
    const { calculate } = useCalculate();
    const shown = `${user.email ?? 'nobody'} / ${calculate.breed.name}`;
    // Recording each drawing also catches a state shown only for a moment. Jest lets a hoisted
    // factory use this outer variable only because its name starts with "mock".
    mockDrawings.push(shown);
    return <Text testID="shell">{shown}</Text>;
  };
  return { __esModule: true, default: Router };
});

const fonts = useFonts as jest.Mock;
const mounted: { unmount(): void }[] = [];

afterEach(() => {
  // The pure build of the testing library does no clean-up of its own. splice(0) empties the list
  // while handing over its views, so none is unmounted twice.
  mounted.splice(0).forEach((view) => view.unmount());
});

// Each start gets fresh modules (a new store restoring from storage), with React and the
// renderer taken from the same fresh registry.
async function renderApp() {
  let App!: typeof import('../App').default;
  let queryClient!: typeof import('../queryClient').queryClient;
  let rntl!: typeof import('@testing-library/react-native/pure');
  let React!: typeof import('react');
  // The callback runs synchronously, so all four variables are set before the render below.
  jest.isolateModules(() => {
    React = require('react');
    rntl = require('@testing-library/react-native/pure');
    App = require('../App').default;
    queryClient = require('../queryClient').queryClient;
  });
  const view = rntl.render(React.createElement(App));
  mounted.push(view);
  return { view, App, queryClient, rntl, React };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeUserSession(null);
  mockDrawings.length = 0;
  fonts.mockReturnValue([false, null]);
});

it('shows nothing while the fonts load, then the shell with the initial state', async () => {
  const { view, App, React } = await renderApp();
  expect(view.toJSON()).toBeNull();
  fonts.mockReturnValue([true, null]);
  view.rerender(React.createElement(App));
  expect((await view.findByTestId('shell')).props.children).toBe('nobody / Affenpinscher');
});

it('the first screen already carries the stored user and selection', async () => {
  const enc = (v: unknown) => JSON.stringify(v);
  // Each slice is encoded to a string first and the whole object is then encoded again, so the
  // stored text is JSON within JSON.
  await AsyncStorage.setItem(
    'root1',
    enc({
      auth: enc({ id: 3, email: 'clinic@x.test' }),
      calculate: enc({
        species: { name: 'Canine', value: '3756' },
        age: { name: '1 Year', value: '1' },
        gender: { name: 'Male', value: '1' },
        breed: { value: '536', speciesId: '3756', name: 'Beagle' },
      }),
      _persist: enc({ version: 1, rehydrated: true }),
    }),
  );
  // The token is stored apart from the state above, under the same user id 3. Both must be in
  // place before renderApp loads a new store.
  await writeUserSession({ id: 3, token: 'clinic-token' });
  fonts.mockReturnValue([true, null]);
  const { view } = await renderApp();
  expect((await view.findByTestId('shell')).props.children).toBe('clinic@x.test / Beagle');
  // Every drawing of the shell, from the first, shows the stored values.
  expect(mockDrawings.length).toBeGreaterThan(0);
  // The set merges equal drawings, so even one early 'nobody / Affenpinscher' would add a second
  // member and fail the test.
  expect(new Set(mockDrawings)).toEqual(new Set(['clinic@x.test / Beagle']));
});

it('drawing again makes no second cache', async () => {
  fonts.mockReturnValue([true, null]);
  const { view, App, queryClient, React } = await renderApp();
  await view.findByTestId('shell');
  const providers = () => view.UNSAFE_root.findAll((node) => node.props?.client !== undefined);
  // The search runs from the root downwards, so the first match is the outermost node that has a
  // client prop.
  const clientOf = () => providers()[0].props.client;
  expect(clientOf()).toBe(queryClient);
  view.rerender(React.createElement(App));
  expect(clientOf()).toBe(queryClient);
});
