import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The user's token never goes to the plain key-value storage. On a phone it lives in the
// platform's secure store; in a browser, which has none, in memory and in the tab's session
// storage (gone when the tab closes).
const TOKEN_KEY = 'auth.apiToken';

let memoryToken: string | null = null;

function sessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export async function readUserToken(): Promise<string | null> {
  if (Platform.OS === 'web') {
    return memoryToken ?? sessionStore()?.getItem(TOKEN_KEY) ?? null;
  }
  try {
    return await SecureStore.getItemAsync(TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function writeUserToken(token: string | null | undefined): Promise<void> {
  const value = typeof token === 'string' && token !== '' ? token : null;
  if (Platform.OS === 'web') {
    memoryToken = value;
    const session = sessionStore();
    if (value === null) session?.removeItem(TOKEN_KEY);
    else session?.setItem(TOKEN_KEY, value);
    return;
  }
  if (value === null) await SecureStore.deleteItemAsync(TOKEN_KEY);
  else await SecureStore.setItemAsync(TOKEN_KEY, value);
}
