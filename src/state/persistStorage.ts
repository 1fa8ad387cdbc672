import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { readUserSession, userSession, writeUserSession, type UserSession } from './tokenVault';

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

const isSignedIn = (auth: Record<string, unknown>): boolean =>
  auth.id !== undefined && auth.id !== null && auth.id !== '';

/** The `auth` part as a sign-out leaves it: nothing but the push token. */
function signedOut(auth: Record<string, unknown>): Record<string, unknown> {
  return auth.pushToken === undefined ? {} : { pushToken: auth.pushToken };
}

/**
 * A push token is one word of text. Earlier builds stored the text of a failed push registration
 * in its place ("Error: Project ID not found", "Error: Unable to get Firebase Messaging instance
 * …"), which was then sent to the service as the phone's push token; such a value is not kept.
 */
const isPushToken = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && !/\s/.test(value);

/** The token kept for the user of this id; nothing for another user or none. */
async function tokenOf(id: unknown): Promise<string | null> {
  try {
    const session = await readUserSession();
    return session !== null && session.id === id ? session.token : null;
  } catch {
    return null;
  }
}

/**
 * Hands the token and its user's id to the secure store (nothing forgets them there). Says
 * whether the store took them; a failure is written to the console without the token.
 */
async function keepUserSession(session: UserSession | null): Promise<boolean> {
  try {
    await writeUserSession(session);
    return true;
  } catch (error) {
    console.warn(
      session === null
        ? 'The secure store could not forget the user token:'
        : 'The secure store could not keep the user token; it lasts for this run only:',
      error instanceof Error ? error.name : typeof error,
    );
    return false;
  }
}

export const persistStorage: Storage = {
  // A user record counts only together with its own token: one whose token the secure store does
  // not give back (a new browser tab, a restored backup, a failed read), or gives back for
  // another user's id (another tab has signed in since) or for no id (kept by an earlier
  // version), comes back signed out; a token without a signed-in record is not used.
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
      delete auth.apiToken;
      if (auth.pushToken !== undefined && !isPushToken(auth.pushToken)) delete auth.pushToken;
      const token = isSignedIn(auth) ? await tokenOf(auth.id) : null;
      root.auth = JSON.stringify(token ? { ...auth, apiToken: token } : signedOut(auth));
    }
    return JSON.stringify(root);
  },

  // The root is written whatever the secure store does. When the store does not take the token,
  // the root holds the user signed out: the token still serves this run from memory, and the
  // next start cannot pair the record with a token that an earlier user left in the store. A
  // record whose token or id is not usable leaves nothing in the store, and the next start
  // finds no token for it.
  async setItem(key: string, value: string): Promise<void> {
    const outer = parse(value);
    if (isObject(outer) && typeof outer.auth === 'string') {
      const auth = parse(outer.auth);
      if (isObject(auth)) {
        const session = userSession(auth.id, auth.apiToken);
        delete auth.apiToken;
        const kept = await keepUserSession(session);
        outer.auth = JSON.stringify(kept || session === null ? auth : signedOut(auth));
      }
      value = JSON.stringify(outer);
    }
    await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    await keepUserSession(null);
    await AsyncStorage.removeItem(key);
  },
};
