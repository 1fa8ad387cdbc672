import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The user's token never goes to the plain key-value storage. On a phone it lives in the
// platform's secure store; in a browser, which has none, in memory and in the tab's session
// storage (gone when the tab closes). It is kept together with the id of the user it was given
// to, so that a start can tell whether it belongs to the stored user record: browser tabs share
// the plain storage but not their session storage, and another tab may have signed in another
// user since.
const SESSION_KEY = 'auth.apiToken';

/** A user's token and the id of that user, as the service sent it. */
export type UserSession = { id: string | number; token: string };

let memorySession: string | null = null;

function sessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

const isId = (value: unknown): value is UserSession['id'] =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The pair of an id and a token, when the id is a non-empty text or a number and the token a non-empty text. */
export function userSession(id: unknown, token: unknown): UserSession | null {
  return isId(id) && typeof token === 'string' && token !== '' ? { id, token } : null;
}

/**
 * The pair held in the text, or nothing. An earlier version of the app kept the bare token
 * under the same key: that names no user, so it pairs with none.
 */
export function decodeUserSession(text: string | null | undefined): UserSession | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, token } = value as Record<string, unknown>;
  return userSession(id, token);
}

async function readText(): Promise<string | null> {
  if (Platform.OS === 'web') return memorySession ?? sessionStore()?.getItem(SESSION_KEY) ?? null;
  return SecureStore.getItemAsync(SESSION_KEY);
}

/**
 * The stored token with its user's id; nothing when none is stored. Rejects when the secure
 * store cannot be read (locked, or an entry it cannot decrypt): that is not the same as no token.
 */
export async function readUserSession(): Promise<UserSession | null> {
  return decodeUserSession(await readText());
}

/** Keeps the pair, or forgets what is kept when given nothing. */
export async function writeUserSession(session: UserSession | null): Promise<void> {
  const value = session === null ? null : JSON.stringify({ id: session.id, token: session.token });
  if (Platform.OS === 'web') {
    // Memory follows the tab's storage only once that has taken the change, so that a refused
    // write is not read back as kept.
    const store = sessionStore();
    if (value === null) store?.removeItem(SESSION_KEY);
    else store?.setItem(SESSION_KEY, value);
    memorySession = value;
    return;
  }
  if (value === null) await SecureStore.deleteItemAsync(SESSION_KEY);
  else await SecureStore.setItemAsync(SESSION_KEY, value);
}
