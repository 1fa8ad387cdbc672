/* eslint-disable @typescript-eslint/no-require-imports */
// Restoring the stored root at start: nothing stored, a stored root, and a damaged one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type StoreModule = typeof import('../store');

async function startStore(): Promise<StoreModule['store']> {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('../store');
  });
  await new Promise<void>((resolve) => {
    if (mod.persistor.getState().bootstrapped) resolve();
    const unsubscribe = mod.persistor.subscribe(() => {
      if (mod.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return mod.store;
}

const encode = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

const stored = async () => JSON.parse((await AsyncStorage.getItem('root1')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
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
    await SecureStore.setItemAsync('auth.apiToken', 'secret-user-token');
    const store = await startStore();
    expect(store.getState().auth).toMatchObject({
      id: 5,
      email: 'a@b.test',
      apiToken: 'secret-user-token',
    });
    expect(store.getState().calculate.species.name).toBe('Felino');
  });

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

  it('writes the root under "root1" version 1 without the user token, which goes to the secure store', async () => {
    const store = await startStore();
    store.dispatch({
      type: 'auth/logIn',
      payload: { id: 9, apiToken: 'tok-123', email: 'x@y.test' },
    });
    await new Promise((r) => setTimeout(r, 50));
    const root = await stored();
    const raw = (await AsyncStorage.getItem('root1')) ?? '';
    expect(raw).not.toContain('tok-123');
    expect(JSON.parse(root.auth)).toMatchObject({ id: 9, email: 'x@y.test' });
    expect(JSON.parse(root._persist).version).toBe(1);
    expect(await SecureStore.getItemAsync('auth.apiToken')).toBe('tok-123');

    store.dispatch({ type: 'auth/logOut' });
    await new Promise((r) => setTimeout(r, 50));
    expect(await SecureStore.getItemAsync('auth.apiToken')).toBeNull();
  });
});
