import AsyncStorage from '@react-native-async-storage/async-storage';

/** True when `text` parses as JSON (any JSON value, `false`, `0` and `null` included). */
export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes `value` under `key`: its JSON text, or, with `raw` on, the text itself. A failure of
 * the storage is swallowed: the caller goes on as if the write had ended.
 */
export async function storeData(key: string, value: unknown, raw = false): Promise<void> {
  try {
    const text = raw ? value : JSON.stringify(value);
    if (typeof text !== 'string') return; // raw needs a text; JSON.stringify(undefined) is none
    await AsyncStorage.setItem(key, text);
  } catch {
    // not reported
  }
}

/**
 * Reads `key`: null when nothing is stored under it; the stored text parsed as JSON when it
 * is JSON, else the stored text itself; undefined when the storage fails.
 */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return isJsonString(text) ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
}
