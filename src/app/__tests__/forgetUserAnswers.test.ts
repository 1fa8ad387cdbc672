/* eslint-disable @typescript-eslint/no-require-imports */
import { logIn, logOut, updatePushToken, type AuthUser } from '../../state/authSlice';
import { makeTestQueryClient, makeTestStore } from '../../test-utils/render';
import { restored } from '../../test-utils/restored';
import { forgetUserAnswersOnSignOut } from '../forgetUserAnswers';

/**
 * Taken from the helper's return type, so the change callbacks in the tables below dispatch with
 * the test store's own typing.
 */
type Store = ReturnType<typeof makeTestStore>;

/**
 * The id matches the 7 in the cached ['samples', 7] key, and the second table signs this same user
 * in again.
 */
const clinic: AuthUser = { id: 7, apiToken: 'user-token', pushToken: 'push-1' };

/** What a run has cached: the user's list and samples, and the laboratory's public texts. */
function cacheOf(queryClient = makeTestQueryClient()) {
  // Sample keys appear with a text id and a numeric one, so forgetting must not depend on the id's
  // type. ['recoIndex'] belongs to no user.
  queryClient.setQueryData(['samples', 7], [{ id: 'U-1' }]);
  queryClient.setQueryData(['sample', 'U-1'], { id: 'U-1' });
  queryClient.setQueryData(['sample', 1042], { id: 1042 });
  queryClient.setQueryData(['recoIndex'], [{ title: 'canine urate' }]);
  return queryClient;
}

const keys = (queryClient: ReturnType<typeof makeTestQueryClient>) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe("a user's cached answers", () => {
  // The second row replaces user 7 with user 8 without a sign-out in between, so a change of user
  // must be enough.
  it.each([
    ['a sign-out', (store: Store) => store.dispatch(logOut())],
    [
      'a sign-in of another user',
      (store: Store) => store.dispatch(logIn({ id: 8, apiToken: 'b' })),
    ],
  ])('leave the cache on %s; the public ones stay', (_case, change) => {
    const store = makeTestStore({ auth: clinic });
    const queryClient = cacheOf();
    const stop = forgetUserAnswersOnSignOut(store, queryClient);

    change(store);

    // Nothing is awaited after the dispatch, so the entries must be gone by the time it returns.
    expect(keys(queryClient)).toEqual([['recoIndex']]);
    stop();
  });

  // Both actions go to the auth state but keep id 7, so an auth action alone must not empty the
  // cache. All four entries remain.
  it.each([
    ['a new push token', (store: Store) => store.dispatch(updatePushToken('push-2'))],
    ['a sign-in again of the same user', (store: Store) => store.dispatch(logIn(clinic))],
  ])('stay on %s', (_case, change) => {
    const store = makeTestStore({ auth: clinic });
    const queryClient = cacheOf();
    const stop = forgetUserAnswersOnSignOut(store, queryClient);

    change(store);

    expect(keys(queryClient)).toHaveLength(4);
    stop();
  });

  // Nothing here calls forgetUserAnswersOnSignOut: loading the app's modules must itself connect
  // the cache to the store.
  it("leave the app's own cache when the app's store signs out", async () => {
    let queryClient!: typeof import('../queryClient').queryClient;
    let app!: typeof import('../../state/store');
    // Both modules come from one fresh registry, so the cache is tied to this very store and not
    // to one loaded by another test.
    jest.isolateModules(() => {
      queryClient = require('../queryClient').queryClient;
      app = require('../../state/store');
    });
    const { store, persistor } = app;
    // The store restores from storage first; its writes end within the test.
    await restored(persistor);
    store.dispatch(logIn(clinic));
    cacheOf(queryClient);

    store.dispatch(logOut());

    expect(keys(queryClient)).toEqual([['recoIndex']]);
    // Drops the public entry that is left, so the app's cache holds nothing once the test is over.
    queryClient.clear();
    await persistor.flush();
  });
});
