import { act, cleanupAsync, configure } from '@testing-library/react-native';

// A cold transform cache and a busy machine make first renders slow; waits allow for that.
configure({ asyncUtilTimeout: 5000 });

// After each test, the work that is still due runs (one turn of the event loop), then what the
// test drew is unmounted. A list's batched drawing of more rows, or the tab bar's deferred update,
// may come due in that turn: it is React's work like any other and runs inside act, so it is
// applied before the unmount instead of landing outside act. The turn is taken with the real
// timers, also after a test that left fake ones in place.
const nextTurn = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
  await cleanupAsync();
});
