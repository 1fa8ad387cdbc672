import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { readUserToken, writeUserToken } from './tokenVault';

// The stored root is the state container's own encoding: a JSON object whose values are the
// JSON texts of the parts. This storage takes the user's token out of the `auth` part before
// it is written and puts it back when the root is read; it also drops a part that cannot be
// read, so that part keeps its initial value instead of breaking the app.

type Encoded = Record<string, string>;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isItem = (v: unknown): boolean =>
  isObject(v) && typeof v.value === 'string' && typeof v.name === 'string';

const partIsValid: Record<string, (part: unknown) => boolean> = {
  auth: isObject,
  calculate: (part) =>
    isObject(part) &&
    ['species', 'age', 'gender', 'breed'].every((field) => isItem(part[field])) &&
    isObject(part.breed) &&
    typeof part.breed.speciesId === 'string',
  _persist: isObject,
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Decodes and checks a stored root; parts that fail to decode are left out. */
export function sanitizeStoredRoot(raw: string | null): Encoded | null {
  if (raw === null) return null;
  const outer = parse(raw);
  if (!isObject(outer)) return null;
  const result: Encoded = {};
  for (const [name, encodedPart] of Object.entries(outer)) {
    if (typeof encodedPart !== 'string') continue;
    const part = parse(encodedPart);
    const check = partIsValid[name];
    if (check && check(part)) result[name] = encodedPart;
  }
  return result;
}

export const persistStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    let raw: string | null = null;
    try {
      raw = await AsyncStorage.getItem(key);
    } catch {
      raw = null;
    }
    const root = sanitizeStoredRoot(raw);
    if (!root) return null;
    if (root.auth) {
      const auth = JSON.parse(root.auth) as Record<string, unknown>;
      const token = await readUserToken();
      delete auth.apiToken;
      if (token) auth.apiToken = token;
      root.auth = JSON.stringify(auth);
    }
    return JSON.stringify(root);
  },

  async setItem(key: string, value: string): Promise<void> {
    const outer = parse(value);
    if (isObject(outer) && typeof outer.auth === 'string') {
      const auth = parse(outer.auth);
      if (isObject(auth)) {
        await writeUserToken(typeof auth.apiToken === 'string' ? auth.apiToken : null);
        delete auth.apiToken;
        outer.auth = JSON.stringify(auth);
      }
      value = JSON.stringify(outer);
    }
    await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    await writeUserToken(null);
    await AsyncStorage.removeItem(key);
  },
};
