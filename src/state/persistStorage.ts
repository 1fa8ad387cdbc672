import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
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

const samePair = (a: UserSession | null, b: UserSession | null): boolean =>
  a === b || (a !== null && b !== null && a.id === b.id && a.token === b.token);

/** The parts of the root that a run may find itself unable to read. */
export type PartName = 'auth' | 'calculate';
const PART_NAMES: readonly PartName[] = ['auth', 'calculate'];

const has = (record: Record<string, unknown>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** A storage call that has not answered within the wait: it counts as failed. */
class StorageTimeout extends Error {
  override name = 'StorageTimeout';
}

/**
 * Runs one storage call, failing it when it has not answered within `wait` ms (0: no bound). An
 * answer that comes later is not used.
 */
function within<T>(wait: number, work: () => Promise<T>): Promise<T> {
  const started = Promise.resolve().then(work);
  if (wait <= 0) return started;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StorageTimeout('no answer within the wait')), wait);
  });
  return Promise.race([started, timedOut]).finally(() => clearTimeout(timer));
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** What the secure store holds, as far as this run knows: what it last read there or wrote. */
type VaultKnowledge = { known: false } | { known: true; session: UserSession | null };
const UNKNOWN: VaultKnowledge = { known: false };

type Restored = { answer: string | null; unread: PartName[]; vault: VaultKnowledge };

/**
 * Reads the stored root and the user's token. `unread` names the parts whose stored value the
 * answer does not carry although storage may hold one: every part when the root cannot be read
 * or does not decode, a part that does not decode, and `auth` when its token cannot be read.
 */
async function readStoredRoot(key: string, wait: number): Promise<Restored> {
  let raw: string | null;
  try {
    raw = await within(wait, () => AsyncStorage.getItem(key));
  } catch {
    return { answer: null, unread: [...PART_NAMES], vault: UNKNOWN };
  }
  if (raw === null) return { answer: null, unread: [], vault: UNKNOWN };
  const outer = parse(raw);
  if (!isObject(outer)) return { answer: null, unread: [...PART_NAMES], vault: UNKNOWN };
  const root = sanitizeStoredRoot(raw) ?? {};
  const unread = PART_NAMES.filter((name) => has(outer, name) && !has(root, name));
  let vault = UNKNOWN;
  if (root.auth) {
    const auth = JSON.parse(root.auth) as Record<string, unknown>;
    delete auth.apiToken;
    if (auth.pushToken !== undefined && !isPushToken(auth.pushToken)) delete auth.pushToken;
    let token: string | null = null;
    if (isSignedIn(auth)) {
      try {
        const session = await within(wait, readUserSession);
        vault = { known: true, session };
        // The token kept for the user of this id; nothing for another user or none.
        if (session !== null && session.id === auth.id) token = session.token;
      } catch {
        unread.push('auth');
      }
    }
    root.auth = JSON.stringify(token ? { ...auth, apiToken: token } : signedOut(auth));
  }
  return { answer: JSON.stringify(root), unread, vault };
}

/** The storage of one store, with what it learnt of storage in this run. */
export type PersistStorage = Storage & {
  /**
   * Tells that the user's own action (a sign-in, a sign-out, a selection) changed the part to
   * `value`. A sign-out has the secure store forget the token at once.
   */
  changedByUser(part: PartName, value: unknown): void;
};

export type PersistStorageOptions = {
  /** The bound of each storage call, and of the start's read of the root and token (ms, 0: none). */
  wait: number;
  /**
   * The pauses (ms) before each new attempt at a write that could not be made; past the last the
   * write waits for the next change or for the app to leave the screen.
   */
  retryDelays?: readonly number[];
};

/** A few seconds, then growing: about two minutes in all. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 32_000, 60_000];

/**
 * The storage under one store. A part whose stored value this run could not read (storage
 * failed, did not answer within `wait` ms, or held what does not decode) starts from its initial
 * value, and this run leaves what storage holds for it, and the user's token with `auth`, as it
 * is: each write puts the part's stored text back in place. That lasts until the user's own
 * action changes the part; from then on the part is written as the run holds it. A write that
 * holds nothing of this run's own is not made at all.
 *
 * A write that cannot be made (the root to put a part back into cannot be read, or storage does
 * not take it) is made again by itself, after `retryDelays` and whenever the app goes to the
 * background, until it is made or a later change replaces it.
 */
export function createPersistStorage({
  wait,
  retryDelays = RETRY_DELAYS_MS,
}: PersistStorageOptions): PersistStorage {
  const call = <T>(work: () => Promise<T>) => within(wait, work);
  const unread = new Set<PartName>();
  const changed = new Set<PartName>();
  const held = () => PART_NAMES.filter((name) => unread.has(name) && !changed.has(name));
  let vault: VaultKnowledge = UNKNOWN;
  // Calls to the secure store may overlap (a sign-out does not wait for the writes before it):
  // only the last one begun says what it holds.
  let vaultCalls = 0;

  let inFlight: { session: UserSession | null; done: Promise<boolean> } | null = null;

  /**
   * Hands the pair to the secure store, or has it forget what it holds when given nothing, unless
   * it is known to hold just that already (a write that is not made cannot fail). Says whether
   * the store holds the pair afterwards; a failure is written to the console without the token.
   */
  function keepInVault(session: UserSession | null): Promise<boolean> {
    if (vault.known && samePair(vault.session, session)) return Promise.resolve(true);
    // The same pair asked for again while it is on its way (a sign-out's own forgetting, then its
    // write's) waits for that call.
    if (inFlight !== null && samePair(inFlight.session, session)) return inFlight.done;
    const attempt = { session, done: handOver(session) };
    inFlight = attempt;
    void attempt.done.finally(() => {
      if (inFlight === attempt) inFlight = null;
    });
    return attempt.done;
  }

  async function handOver(session: UserSession | null): Promise<boolean> {
    const callNo = ++vaultCalls;
    const learn = (knowledge: VaultKnowledge) => {
      if (callNo === vaultCalls) vault = knowledge;
    };
    try {
      await call(() => writeUserSession(session));
      learn({ known: true, session });
      return true;
    } catch (error) {
      // A store that refuses may hold the pair all the same (an earlier write of it went through).
      try {
        const holds = await call(readUserSession);
        learn({ known: true, session: holds });
        if (samePair(holds, session)) return true;
      } catch {
        learn(UNKNOWN);
      }
      console.warn(
        session === null
          ? 'The secure store could not forget the user token:'
          : 'The secure store could not keep the user token; it lasts for this run only:',
        errorName(error),
      );
      return false;
    }
  }

  // Writes go one after another, each with what it found stored. Each carries the whole root, so
  // one that a later write has replaced before it starts is not made.
  let writes: Promise<void> = Promise.resolve();
  let latest = 0;

  // The write that could not be made, the attempts made at it since, and what brings the next.
  let pending: { key: string; value: string } | null = null;
  let attempts = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let appState: NativeEventSubscription | undefined;

  function enqueue(key: string, value: string): Promise<void> {
    const seq = ++latest;
    const done = writes.then(() => write(key, value, seq));
    writes = done.catch(() => undefined);
    return done;
  }

  function retry() {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
    if (pending === null) return;
    void enqueue(pending.key, pending.value);
  }

  function onAppState(status: AppStateStatus) {
    if (status === 'background') retry();
  }

  function settle(key: string, value: string, seq: number, made: boolean) {
    if (seq !== latest) return; // a later write is queued: it carries this change too
    if (made) {
      pending = null;
      attempts = 0;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = undefined;
      appState?.remove();
      appState = undefined;
      return;
    }
    pending = { key, value };
    appState ??= AppState.addEventListener('change', onAppState);
    if (retryTimer === undefined && attempts < retryDelays.length) {
      retryTimer = setTimeout(retry, retryDelays[attempts]);
      attempts += 1;
    }
  }

  /**
   * Writes the root; false when it could not, or when a sign-out of this run could not have the
   * token forgotten, so that it is written again later.
   */
  async function writeRoot(key: string, value: string, seq: number): Promise<boolean> {
    const outer = parse(value);
    if (!isObject(outer)) {
      await call(() => AsyncStorage.setItem(key, value));
      return true;
    }
    const keep = held().filter((name) => has(outer, name));
    if (PART_NAMES.every((name) => !has(outer, name) || keep.includes(name))) return true;

    const auth = typeof outer.auth === 'string' ? parse(outer.auth) : undefined;
    const session = isObject(auth) ? userSession(auth.id, auth.apiToken) : null;
    // Signed out: the token is forgotten first, whatever becomes of the root.
    const forgetFirst = isObject(auth) && !keep.includes('auth') && session === null;
    let forgotten = !forgetFirst || (await keepInVault(null));

    const kept = new Set<PartName>();
    if (keep.length > 0) {
      let raw: string | null;
      try {
        raw = await call(() => AsyncStorage.getItem(key));
      } catch {
        // Written over a root that cannot be read, the change would erase its other parts.
        console.warn('The stored state cannot be read; this change is written once it can be.');
        return false;
      }
      if (seq !== latest) return true;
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
    if (isObject(auth) && !kept.has('auth')) {
      delete auth.apiToken;
      // A part that had to be kept but that storage no longer holds is the run's own after all.
      if (session === null && !forgetFirst) forgotten = await keepInVault(null);
      // When the store does not take a new token, the root holds the user signed out: the token
      // still serves this run from memory, and the next start cannot pair the record with a
      // token that an earlier user left in the store.
      const tokenKept = session === null || (await keepInVault(session));
      outer.auth = JSON.stringify(tokenKept ? auth : signedOut(auth));
    }
    await call(() => AsyncStorage.setItem(key, JSON.stringify(outer)));
    // Forgetting matters for a sign-out of this run; a record that was signed out already at
    // start pairs with no token anyway.
    return forgotten || !changed.has('auth');
  }

  async function write(key: string, value: string, seq: number): Promise<void> {
    if (seq !== latest) return;
    let made: boolean;
    try {
      made = await writeRoot(key, value, seq);
    } catch (error) {
      console.warn(
        'The stored state could not be written; it is written again later:',
        errorName(error),
      );
      made = false;
    }
    settle(key, value, seq, made);
  }

  return {
    changedByUser(part, value) {
      changed.add(part);
      if (part === 'auth' && isObject(value) && userSession(value.id, value.apiToken) === null) {
        // A sign-out does not wait for the writes before it.
        void keepInVault(null);
      }
    },

    // A user record counts only together with its own token: one whose token the secure store
    // does not give back (a new browser tab, a restored backup), or gives back for another user's
    // id (another tab has signed in since) or for no id (kept by an earlier version), comes back
    // signed out; a token without a signed-in record is not used. A record whose token cannot be
    // read comes back signed out as well, and both stay stored as they are.
    async getItem(key) {
      let restored: Restored;
      try {
        restored = await within(wait, () => readStoredRoot(key, wait));
      } catch {
        // An answer that comes later is not used, and not written over either.
        restored = { answer: null, unread: [...PART_NAMES], vault: UNKNOWN };
      }
      restored.unread.forEach((name) => unread.add(name));
      vault = restored.vault;
      return restored.answer;
    },

    // The root is written whatever the secure store does. When the store does not take a new
    // token, the root holds the user signed out (see writeRoot). A record whose token or id is
    // not usable leaves nothing in the store, and the next start finds no token for it.
    setItem(key, value) {
      // A new change has its own round of attempts.
      attempts = 0;
      return enqueue(key, value);
    },

    async removeItem(key) {
      await keepInVault(null);
      await call(() => AsyncStorage.removeItem(key));
    },
  };
}
