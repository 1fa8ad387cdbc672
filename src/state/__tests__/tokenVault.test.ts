/* eslint-disable @typescript-eslint/no-require-imports */
// The user's token in a browser, which has no secure store: it lives in the page's memory and in
// the tab's session storage, which a reload of the tab keeps. A sign-out leaves it in neither.
type Vault = typeof import('../tokenVault');
type SecureStore = typeof import('expo-secure-store');

const KEY = 'auth.apiToken';

/** The tab's session storage; `null` for a browser that refuses the page any (storage blocked). */
let tab: Map<string, string> | null;

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    get(): Storage {
      if (tab === null) throw new DOMException('The operation is insecure.', 'SecurityError');
      const items = tab;
      return {
        get length() {
          return items.size;
        },
        key: (index: number) => [...items.keys()][index] ?? null,
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, String(value)),
        removeItem: (key: string) => void items.delete(key),
        clear: () => items.clear(),
      };
    },
  });
});

afterAll(() => {
  delete (window as { sessionStorage?: Storage }).sessionStorage;
});

/** The secure store as each page load saw it. */
let secureStores: SecureStore[];

beforeEach(() => {
  tab = new Map();
  secureStores = [];
});

afterEach(() => jest.restoreAllMocks());

/** The vault as a load of the page finds it, in a browser: nothing in memory, the tab as it was. */
function loadPage(): Vault {
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
  secureStores.push(require('expo-secure-store'));
  return require('../tokenVault');
}

const secureStoreCalls = () =>
  secureStores.flatMap((store) =>
    [store.getItemAsync, store.setItemAsync, store.deleteItemAsync].flatMap(
      (fn) => (fn as jest.Mock).mock.calls,
    ),
  );

const clinic = { id: 7, token: 'user-token-7' };

it('keeps the pair in the tab, where a reload finds it, and never in the secure store', async () => {
  await loadPage().writeUserSession(clinic);
  expect(JSON.parse(tab!.get(KEY)!)).toEqual(clinic);
  expect(await loadPage().readUserSession()).toEqual(clinic);
  expect(secureStoreCalls()).toEqual([]);
});

it.each([
  ['in the page that signed in', (signedIn: Vault) => signedIn],
  ['after a reload', () => loadPage()],
])('a sign-out %s leaves the token in neither memory nor the tab', async (_case, page) => {
  const signedIn = loadPage();
  await signedIn.writeUserSession(clinic);
  const vault = page(signedIn);
  expect(await vault.readUserSession()).toEqual(clinic);

  await vault.writeUserSession(null);
  expect(tab!.has(KEY)).toBe(false);
  expect(await vault.readUserSession()).toBeNull();
  expect(await loadPage().readUserSession()).toBeNull();
  expect(secureStoreCalls()).toEqual([]);
});

it('serves the page from memory where the browser refuses it session storage', async () => {
  tab = null;
  const vault = loadPage();
  await vault.writeUserSession(clinic);
  expect(await vault.readUserSession()).toEqual(clinic);
  expect(await loadPage().readUserSession()).toBeNull();

  await vault.writeUserSession(null);
  expect(await vault.readUserSession()).toBeNull();
});

it('reads back the pair it holds, not one that the tab refused to take', async () => {
  const vault = loadPage();
  await vault.writeUserSession(clinic);
  const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  jest.spyOn(tab!, 'set').mockImplementation(() => {
    throw full;
  });
  await expect(vault.writeUserSession({ id: 8, token: 'user-token-8' })).rejects.toBe(full);
  expect(await vault.readUserSession()).toEqual(clinic);
});
