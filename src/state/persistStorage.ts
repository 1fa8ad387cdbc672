import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { readUserSession, userSession, writeUserSession, type UserSession } from './tokenVault';

// The stored root is the state container's own encoding: a JSON object whose values are the
// JSON texts of the parts. This storage takes the user's token out of the `auth` part before
// it is written and puts it back when the root is read; it also drops a part that cannot be
// read, so that part keeps its initial value instead of breaking the app (and what is stored for
// it stays as it is, see createPersistStorage).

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

/** The token kept for the user of this id; nothing for another user or none. Rejects when unread. */
async function tokenOf(id: unknown): Promise<string | null> {
  const session = await readUserSession();
  return session !== null && session.id === id ? session.token : null;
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

/** The parts of the root that a run may find itself unable to read. */
export type PartName = 'auth' | 'calculate';
const PART_NAMES: readonly PartName[] = ['auth', 'calculate'];

const has = (record: Record<string, unknown>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

const TIMED_OUT = Symbol('timed out');

/** The work's result, or TIMED_OUT when it has not come within `wait` ms (0: no bound). */
function withinWait<T>(work: Promise<T>, wait: number): Promise<T | typeof TIMED_OUT> {
  if (wait <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), wait);
  });
  return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
}

type Restored = { answer: string | null; unread: PartName[] };

/**
 * Reads the stored root and the user's token. `unread` names the parts whose stored value the
 * answer does not carry although storage may hold one: every part when the root cannot be read
 * or does not decode, a part that does not decode, and `auth` when its token cannot be read.
 */
async function readStoredRoot(key: string): Promise<Restored> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return { answer: null, unread: [...PART_NAMES] };
  }
  if (raw === null) return { answer: null, unread: [] };
  const outer = parse(raw);
  if (!isObject(outer)) return { answer: null, unread: [...PART_NAMES] };
  const root = sanitizeStoredRoot(raw) ?? {};
  const unread = PART_NAMES.filter((name) => has(outer, name) && !has(root, name));
  if (root.auth) {
    const auth = JSON.parse(root.auth) as Record<string, unknown>;
    delete auth.apiToken;
    if (auth.pushToken !== undefined && !isPushToken(auth.pushToken)) delete auth.pushToken;
    let token: string | null = null;
    if (isSignedIn(auth)) {
      try {
        token = await tokenOf(auth.id);
      } catch {
        unread.push('auth');
      }
    }
    root.auth = JSON.stringify(token ? { ...auth, apiToken: token } : signedOut(auth));
  }
  return { answer: JSON.stringify(root), unread };
}

/** The storage of one store, with what it learnt of storage in this run. */
export type PersistStorage = Storage & {
  /** Tells that the user's own action (a sign-in, a sign-out, a selection) changed the part. */
  changedByUser(part: PartName): void;
};

/**
 * The storage under one store. A part whose stored value this run could not read (storage
 * failed, did not answer within `wait` ms, or held what does not decode) starts from its initial
 * value, and this run leaves what storage holds for it, and the user's token with `auth`, as it
 * is: each write puts the part's stored text back in place. That lasts until the user's own
 * action changes the part; from then on the part is written as the run holds it. A write that
 * holds nothing of this run's own is not made at all.
 */
export function createPersistStorage({ wait }: { wait: number }): PersistStorage {
  const unread = new Set<PartName>();
  const changed = new Set<PartName>();
  const held = () => PART_NAMES.filter((name) => unread.has(name) && !changed.has(name));
  // Writes go one after another, each with what it found stored.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, value: string): Promise<void> {
    const outer = parse(value);
    if (!isObject(outer)) return AsyncStorage.setItem(key, value);
    const keep = held().filter((name) => has(outer, name));
    const kept = new Set<PartName>();
    if (keep.length > 0) {
      if (PART_NAMES.every((name) => !has(outer, name) || keep.includes(name))) return;
      let raw: string | null | typeof TIMED_OUT;
      try {
        raw = await withinWait(AsyncStorage.getItem(key), wait);
      } catch {
        raw = TIMED_OUT;
      }
      if (raw === TIMED_OUT) {
        // Written over a root that cannot be read, the change would erase its other parts.
        console.warn(
          'The stored state cannot be read; this change is written with the next change.',
        );
        return;
      }
      const stored = raw === null ? undefined : parse(raw);
      for (const name of keep) {
        if (isObject(stored) && has(stored, name)) {
          outer[name] = stored[name];
          kept.add(name);
        } else {
          // Storage holds nothing for this part that can be kept: the run's value stands.
          unread.delete(name);
        }
      }
    }
    if (!kept.has('auth') && typeof outer.auth === 'string') {
      const auth = parse(outer.auth);
      if (isObject(auth)) {
        const session = userSession(auth.id, auth.apiToken);
        delete auth.apiToken;
        const tokenKept = await keepUserSession(session);
        outer.auth = JSON.stringify(tokenKept || session === null ? auth : signedOut(auth));
      }
    }
    await AsyncStorage.setItem(key, JSON.stringify(outer));
  }

  return {
    changedByUser(part) {
      changed.add(part);
    },

    // A user record counts only together with its own token: one whose token the secure store
    // does not give back (a new browser tab, a restored backup), or gives back for another user's
    // id (another tab has signed in since) or for no id (kept by an earlier version), comes back
    // signed out; a token without a signed-in record is not used. A record whose token cannot be
    // read comes back signed out as well, and both stay stored as they are.
    async getItem(key) {
      const restored = await withinWait(readStoredRoot(key), wait);
      // An answer that comes later is not used, and not written over either.
      const { answer, unread: parts } =
        restored === TIMED_OUT ? { answer: null, unread: PART_NAMES } : restored;
      parts.forEach((name) => unread.add(name));
      return answer;
    },

    // The root is written whatever the secure store does. When the store does not take the
    // token, the root holds the user signed out: the token still serves this run from memory,
    // and the next start cannot pair the record with a token that an earlier user left in the
    // store. A record whose token or id is not usable leaves nothing in the store, and the next
    // start finds no token for it.
    setItem(key, value) {
      const done = writes.then(() => write(key, value));
      writes = done.catch(() => undefined);
      return done;
    },

    async removeItem(key) {
      await keepUserSession(null);
      await AsyncStorage.removeItem(key);
    },
  };
}
