/* eslint-disable @typescript-eslint/no-require-imports */
// Restoring the stored root at start: nothing stored, a stored root, and a damaged one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readUserSession, writeUserSession } from '../tokenVault';

type StoreModule = typeof import('../store');

/**
 * Persistors of the starts made in the current test, kept so that `afterEach` can flush them.
 */
const started: StoreModule['persistor'][] = [];

/** A new start: fresh modules, a store that restores from storage; resolves once it has. */
async function startApp(): Promise<Pick<StoreModule, 'store' | 'persistor'>> {
  let mod!: StoreModule;
  // A separate module registry makes the store module run again, which is what stands for a
  // restart of the app. The callback runs synchronously, so `mod` is set before the next
  // statement.
  jest.isolateModules(() => {
    mod = require('../store');
  });
  started.push(mod.persistor);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscription reports only later changes: a restore
    // that had already ended would otherwise leave the promise waiting.
    if (mod.persistor.getState().bootstrapped) resolve();
    const unsubscribe = mod.persistor.subscribe(() => {
      if (mod.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store: mod.store, persistor: mod.persistor };
}

const startStore = async () => (await startApp()).store;

/**
 * Builds the stored form of the root, in which each part is JSON text inside a JSON object: `{
 * auth: { id: 5 } }` becomes `{"auth":"{\"id\":5}"}`. Tests that read a part back therefore parse
 * twice.
 */
const encode = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * `__values` belongs to the test double of the secure store and gives direct access to its
 * entries.
 */
const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & {
  __values: Map<string, string>;
};

/**
 * Beagle differs from the initial Affenpinscher, so a restored selection can be told from a
 * default one.
 */
const canine = {
  species: { name: 'Canine', value: '3756' },
  age: { name: '1 Year', value: '1' },
  gender: { name: 'Male', value: '1' },
  breed: { value: '536', speciesId: '3756', name: 'Beagle' },
};

/**
 * Decodes the outer object only; the parts stay JSON text. Yields null when no root is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('root1')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__values.clear();
});

// The writes that a start leaves pending end within its test.
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test does not flush these
  // again. The flush comes before the mocks are restored, so late writes still meet the storage
  // behaviour their test arranged.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush()));
  jest.restoreAllMocks();
});

describe('restoring the persisted root', () => {
  it('starts with the initial values when nothing is stored', async () => {
    const store = await startStore();
    expect(store.getState().auth.id).toBeUndefined();
    expect(store.getState().calculate.breed.name).toBe('Affenpinscher');
  });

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
    // The id must match the one in the root, or the restore would sign the user out.
    await writeUserSession({ id: 5, token: 'secret-user-token' });
    const store = await startStore();
    expect(store.getState().auth).toMatchObject({
      id: 5,
      email: 'a@b.test',
      apiToken: 'secret-user-token',
    });
    // The stored name differs from the list's "Feline" and is not replaced by it.
    expect(store.getState().calculate.species.name).toBe('Felino');
  });

  // The damage sits at a different depth in each row: the whole text, one part inside a readable
  // root, and readable parts of the wrong shape.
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
    // Writes to storage lag behind a dispatch, so without the flush the reads below could see an
    // older root.
    await persistor.flush();
    const root = await stored();
    const raw = (await AsyncStorage.getItem('root1')) ?? '';
    // Searching the raw text finds the token wherever it might sit, also inside the nested JSON of
    // a part.
    expect(raw).not.toContain('tok-123');
    expect(JSON.parse(root.auth)).toMatchObject({ id: 9, email: 'x@y.test' });
    expect(JSON.parse(root._persist).version).toBe(1);
    expect(await readUserSession()).toEqual({ id: 9, token: 'tok-123' });

    store.dispatch({ type: 'auth/logOut' });
    await persistor.flush();
    // Sign-out removes the entry itself; it does not leave an empty one behind.
    expect(secureStore.__values.size).toBe(0);
  });
});

describe('a user record and its token come back together or not at all', () => {
  // The record belongs to user 5. Each row below leaves the secure store without a usable token
  // for exactly that id.
  const signedInRoot = encode({
    auth: { id: 5, email: 'a@b.test', clinicName: 'North', pushToken: 'push-1' },
    calculate: canine,
    _persist: { version: 1, rehydrated: true },
  });

  // Writes straight to the double's entries, bypassing `writeUserSession`, so that malformed texts
  // can be stored too. It returns a function because the table is built before `beforeEach` clears
  // the store; the write has to wait until the test runs.
  const keep = (text: string) => () => void secureStore.__values.set('auth.apiToken', text);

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
      // Has to precede the start, since the token is read during the restore.
      arrange();
      const store = await startStore();
      // Email and clinic name go along with the id. `toEqual` ignores fields that are undefined,
      // so only the push token needs listing.
      expect(store.getState().auth).toEqual({ pushToken: 'push-1' });
      expect(store.getState().calculate.breed.name).toBe('Beagle');
    },
  );

  // Numeric and text ids both survive the round trip with their type; the table above shows that
  // "5" does not match 5.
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

  it('does not give a token left in the secure store to a signed-out record', async () => {
    await AsyncStorage.setItem(
      'root1',
      encode({ auth: { pushToken: 'push-1' }, _persist: { version: 1, rehydrated: true } }),
    );
    // A session for user 5 is present, but the restored record has no id to match it.
    await writeUserSession({ id: 5, token: 'earlier-user-token' });
    const store = await startStore();
    expect(store.getState().auth.apiToken).toBeUndefined();
  });
});

describe('a secure store that fails', () => {
  // Makes each write, delete and read reject from the call onwards, until `afterEach` restores the
  // mocks.
  const failing = () => {
    const broken = () => Promise.reject(new Error('keystore unavailable'));
    jest.spyOn(secureStore, 'setItemAsync').mockImplementation(broken);
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementation(broken);
    jest.spyOn(secureStore, 'getItemAsync').mockImplementation(broken);
  };

  it("keeps the selection and this run's sign-in; the next start is signed out", async () => {
    // Silences the expected warnings and also records them, so that their content can be checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up before the start, so the restore meets the failing store as well.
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
    // The token could not be kept, so the record is left out of the root too; the push token does
    // not depend on it.
    expect(JSON.parse(root.auth)).toEqual({ pushToken: 'push-1' });
    expect(warn).toHaveBeenCalled();
    // The warnings must not reveal the token either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-123');

    // The secure store still fails during this second start, so everything restored here comes
    // from the root alone.
    const next = await startStore();
    expect(next.getState().calculate.breed.name).toBe('Beagle');
    expect(next.getState().auth).toEqual({ pushToken: 'push-1' });
  });

  it('still writes the root when the secure store cannot forget the token at sign-out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'auth/logIn', payload: { id: 9, apiToken: 'tok-123' } });
    await persistor.flush();
    // Comes after the first flush: the token has been stored by then, and it is its removal that
    // fails.
    failing();
    store.dispatch({ type: 'auth/logOut' });
    await persistor.flush();
    // The root must lose the id even though the token stays behind; a signed-out record is not
    // given a leftover token at the next start.
    expect(JSON.parse((await stored()).auth).id).toBeUndefined();
  });
});
