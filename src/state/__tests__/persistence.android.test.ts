/* eslint-disable @typescript-eslint/no-require-imports */
// The stored state on a phone: restoring it at start (nothing stored, a stored root, a damaged
// one), and writing it through a secure store and a storage that falter, hang or fail for a while,
// with the app going to the background in between.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { restored } from '../../test-utils/restored';
import { createPersistStorage, RETRY_DELAYS_MS } from '../persistStorage';
import { readUserSession, writeUserSession } from '../tokenVault';

/**
 * The module is loaded with require inside an isolated registry, where the result has no type of
 * its own. This names its shape without importing it at the top, which would load a store before a
 * test has filled the storage.
 */
type StoreModule = typeof import('../store');

/**
 * The persistors of the starts made by the current test. Both start helpers add to it and the
 * clean-up after each test empties it, so that no store goes on writing into the next test's
 * storage.
 */
const started: StoreModule['persistor'][] = [];

/** A new start: fresh modules, a store that restores from storage; resolves once it has. */
async function startApp(): Promise<Pick<StoreModule, 'store' | 'persistor'>> {
  // The exclamation mark tells the compiler that the value is set before use: isolateModules runs
  // its callback at once, so the require below has ended when the next statement reads it.
  let mod!: StoreModule;
  // A registry of its own gives the store module a first load again, so nothing that an earlier
  // start held in memory survives. What passes from one start to the next is what the storage
  // mocks hold, as on a phone whose app was closed and opened.
  jest.isolateModules(() => {
    mod = require('../store');
  });
  started.push(mod.persistor);
  await restored(mod.persistor);
  return { store: mod.store, persistor: mod.persistor };
}

/**
 * For tests that look only at the restored state. A test that also waits for writes needs the
 * persistor and calls startApp itself.
 */
const startStore = async () => (await startApp()).store;

/**
 * Builds a stored root in its two-layer form: each part becomes a JSON text, and the object of
 * those texts becomes JSON again. With auth { id: 5 } the outer object holds auth as the text
 * {"id":5}, not as an object, so a reader has to parse twice.
 */
const encode = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * The mocked secure store keeps its entries in a map that the tests can reach. Looking there shows
 * what is held without a mocked call, so a check neither uses up a queued answer nor meets a
 * refusal set up for the app.
 */
const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & {
  __values: Map<string, string>;
};

/**
 * The Beagle (536) differs from the initial breed, the Affenpinscher (529), so a check of the
 * breed can tell a restored selection from one that fell back to the initial values.
 */
const canine = {
  species: { name: 'Canine', value: '3756' },
  age: { name: '1 Year', value: '1' },
  gender: { name: 'Male', value: '1' },
  breed: { value: '536', speciesId: '3756', name: 'Beagle' },
};

// Clinic 5 signed in, with the Beagle selected; its token is kept apart in the secure store.
const signedInRoot = encode({
  auth: { id: 5, email: 'a@b.test', clinicName: 'North', pushToken: 'push-1' },
  calculate: canine,
  _persist: { version: 1, rehydrated: true },
});
/**
 * The state expected after a good restore of signedInRoot: its auth part joined with the token
 * that the secure store holds for id 5.
 */
const clinic5 = {
  id: 5,
  email: 'a@b.test',
  clinicName: 'North',
  pushToken: 'push-1',
  apiToken: 'user-5-token',
};

/**
 * Only the outer layer is parsed, so auth, calculate and _persist are still texts and the callers
 * parse the one they need. Null comes back when no root is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('root1')) ?? 'null');

// Both stores must be emptied together. A token left behind from another test could pair with a
// record of the same id, and many of these tests use id 5.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__values.clear();
});

// The storage mocks are the setup's own functions: a test's answers are taken off them again.
const storageMocks = [
  AsyncStorage.getItem,
  secureStore.getItemAsync,
  secureStore.setItemAsync,
  secureStore.deleteItemAsync,
].map((fn) => [fn as jest.Mock, (fn as jest.Mock).getMockImplementation()!] as const);

// The writes that a start leaves pending end within its test.
afterEach(async () => {
  // splice(0) hands over the persistors and empties the list in one step. The flushes come before
  // the mocks are put back, so that a pending write ends under the answers its own test arranged.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush()));
  jest.restoreAllMocks();
  // The reset also drops one-time answers that a test queued but did not use up; otherwise the
  // next test's first read could fail for no reason of its own. It takes the normal answer away as
  // well, hence the one captured when the file was loaded is set again.
  for (const [mock, answer] of storageMocks) mock.mockReset().mockImplementation(answer);
});

const getItem = AsyncStorage.getItem as jest.Mock;
const getToken = secureStore.getItemAsync as jest.Mock;

/** The next call of the mock answers only once the returned function is called. */
const holdNext = (mock: jest.Mock) => {
  // The normal answer is taken now, before the one-time answer is queued, so that the held call
  // can still end the way an ordinary call would.
  const answer = mock.getMockImplementation()!;
  let release!: () => void;
  // A promise runs its callback at once, so release is set by the time it is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only one call is held. Calls after it get the normal answer straight away and can overtake it,
  // which is what the tests about the order of writes rely on.
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    await released;
    // The real answer is made after the release, not when the call came in. A held read therefore
    // gives what storage holds at the release, and a held write changes nothing before it.
    return answer(...args);
  });
  return release;
};

/**
 * A new start whose store waits `timeout` ms for storage (the default wait when not given);
 * `arrange` sets up this start's answers and gives what lets a held answer come.
 */
async function startWaiting(
  timeout: number | undefined,
  arrange: () => () => void = () => noop,
  retryDelays: readonly number[] = [],
) {
  // Both values come from the same isolated registry, so the persistor is made by the
  // redux-persist that belongs to this start's modules.
  let mod!: StoreModule;
  let persist!: typeof import('redux-persist').persistStore;
  // The module's own store in this registry never hears from storage: it neither restores nor
  // writes, and the start under test is the one built here.
  getItem.mockImplementationOnce(() => new Promise(() => undefined));
  jest.isolateModules(() => {
    mod = require('../store');
    persist = require('redux-persist').persistStore;
  });
  // The answers are arranged after the module has been loaded. Queued earlier, they would stand
  // before the unanswered read and be spent on the module's own store instead of the store under
  // test.
  const release = arrange();
  // An undefined timeout is left out of the options rather than passed on, so makeStore falls back
  // to its own wait. The retry list is empty unless a test gives one, which keeps timed attempts
  // out of tests that count reads or failures.
  const store = mod.makeStore({ ...(timeout === undefined ? {} : { timeout }), retryDelays });
  const persistor = persist(store);
  started.push(persistor);
  // The subscription is made in the same turn as the persistor. Storage answers through promises,
  // so the restore cannot have ended yet and its notice is not missed.
  const restored = new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The restore's promise travels inside an object on purpose: an async function that returned it
  // directly would wait for it. This way the caller gets control first and can move a fake clock
  // or release a held answer while the restore is still open.
  return { store, persistor, restored, release };
}
/**
 * It is defined below startWaiting, but a default parameter is worked out at the call, and by then
 * this constant exists.
 */
const noop = () => undefined;

// These starts go through startApp, which waits for the restore to end, so the state that they
// check is the settled one.
describe('restoring the persisted root', () => {
  it('starts with the initial values when nothing is stored', async () => {
    const store = await startStore();
    expect(store.getState().auth.id).toBeUndefined();
    expect(store.getState().calculate.breed.name).toBe('Affenpinscher');
  });

  // The species is stored as Felino, a name in another language than its neighbours. It has to
  // come back letter for letter, which shows that the restore does not look names up again by
  // their code.
  it('brings back the stored user and selection, names as stored', async () => {
    await AsyncStorage.setItem(
      'root1',
      encode({
        auth: { id: 5, email: 'a@b.test', pushToken: 'p' },
        calculate: {
          species: { name: 'Felino', value: '3757' },
          age: { name: '2 Years', value: '2' },
          gender: { name: 'Female', value: '2' },
          breed: { value: '489', speciesId: '3757', name: 'Persian' },
        },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    // The session has to be stored under the same id as the record. Without it the restore would
    // drop the user and leave only the push token.
    await writeUserSession({ id: 5, token: 'secret-user-token' });
    const store = await startStore();
    expect(store.getState().auth).toMatchObject({
      id: 5,
      email: 'a@b.test',
      apiToken: 'secret-user-token',
    });
    expect(store.getState().calculate.species.name).toBe('Felino');
  });

  // The rows break the root one layer deeper each time: the outer text, then the text of a part,
  // then the shape of values that parse well. The start has to end in the initial state whichever
  // layer fails.
  it.each([
    ['not JSON at all', '{broken'],
    ['a part that is not JSON', '{"auth":"{oops","calculate":"[]"}'],
    ['parts of the wrong shape', encode({ auth: 'text', calculate: { species: 3 } })],
  ])('ends with the initial values when the root is %s', async (_label, raw) => {
    await AsyncStorage.setItem('root1', raw);
    const store = await startStore();
    expect(store.getState().auth.id).toBeUndefined();
    expect(store.getState().calculate.species.value).toBe('3756');
  });

  // Each row gives a label, the stored value and what must be left of it. The failure texts are
  // ordinary non-empty strings, so a check of type and length alone would let them through as
  // tokens.
  it.each([
    ['a push token', 'ExponentPushToken[abc-123]', 'ExponentPushToken[abc-123]'],
    ['the text of a failed registration', 'Error: Project ID not found', undefined],
    [
      'a failure text of the push set-up',
      'Error: Unable to get Firebase Messaging instance',
      undefined,
    ],
    ['an empty text', '', undefined],
    ['no text', 42, undefined],
  ])('keeps a stored push token only when it is one: %s', async (_label, pushToken, kept) => {
    await AsyncStorage.setItem(
      'root1',
      encode({ auth: { pushToken }, _persist: { version: 1, rehydrated: true } }),
    );
    const store = await startStore();
    expect(store.getState().auth.pushToken).toBe(kept);
  });

  it('writes the root under "root1" version 1 without the user token, which goes to the secure store', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({
      type: 'auth/logIn',
      payload: { id: 9, apiToken: 'tok-123', email: 'x@y.test' },
    });
    // A dispatch only changes the state in memory. The flush waits for the write, and without it
    // the reads below could still find the storage empty.
    await persistor.flush();
    const root = await stored();
    // The search runs over the whole stored text and not over a parsed field, so the token would
    // be found in whatever part or depth it had slipped into.
    const raw = (await AsyncStorage.getItem('root1')) ?? '';
    expect(raw).not.toContain('tok-123');
    expect(JSON.parse(root.auth)).toMatchObject({ id: 9, email: 'x@y.test' });
    expect(JSON.parse(root._persist).version).toBe(1);
    expect(await readUserSession()).toEqual({ id: 9, token: 'tok-123' });

    store.dispatch({ type: 'auth/logOut' });
    await persistor.flush();
    // Signing out has to remove the entry itself; a record without a user in the root is not
    // enough for this check.
    expect(secureStore.__values.size).toBe(0);
  });
});

describe('a user record and its token come back together or not at all', () => {
  // Puts a text straight under the token's key and so gets past writeUserSession, which takes an
  // id and a token and could not produce these malformed entries. The void drops the map that set
  // returns.
  const keep = (text: string) => () => void secureStore.__values.set('auth.apiToken', text);

  // A pair counts only if the entry is an object with a non-empty token and an id that equals the
  // record's in value and type. The id "5" does not match 5, and 12345 parses as JSON but is a
  // bare number that names no user.
  it.each([
    ['holds no token (a new browser tab, a restored backup)', () => undefined],
    [
      'cannot be read',
      () =>
        jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked')),
    ],
    ['holds an empty token', keep('{"id":5,"token":""}')],
    // Another browser tab has signed in another clinic since, over the shared stored root.
    ['holds the token of another user', keep('{"id":6,"token":"user-6-token"}')],
    ['holds the id as a text where the record has a number', keep('{"id":"5","token":"t"}')],
    // What an earlier version kept: the token alone, which names no user.
    ['holds a token without an id', keep('user-5-token')],
    ['holds a token with an empty id', keep('{"id":"","token":"t"}')],
    ['holds a token that looks like a number', keep('12345')],
  ])(
    'signs the user out, keeping the push token, when the secure store %s',
    async (_c, arrange) => {
      await AsyncStorage.setItem('root1', signedInRoot);
      arrange();
      const store = await startStore();
      // The user's fields go together: an id or email without its token would show a clinic that
      // cannot act as signed in. The push token belongs to the phone rather than to the user, so
      // it stays.
      expect(store.getState().auth).toEqual({ pushToken: 'push-1' });
      expect(store.getState().calculate.breed.name).toBe('Beagle');
    },
  );

  // Ids may be numbers or texts, and both have to survive the trip through JSON with their type,
  // since the pairing compares the type too.
  it.each([5, 'user-5'])('restores the record with the token kept for its id %j', async (id) => {
    await AsyncStorage.setItem(
      'root1',
      encode({ auth: { id, email: 'a@b.test', pushToken: 'push-1' }, calculate: canine }),
    );
    await writeUserSession({ id, token: 'user-5-token' });
    const store = await startStore();
    expect(store.getState().auth).toEqual({
      id,
      email: 'a@b.test',
      pushToken: 'push-1',
      apiToken: 'user-5-token',
    });
  });

  // This is the opposite half of a broken pair: the secure store has a token for id 5, but the
  // record names no user. The token must not turn a signed-out record into a signed-in one.
  it('does not give a token left in the secure store to a signed-out record', async () => {
    await AsyncStorage.setItem(
      'root1',
      encode({ auth: { pushToken: 'push-1' }, _persist: { version: 1, rehydrated: true } }),
    );
    await writeUserSession({ id: 5, token: 'earlier-user-token' });
    const store = await startStore();
    expect(store.getState().auth.apiToken).toBeUndefined();
  });
});

describe('a secure store that fails', () => {
  // From the call on, reads, writes and deletions are all rejected, and they stay so until the
  // clean-up after the test. A test chooses the moment: before the start, or only once a sign-in
  // has been written.
  const failing = () => {
    const broken = () => Promise.reject(new Error('keystore unavailable'));
    jest.spyOn(secureStore, 'setItemAsync').mockImplementation(broken);
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementation(broken);
    jest.spyOn(secureStore, 'getItemAsync').mockImplementation(broken);
  };

  it("keeps the selection and this run's sign-in; the next start is signed out", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing();
    const { store, persistor } = await startApp();
    store.dispatch({
      type: 'auth/logIn',
      payload: { id: 9, apiToken: 'tok-123', email: 'x@y.test', pushToken: 'push-1' },
    });
    store.dispatch({
      type: 'calculate/setSelected',
      payload: { type: 'breed', item: canine.breed },
    });
    await persistor.flush();

    // This run goes on signed in with the token held in memory.
    expect(store.getState().auth).toMatchObject({ id: 9, apiToken: 'tok-123' });
    const root = await stored();
    expect(JSON.parse(root.calculate).breed.name).toBe('Beagle');
    // The token could not be kept, so the user is left out of the written root too. A record of id
    // 9 without its token would be dropped at the next start anyway; the push token and the
    // selection need no secret and are written.
    expect(JSON.parse(root.auth)).toEqual({ pushToken: 'push-1' });
    expect(warn).toHaveBeenCalled();
    // The warnings are searched as one text, arguments included, because an error or a payload
    // passed along to the console could carry the token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-123');

    const next = await startStore();
    expect(next.getState().calculate.breed.name).toBe('Beagle');
    expect(next.getState().auth).toEqual({ pushToken: 'push-1' });
  });

  it('still writes the root when the secure store cannot forget the token at sign-out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'auth/logIn', payload: { id: 9, apiToken: 'tok-123' } });
    await persistor.flush();
    // The failure begins after the sign-in has been flushed, so there is a kept token that the
    // sign-out then fails to delete. The root must still lose the user: a record without an id
    // pairs with no token, whatever the secure store holds.
    failing();
    store.dispatch({ type: 'auth/logOut' });
    await persistor.flush();
    expect(JSON.parse((await stored()).auth).id).toBeUndefined();
  });
});

describe('a start that cannot read what is stored writes nothing over it', () => {
  // Each entry arranges one failure and returns the function that ends it. A rejection is over by
  // itself, so the comma expression queues it and then gives noop; a held answer gives the release
  // from holdNext.
  const failures: [string, () => () => void][] = [
    [
      'the stored root cannot be read',
      () => (getItem.mockRejectedValueOnce(new Error('EIO')), noop),
    ],
    ['storage gives the root only after the wait', () => holdNext(getItem)],
    ['the token cannot be read', () => (getToken.mockRejectedValueOnce(new Error('locked')), noop)],
    ['the secure store answers only after the wait', () => holdNext(getToken)],
  ];

  type Store = StoreModule['store'];
  // What the next start finds: the user record, and the stored selection or the one that the
  // failed run ended with.
  const runs: [string, (store: Store) => void, Record<string, unknown>, 'stored' | 'run'][] = [
    [
      'nothing but the push registration',
      (store) => store.dispatch({ type: 'auth/updatePushToken', payload: 'push-2' }),
      clinic5,
      'stored',
    ],
    [
      'a sign-in',
      (store) =>
        store.dispatch({
          type: 'auth/logIn',
          payload: { id: 7, apiToken: 'user-7-token', clinicName: 'South', pushToken: 'push-2' },
        }),
      { id: 7, apiToken: 'user-7-token', clinicName: 'South', pushToken: 'push-2' },
      'stored',
    ],
    [
      'a sign-in and a sign-out',
      (store) => {
        // The push token arrives between sign-in and sign-out and has to outlive the latter. The
        // run ends signed out, as it began, yet the next start must not bring clinic 5 back, so
        // comparing the first and last user would not be enough to see that something changed.
        store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
        store.dispatch({ type: 'auth/updatePushToken', payload: 'push-2' });
        store.dispatch({ type: 'auth/logOut' });
      },
      { pushToken: 'push-2' },
      'stored',
    ],
    [
      'a Calculate selection',
      (store) =>
        store.dispatch({
          type: 'calculate/setSelected',
          payload: { type: 'gender', item: { name: 'Female', value: '2' } },
        }),
      clinic5,
      'run',
    ],
    [
      // Choosing again what is chosen changes nothing, so what is stored stays.
      'a Calculate selection of what is already selected',
      (store) =>
        store.dispatch({
          type: 'calculate/setSelected',
          payload: { type: 'species', item: store.getState().calculate.species },
        }),
      clinic5,
      'stored',
    ],
  ];

  // Every failure is crossed with every run, four by five, which makes twenty tests. What must be
  // stored depends on what the user did and not on the way in which the start failed.
  describe.each(failures)('when %s', (_failure, arrange) => {
    it.each(runs)(
      'the next start shows what the run did: %s',
      async (_run, act, auth, selection) => {
        await AsyncStorage.setItem('root1', signedInRoot);
        await writeUserSession({ id: 5, token: 'user-5-token' });
        // Ten milliseconds keep the wait short: a held answer is still missing when they are over,
        // and the start goes on without it.
        const failed = await startWaiting(10, arrange);
        await failed.restored;
        // The release comes only after the restore has ended, so the answer really is late. The
        // expectation that follows then also shows that a late answer does not sign the user in
        // behind the running app.
        failed.release();
        // This run goes on signed out.
        expect(failed.store.getState().auth.id).toBeUndefined();
        act(failed.store);
        await failed.persistor.flush();

        const next = await startStore();
        expect(next.getState().auth).toEqual(auth);
        // A selection made in the run replaces the stored one as a whole. After choosing Female
        // the next start shows the run's own selection with its initial breed, not the stored
        // Beagle with a changed sex.
        expect(next.getState().calculate).toEqual(
          selection === 'stored' ? canine : failed.store.getState().calculate,
        );
        // When nobody is to be signed in at the next start, clinic 5's token has to be gone as
        // well, although this run could not pair it with its record.
        if (auth.apiToken === undefined) expect(secureStore.__values.size).toBe(0);
      },
    );
  });

  it('waits for a slow first read well past a few seconds', async () => {
    // The fake clock must be running before the store is made; a wait started on the real clock
    // would not move with the advance below.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('root1', signedInRoot);
      await writeUserSession({ id: 5, token: 'user-5-token' });
      const slow = await startWaiting(undefined, () => {
        const answer = getItem.getMockImplementation()!;
        getItem.mockImplementationOnce(async (...args: unknown[]) => {
          await new Promise((resolve) => setTimeout(resolve, 20_000));
          return answer(...args);
        });
        return noop;
      });
      // The async form lets promise callbacks run between timers. The read is answered by a timer
      // and the restore goes on through promises, so moving the clock alone would not carry it to
      // its end.
      await jest.advanceTimersByTimeAsync(20_000);
      await slow.restored;
      expect(slow.store.getState().auth).toMatchObject({ id: 5, apiToken: 'user-5-token' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a root that does not decode until the user changes a part', async () => {
    await AsyncStorage.setItem('root1', '{broken');
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'auth/updatePushToken', payload: 'push-2' });
    await persistor.flush();
    // A push registration happens without the user, so it may not cost a root that cannot be
    // decoded. The text is compared whole: even a rewritten but equally broken root would fail
    // here.
    expect(await AsyncStorage.getItem('root1')).toBe('{broken');

    store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    await persistor.flush();
    expect(JSON.parse((await stored()).auth)).toMatchObject({ id: 7 });
  });

  it('keeps a part that does not decode while the other part is written', async () => {
    // The root is built by hand because encode would turn the broken part into a valid JSON
    // string. Here the outer layer and auth parse, and only the text of calculate does not.
    await AsyncStorage.setItem(
      'root1',
      JSON.stringify({ auth: JSON.stringify({ pushToken: 'push-1' }), calculate: '{oops' }),
    );
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    await persistor.flush();
    expect((await stored()).calculate).toBe('{oops');

    store.dispatch({
      type: 'calculate/setSelected',
      payload: { type: 'breed', item: canine.breed },
    });
    await persistor.flush();
    expect(JSON.parse((await stored()).calculate).breed.name).toBe('Beagle');
    // The second write changes calculate alone, and auth must still hold the sign-in from the
    // first. Keeping one part while writing the other has to work in both directions.
    expect(JSON.parse((await stored()).auth).id).toBe(7);
  });

  it('writes changes one after another, so that the later one is what stays', async () => {
    await AsyncStorage.setItem(
      'root1',
      JSON.stringify({ auth: JSON.stringify({ pushToken: 'push-1' }), calculate: '{oops' }),
    );
    const { store, persistor } = await startApp();
    // The first write waits for what is stored while the second is asked for.
    const release = holdNext(getItem);
    store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    // The flush is not awaited, since its write is stuck behind the held read. Waiting here would
    // stop the test before it reached the release.
    const first = persistor.flush();
    store.dispatch({ type: 'auth/logIn', payload: { id: 8, apiToken: 'user-8-token' } });
    const second = persistor.flush();
    // Whatever can run without the held read runs before it comes.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([first, second]);

    // The unreadable selection has to pass through both queued writes unchanged, although neither
    // sign-in knew anything about it.
    expect((await stored()).calculate).toBe('{oops');
    const next = await startStore();
    expect(next.getState().auth).toMatchObject({ id: 8, apiToken: 'user-8-token' });
  });

  it('holds back a change while the stored root still cannot be read, and writes it with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    const { store, persistor, restored } = await startWaiting(10, () => {
      // Two failures are queued: the first meets the restore, the second meets the read that the
      // write makes before it replaces anything. The following change then finds storage working.
      getItem.mockRejectedValueOnce(new Error('EIO')).mockRejectedValueOnce(new Error('EIO'));
      return noop;
    });
    await restored;
    store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    await persistor.flush();
    expect(await AsyncStorage.getItem('root1')).toBe(signedInRoot);
    // Root and token have to be held back together. If the token of clinic 7 went through alone,
    // it would stand beside the stored record of clinic 5, the ids would not match, and the next
    // start would sign the user out.
    expect(await readUserSession()).toEqual({ id: 5, token: 'user-5-token' });
    expect(warn).toHaveBeenCalled();

    store.dispatch({
      type: 'calculate/setSelected',
      payload: { type: 'gender', item: { name: 'Female', value: '2' } },
    });
    // This write carries the sign-in that was held back as well as the new choice, because it is
    // made from the run's present state and not from the last change alone.
    await persistor.flush();
    const next = await startStore();
    expect(next.getState().auth).toMatchObject({ id: 7, apiToken: 'user-7-token' });
    expect(next.getState().calculate.gender.name).toBe('Female');
  });
});

describe('the wait for storage', () => {
  it('leaves no timer running once storage has answered', async () => {
    await AsyncStorage.setItem(
      'root1',
      JSON.stringify({ auth: JSON.stringify({ pushToken: 'push-1' }), calculate: '{oops' }),
    );
    // The fake clock is used here for its count of pending timers. A wait of 30 seconds that was
    // not cleared would show as one timer left, and in the app it would go on after the answer.
    jest.useFakeTimers();
    try {
      const storage = createPersistStorage({ wait: 30_000 });
      await storage.getItem('root1');
      expect(jest.getTimerCount()).toBe(0);
      // A write that keeps the stored part reads the root again, within the same wait.
      await storage.setItem('root1', JSON.stringify({ auth: JSON.stringify({}), calculate: '{}' }));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the restore checks each stored part', () => {
  // These parts parse without trouble but miss a field or hold it in the wrong type. A species
  // code has to be the text "3756"; the number 3756 is refused.
  it.each([
    ['a breed without its species', { ...canine, breed: { value: '536', name: 'Beagle' } }],
    [
      'a breed whose species is a number',
      { ...canine, breed: { ...canine.breed, speciesId: 3756 } },
    ],
    ['an age without its code', { ...canine, age: { name: '1 Year' } }],
    ['no sex', { species: canine.species, age: canine.age, breed: canine.breed }],
  ])('starts from the initial selection and keeps what is stored for %s', async (_c, calculate) => {
    const root = encode({ auth: { pushToken: 'push-1' }, calculate });
    await AsyncStorage.setItem('root1', root);
    const { store, persistor } = await startApp();
    expect(store.getState().calculate.breed).toEqual({
      value: '529',
      speciesId: '3756',
      name: 'Affenpinscher',
    });
    store.dispatch({ type: 'auth/updatePushToken', payload: 'push-2' });
    await persistor.flush();
    // The selection was refused for use but not thrown away. The write for the new push token
    // copies its stored text, which equals JSON.stringify of the same object because encode made
    // it that way.
    expect((await stored()).calculate).toBe(JSON.stringify(calculate));
  });

  // Here the push token is written at once, unlike the case of a root that cannot be decoded:
  // nothing is stored yet, so no earlier data could be lost.
  it("stores a first install's push token, so that the next start has it", async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'auth/updatePushToken', payload: 'ExponentPushToken[first]' });
    await persistor.flush();
    const next = await startStore();
    expect(next.getState().auth.pushToken).toBe('ExponentPushToken[first]');
  });
});

describe('a secure store that refuses for a moment', () => {
  const setToken = secureStore.setItemAsync as jest.Mock;
  const forgetToken = secureStore.deleteItemAsync as jest.Mock;
  // Changes the sex from the stored Male to Female. It has nothing to do with the user, so it
  // serves to start another write and with it another attempt at the secure store.
  const choose = (store: StoreModule['store']) =>
    store.dispatch({
      type: 'calculate/setSelected',
      payload: { type: 'gender', item: { name: 'Female', value: '2' } },
    });
  // Takes the sign-in's data first and the store later, so that a row of the table can hold the
  // finished action before any store exists.
  const signIn = (id: number, token: string) => (store: StoreModule['store']) =>
    store.dispatch({ type: 'auth/logIn', payload: { id, apiToken: token, pushToken: 'push-1' } });
  const clinic7 = { id: 7, apiToken: 'user-7-token', pushToken: 'push-1' };
  const refuse = () => Promise.reject(new Error('keystore busy'));

  type Act = (store: StoreModule['store']) => void;
  // What the secure store refuses while the moment lasts, what the run does before it and at it
  // (nothing: the start's own first write), what the next start shows and what the store holds.
  const cases: [string, jest.Mock, Act | null, Act | null, Record<string, unknown>, unknown][] = [
    [
      'the same token at the start',
      setToken,
      null,
      null,
      clinic5,
      { id: 5, token: 'user-5-token' },
    ],
    [
      'the same token at a choice',
      setToken,
      null,
      choose,
      clinic5,
      { id: 5, token: 'user-5-token' },
    ],
    [
      'the same token at a sign-in as the same clinic',
      setToken,
      null,
      signIn(5, 'user-5-token'),
      { id: 5, apiToken: 'user-5-token', pushToken: 'push-1' },
      { id: 5, token: 'user-5-token' },
    ],
    [
      'a new token at a sign-in',
      setToken,
      null,
      signIn(7, 'user-7-token'),
      { pushToken: 'push-1' },
      { id: 5, token: 'user-5-token' },
    ],
    // The run still holds the new token, and the next write hands it over.
    [
      'a new token at a sign-in, then a choice',
      setToken,
      null,
      signIn(7, 'user-7-token'),
      clinic7,
      {
        id: 7,
        token: 'user-7-token',
      },
    ],
    // The token stays until the next attempt, but the signed-out record pairs with no token.
    [
      'the forgetting at a sign-out',
      forgetToken,
      null,
      (store) => store.dispatch({ type: 'auth/logOut' }),
      { pushToken: 'push-1' },
      { id: 5, token: 'user-5-token' },
    ],
    [
      'the forgetting at a sign-out, then a choice',
      forgetToken,
      choose,
      (store) => store.dispatch({ type: 'auth/logOut' }),
      { pushToken: 'push-1' },
      undefined,
    ],
  ];

  it.each(cases)('%s', async (label, refused, before, at, nextAuth, held) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    // The normal answer has to be taken before the mock gets its new behaviour. Looked up later,
    // it would be the switching function itself, which would then call itself without end.
    const answer = refused.getMockImplementation()!;
    // Rows without an action concern the start's own write, so for them the refusal is on from the
    // beginning. In the other rows the start and the action before it meet a working store.
    let refusing = at === null;
    // The flag is read at each call and not when the mock is set up, so the refusal can be
    // switched on and off during the run without touching the mock again.
    refused.mockImplementation((...args: unknown[]) => (refusing ? refuse() : answer(...args)));

    const { store, persistor } = await startApp();
    before?.(store);
    await persistor.flush();
    // With a new token for clinic 7 refused, the store still holds clinic 5's pair. Neither user
    // can be paired at the next start, so the row expects only the push token there and the old
    // pair in the store.
    refusing = true;
    at?.(store);
    await persistor.flush();
    refusing = false;
    // The end of the label decides whether a second write follows after the refusal is over.
    // Renaming those rows without care would silently take the step away.
    if (label.endsWith('then a choice')) {
      choose(store);
      await persistor.flush();
    }

    const next = await startStore();
    expect(next.getState().auth).toEqual(nextAuth);
    const value = secureStore.__values.get('auth.apiToken');
    // The entry is parsed only if there is one: JSON.parse of undefined throws, and a forgotten
    // token is expected as undefined.
    expect(value === undefined ? undefined : JSON.parse(value)).toEqual(held);
  });

  it('hands an unchanged token to the secure store no more than once, and forgets it once at a sign-out', async () => {
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    // Storing the session just above may itself have called the mock, so the count starts afresh
    // before the app does.
    setToken.mockClear();
    const { store, persistor } = await startApp();
    choose(store);
    await persistor.flush();
    signIn(7, 'user-7-token')(store);
    await persistor.flush();
    choose(store);
    store.dispatch({ type: 'auth/updatePushToken', payload: 'push-2' });
    await persistor.flush();
    // The list holds 7 once and no 5: the token found at the start is known to be held already,
    // and the choices and the push token around the sign-in change nothing about the pair.
    expect(setToken.mock.calls.map(([, value]) => JSON.parse(value).id)).toEqual([7]);

    // A sign-out's forgetting, asked for at once and again by its write, is made once.
    forgetToken.mockClear();
    store.dispatch({ type: 'auth/logOut' });
    await persistor.flush();
    expect(forgetToken).toHaveBeenCalledTimes(1);
    expect(secureStore.__values.size).toBe(0);
  });

  it('keeps the user signed in when the store refuses a pair that it holds already', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    // The start cannot read the token, so the clinic signs in again and gets the same one.
    const run = await startWaiting(
      10_000,
      () => (getToken.mockRejectedValueOnce(new Error('locked')), noop),
    );
    await run.restored;
    // The refusal is queued only after the failed start, so that it meets the write of the
    // sign-in. This run could not read the pair at its start and cannot know from memory that the
    // store holds it.
    setToken.mockImplementationOnce(refuse);
    signIn(5, 'user-5-token')(run.store);
    await run.persistor.flush();

    const next = await startStore();
    // The record is that of the new sign-in, so the stored email and clinic name are gone. The
    // user stays because the refused pair, id 5 with the same token, is what the secure store
    // already contains.
    expect(next.getState().auth).toEqual({ id: 5, apiToken: 'user-5-token', pushToken: 'push-1' });
  });
});

describe('a change that could not be written is written once storage works again', () => {
  // Clinic 5 signed in over a selection that does not decode: every write reads the root again
  // to keep that selection.
  const unreadSelectionRoot = JSON.stringify({
    auth: JSON.stringify({ id: 5, email: 'a@b.test', clinicName: 'North', pushToken: 'push-1' }),
    calculate: '{oops',
  });
  // What the next start shows in place of the selection that does not decode. The retried write
  // keeps that broken text, and the restore then falls back to these values.
  const initialSelection = {
    species: { name: 'Canine', value: '3756' },
    age: { name: 'Less than 1 Year', value: '0' },
    gender: { name: 'Male', value: '1' },
    breed: { value: '529', speciesId: '3756', name: 'Affenpinscher' },
  };
  type Store = StoreModule['store'];
  // What storage holds, read past the app's failing reads.
  const storedRoot = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__.root1;
  // The columns are the label, the stored root, an extra failure at the start, the change, and the
  // user and selection that the next start must show.
  const cases: [
    string,
    string,
    () => void,
    (store: Store) => void,
    Record<string, unknown>,
    Record<string, unknown>,
  ][] = [
    [
      'a sign-out',
      unreadSelectionRoot,
      noop,
      (store) => store.dispatch({ type: 'auth/logOut' }),
      { pushToken: 'push-1' },
      initialSelection,
    ],
    [
      'a sign-in',
      unreadSelectionRoot,
      noop,
      (store) =>
        store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } }),
      { id: 7, apiToken: 'user-7-token' },
      initialSelection,
    ],
    [
      // The token could not be read at start, so the stored clinic is kept as it is.
      'a Calculate choice',
      signedInRoot,
      () => getToken.mockRejectedValueOnce(new Error('locked')),
      (store) =>
        store.dispatch({
          type: 'calculate/setSelected',
          payload: { type: 'gender', item: { name: 'Female', value: '2' } },
        }),
      clinic5,
      { ...canine, gender: { name: 'Female', value: '2' } },
    ],
  ];

  it.each(cases)(
    'with no further change: %s',
    async (label, root, arrange, act, nextAuth, nextSelection) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('root1', root);
      await writeUserSession({ id: 5, token: 'user-5-token' });
      jest.useFakeTimers();
      try {
        // The app's own delays are used here in place of the helper's empty list, because the
        // timed attempts are what is being tested.
        const run = await startWaiting(10_000, () => (arrange(), noop), RETRY_DELAYS_MS);
        await run.restored;
        // Storage fails the change's own read of the root and the first two attempts after it.
        getItem
          .mockRejectedValueOnce(new Error('EIO'))
          .mockRejectedValueOnce(new Error('EIO'))
          .mockRejectedValueOnce(new Error('EIO'));
        act(run.store);
        await run.persistor.flush();
        // The mock's inner store is read directly. A call to getItem would use up one of the
        // queued failures and let the app's attempts succeed one step too early.
        expect(storedRoot()).toBe(root);
        // A sign-out does not wait for the root: the token is gone at once.
        if (label === 'a sign-out') expect(secureStore.__values.size).toBe(0);

        // The three queued failures meet the change's own write and the attempts after the first
        // and second delay. The attempt after the third delay finds storage working, so the clock
        // is moved by exactly those three.
        await jest.advanceTimersByTimeAsync(
          RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1] + RETRY_DELAYS_MS[2],
        );
        // Once the write has succeeded no attempt may stay planned, and no wait for an answer may
        // be left open either.
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        jest.useRealTimers();
      }
      const next = await startStore();
      expect(next.getState().auth).toEqual(nextAuth);
      expect(next.getState().calculate).toEqual(nextSelection);
    },
  );

  it('tries again when the app goes to the background', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', unreadSelectionRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    const listening = AppState.addEventListener as jest.Mock;
    // The listener mock also remembers registrations from other starts. Counting them now lets the
    // test address only those made after this point.
    const heardBefore = listening.mock.calls.length;
    // No retry delays are given, so a write after the failure can come only from the change of the
    // app's state.
    const run = await startWaiting(10_000);
    await run.restored;
    getItem.mockRejectedValueOnce(new Error('EIO'));
    run.store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    await run.persistor.flush();
    expect(storedRoot()).toBe(unreadSelectionRoot);

    // Only this run's storage hears it.
    const appBecomes = (status: AppStateStatus) => {
      for (const [type, listener] of listening.mock.calls.slice(heardBefore)) {
        if (type === 'change') (listener as (s: AppStateStatus) => void)(status);
      }
    };
    // The attempt runs on storage's own answers, none of which waits for a timer.
    const attemptMade = () => new Promise((resolve) => setImmediate(resolve));
    // Inactive is a passing state and must not set off an attempt; the root stays as it was. Only
    // the background, where the app may be ended, does.
    appBecomes('inactive');
    await attemptMade();
    expect(storedRoot()).toBe(unreadSelectionRoot);
    appBecomes('background');
    await attemptMade();
    const next = await startStore();
    expect(next.getState().auth).toEqual({ id: 7, apiToken: 'user-7-token' });
    // Written, the storage no longer listens.
    const [subscription] = listening.mock.results.slice(heardBefore);
    expect((subscription.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });

  it("forgets the token at a sign-out while a sign-in's write still waits for storage, and never keeps the sign-in's", async () => {
    await AsyncStorage.setItem('root1', unreadSelectionRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    const run = await startWaiting(10_000);
    await run.restored;
    // mockClear forgets the recorded calls, keeps the behaviour and returns the mock. The last
    // expectation then looks only at calls from the sign-in onwards.
    const setToken = (secureStore.setItemAsync as jest.Mock).mockClear();
    // The hold is set after the restore, so it catches the read made by the sign-in's write. The
    // selection in this root does not decode, which is why that write has to read at all.
    const release = holdNext(getItem);
    run.store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    const earlier = run.persistor.flush();
    // That write is under way, waiting for the root, when the clinic signs out.
    await new Promise((resolve) => setImmediate(resolve));
    run.store.dispatch({ type: 'auth/logOut' });
    const signOut = run.persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    // Checked before the release: the sign-out's deletion may not queue behind the stuck write, or
    // the token would stay for as long as storage is silent.
    expect(secureStore.__values.size).toBe(0);
    release();
    await Promise.all([earlier, signOut]);
    // Checked again after the release, because the earlier write now goes on. It was begun for
    // clinic 7 and must notice that the user has since signed out, or it would put a token back.
    expect(secureStore.__values.size).toBe(0);
    expect(JSON.stringify(setToken.mock.calls)).not.toContain('user-7-token');
  });

  it('makes only the newest of the writes that queued behind one that waits', async () => {
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    const run = await startWaiting(10_000);
    await run.restored;
    const setRoot = AsyncStorage.setItem as jest.Mock;
    // Here the write of the root is held and not a read, so one write is under way while the
    // others line up behind it.
    const release = holdNext(setRoot.mockClear());
    // The three sign-ins are flushed without waiting. The write for 7 is held, 8 queues, and 9
    // takes its place, so the root of 8 need not be written at all.
    const flushes = [7, 8, 9].map((id) => {
      run.store.dispatch({ type: 'auth/logIn', payload: { id, apiToken: `user-${id}-token` } });
      return run.persistor.flush();
    });
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all(flushes);
    // The one between carries nothing that the last does not.
    const written = setRoot.mock.calls.map(([, root]) => JSON.parse(JSON.parse(root).auth).id);
    expect(written).not.toContain(8);
    expect(written.at(-1)).toBe(9);
  });

  it('gives a later change its own round of attempts once the earlier one has run out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', unreadSelectionRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    jest.useFakeTimers();
    try {
      // One delay means one attempt for a change. Clinic 7's write fails, then its attempt after
      // 1,000 ms; clinic 8's write fails too, and its own attempt after another 1,000 ms succeeds.
      // Without a new round for the second change, nothing would be left to write clinic 8.
      const run = await startWaiting(10_000, undefined, [1_000]);
      await run.restored;
      // The first change and its one attempt fail, then the second change's own write.
      getItem
        .mockRejectedValueOnce(new Error('EIO'))
        .mockRejectedValueOnce(new Error('EIO'))
        .mockRejectedValueOnce(new Error('EIO'));
      run.store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
      await run.persistor.flush();
      await jest.advanceTimersByTimeAsync(1_000);
      run.store.dispatch({ type: 'auth/logIn', payload: { id: 8, apiToken: 'user-8-token' } });
      await run.persistor.flush();
      await jest.advanceTimersByTimeAsync(1_000);
    } finally {
      jest.useRealTimers();
    }
    const next = await startStore();
    expect(next.getState().auth).toEqual({ id: 8, apiToken: 'user-8-token' });
  });

  it('tries a sign-out again until the token is forgotten, with no further change', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    jest.useFakeTimers();
    try {
      const run = await startWaiting(10_000, undefined, RETRY_DELAYS_MS);
      await run.restored;
      (secureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore busy'));
      run.store.dispatch({ type: 'auth/logOut' });
      await run.persistor.flush();
      // The flush ends although the deletion was refused, and it does not repeat it by itself. The
      // entry is still there until the first delay has passed.
      expect(secureStore.__values.size).toBe(1);
      await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
      expect(secureStore.__values.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a sign-out while the root cannot be read at all: the next start is signed out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', unreadSelectionRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    const run = await startWaiting(10_000);
    await run.restored;
    // Unlike the queued failures elsewhere, this one lasts for every read until it is taken off,
    // so no attempt of this run can write the root.
    getItem.mockRejectedValue(new Error('EIO'));
    run.store.dispatch({ type: 'auth/logOut' });
    await run.persistor.flush();
    // The session is read from the secure store and so is not touched by the failing root. With
    // the token gone, clinic 5's record may stay in storage: without its partner it is dropped at
    // the next start.
    expect(await readUserSession()).toBeNull();

    // Storage has to work again before the next start, or that start would be signed out merely
    // because it could read nothing. The first entry of the list holds the normal answer of
    // getItem.
    getItem.mockReset().mockImplementation(storageMocks[0][1]);
    const next = await startStore();
    expect(next.getState().auth).toEqual({ pushToken: 'push-1' });
  });
});

describe('a storage call that never answers', () => {
  // Neither resolves nor rejects, so only a time limit on the caller's side can end the wait for
  // it.
  const never = () => new Promise<never>(() => undefined);
  const calls: [string, jest.Mock][] = [
    ["the root's write", AsyncStorage.setItem as jest.Mock],
    ["the secure store's write", secureStore.setItemAsync as jest.Mock],
    ["the secure store's read", getToken],
  ];

  it.each(calls)('holds up no later write: %s, then a sign-out', async (_c, hung) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root1', signedInRoot);
    await writeUserSession({ id: 5, token: 'user-5-token' });
    // The same short wait also limits the calls made while writing, so the hanging call is given
    // up after about ten milliseconds and the flush below can end.
    const run = await startWaiting(10);
    await run.restored;
    // From here on the call answers nothing, once: a new sign-in meets it.
    hung.mockImplementationOnce(never);
    // The secure store is read during a sign-in only if it has refused the pair, to see whether it
    // holds that pair already. The refusal is needed to lead the app to the read that hangs.
    if (hung === getToken) secureStore.setItemAsync.mockRejectedValueOnce(new Error('busy'));
    run.store.dispatch({ type: 'auth/logIn', payload: { id: 7, apiToken: 'user-7-token' } });
    run.store.dispatch({
      type: 'calculate/setSelected',
      payload: { type: 'gender', item: { name: 'Female', value: '2' } },
    });
    await run.persistor.flush();
    run.store.dispatch({ type: 'auth/logOut' });
    await run.persistor.flush();

    const next = await startStore();
    // Clinic 7 signed in without a push token, which replaced the stored push-1, so nothing at all
    // remains of auth after the sign-out.
    expect(next.getState().auth).toEqual({});
    // The choice was made while a call hung and must still have reached storage, at the latest
    // with the sign-out's write.
    expect(next.getState().calculate.gender.name).toBe('Female');
    expect(secureStore.__values.size).toBe(0);
  });
});
