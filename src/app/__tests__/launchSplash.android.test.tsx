/* eslint-disable @typescript-eslint/no-require-imports */
// The launch splash on the phone covers the start: the fonts, the restoring of the stored state and
// the navigation shell's wait for the starting link (the platform's starting link and last tapped
// notification). It gives way once the shell has its first screen, or at the latest a bound after
// the shell was first drawn, and only once in a run: the phone keeps it until told, with no timer
// of its own, and a re-created activity does not show it again.
import { splashWaitForShellMs } from '../useSplashRelease';

jest.mock('expo-font', () => ({ __esModule: true, useFonts: jest.fn(() => [false, null]) }));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The real shell and container, over one small stack in place of the tab bar.
jest.mock('../../navigation/MyTabs', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  const First = () => createElement(Text, null, 'first screen');
  const MyTabs = () =>
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'Calculate', component: First }),
    );
  return { __esModule: true, default: MyTabs };
});

/** The platform's side of a run, as the app's modules of that run see it. */
function platformOfRun() {
  return {
    storage: require('@react-native-async-storage/async-storage') as { getItem: jest.Mock },
    fonts: require('expo-font').useFonts as jest.Mock,
    hideSplash: require('expo-splash-screen').hideAsync as jest.Mock,
    startingLink: require('expo-linking').getInitialURL as jest.Mock,
  };
}
type Platform = ReturnType<typeof platformOfRun>;

/** A starting link that the test hands over when it likes (or never). */
function holdStartingLink(platform: Platform): (url: string | null) => void {
  let resolve!: (url: string | null) => void;
  platform.startingLink.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  return (url) => resolve(url);
}

/** Holds the next read of the stored state until the returned function is called. */
function holdRestoring(platform: Platform): () => void {
  const read = platform.storage.getItem.getMockImplementation()!;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  platform.storage.getItem.mockImplementationOnce(async (...args: unknown[]) => {
    await released;
    return read(...args);
  });
  return release;
}

/**
 * One run of the process, from fresh modules: a new store restoring from storage, a splash not yet
 * let go of. `arrange` sets the platform up before the app's modules load.
 */
function startRun<T>(arrange: (platform: Platform) => T) {
  jest.resetModules();
  const platform = platformOfRun();
  platform.fonts.mockReturnValue([true, null]);
  const arranged = arrange(platform);
  const React: typeof import('react') = require('react');
  const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const App: typeof import('../App').default = require('../App').default;
  const views: { unmount(): void }[] = [];
  const draw = () => {
    const view = rntl.render(React.createElement(App));
    views.push(view);
    return view;
  };
  /** Lets every answer that has arrived take effect, without moving the clock. */
  const settle = () =>
    rntl.act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  const end = () => views.splice(0).forEach((view) => view.unmount());
  return { ...platform, arranged, App, React, rntl, draw, settle, end };
}

let run: { end(): void } | undefined;

afterEach(() => {
  run?.end();
  run = undefined;
  jest.useRealTimers();
});

it('stays through the fonts and the starting link, hides at the first screen, once a run', async () => {
  const start = startRun((platform) => {
    platform.fonts.mockReturnValue([false, null]);
    return holdStartingLink(platform);
  });
  run = start;
  const view = start.draw();
  await start.settle();
  expect(view.toJSON()).toBeNull();

  start.fonts.mockReturnValue([true, null]);
  view.rerender(start.React.createElement(start.App));
  // The shell waits for the starting link behind the splash.
  expect(await view.findByText('Loading...')).toBeTruthy();
  await start.settle();
  expect(start.hideSplash).not.toHaveBeenCalled();

  await start.rntl.act(async () => start.arranged(null));
  expect(await view.findByText('first screen')).toBeTruthy();
  expect(start.hideSplash).toHaveBeenCalledTimes(1);

  // Drawn again, and drawn anew as for a re-created activity of the same run: not hidden again.
  view.rerender(start.React.createElement(start.App));
  start.end();
  expect(await start.draw().findByText('first screen')).toBeTruthy();
  expect(start.hideSplash).toHaveBeenCalledTimes(1);
});

describe('with a clock of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  const spies: jest.SpyInstance[] = [];
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('waits for the stored state however long, then at most the bound for the starting link', async () => {
    const start = startRun((platform) => {
      holdStartingLink(platform);
      return holdRestoring(platform);
    });
    run = start;
    const view = start.draw();
    const advance = (ms: number) => start.rntl.act(async () => jest.advanceTimersByTime(ms));
    await start.settle();

    // A slow restore is no reason to let go: the bound counts from the shell's first drawing.
    await advance(3 * splashWaitForShellMs);
    expect(view.queryByText('Loading...')).toBeNull();
    expect(start.hideSplash).not.toHaveBeenCalled();

    start.arranged();
    await start.settle();
    expect(view.getByText('Loading...')).toBeTruthy();
    await advance(splashWaitForShellMs - 1);
    expect(start.hideSplash).not.toHaveBeenCalled();

    // The starting link never comes: the splash goes, and "Loading..." is what shows.
    await advance(1);
    expect(start.hideSplash).toHaveBeenCalledTimes(1);
    expect(view.getByText('Loading...')).toBeTruthy();
  });

  // The bound's timer is the shell's own: it is cleared once the first screen is in place, and
  // with the shell, should the shell be taken down before either (an activity ended in the wait).
  it.each([
    ['the first screen is in place', false],
    ['the shell is taken down first', true],
  ])('clears the bound once %s', async (_case, takenDown) => {
    const start = startRun(holdStartingLink);
    run = start;
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    spies.push(set, clear);
    const view = start.draw();
    await start.settle();
    expect(view.getByText('Loading...')).toBeTruthy();
    const bounds = set.mock.results.filter((_, i) => set.mock.calls[i][1] === splashWaitForShellMs);
    expect(bounds).toHaveLength(1);
    expect(clear).not.toHaveBeenCalledWith(bounds[0].value);

    if (takenDown) start.end();
    else {
      await start.rntl.act(async () => start.arranged(null));
      expect(await view.findByText('first screen')).toBeTruthy();
    }
    expect(clear).toHaveBeenCalledWith(bounds[0].value);
    expect(start.hideSplash).toHaveBeenCalledTimes(takenDown ? 0 : 1);
  });

  it('a starting link that comes after the bound still opens the app; the splash is not asked again', async () => {
    const start = startRun(holdStartingLink);
    run = start;
    const view = start.draw();
    await start.settle();
    expect(view.getByText('Loading...')).toBeTruthy();
    await start.rntl.act(async () => jest.advanceTimersByTime(splashWaitForShellMs));
    expect(start.hideSplash).toHaveBeenCalledTimes(1);

    await start.rntl.act(async () => start.arranged(null));
    await start.settle();
    expect(view.getByText('first screen')).toBeTruthy();
    await start.rntl.act(async () => jest.runOnlyPendingTimers());
    expect(start.hideSplash).toHaveBeenCalledTimes(1);
  });
});

it('hides when a font fails to load, and the app draws in the system font', async () => {
  const start = startRun((platform) =>
    platform.fonts.mockReturnValue([false, new Error('Font not found')]),
  );
  run = start;
  expect(await start.draw().findByText('first screen')).toBeTruthy();
  expect(start.hideSplash).toHaveBeenCalledTimes(1);
});

it('that cannot be hidden leaves the app drawn', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const start = startRun((platform) =>
    platform.hideSplash.mockRejectedValueOnce(new Error('no splash screen')),
  );
  run = start;
  const view = start.draw();
  expect(await view.findByText('first screen')).toBeTruthy();
  await start.rntl.waitFor(() =>
    expect(warn).toHaveBeenCalledWith(
      'The splash screen could not be hidden:',
      'Error: no splash screen',
    ),
  );
  expect(view.getByText('first screen')).toBeTruthy();
  warn.mockRestore();
});
