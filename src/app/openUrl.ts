import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Whether an address may be opened outside the app: only http, https and mailto addresses. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** Opens an address in the system browser (or mail app); any other address opens nothing. */
export async function openUrl(url: unknown): Promise<void> {
  if (!isOpenableUrl(url)) {
    console.warn('Not opening an address with an unsupported scheme');
    return;
  }
  try {
    await Linking.openURL(url.trim());
  } catch {
    console.warn('The address could not be opened');
  }
}
