import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pt from './pt';
import th from './th';
import zh from './zh';

/** The eleven tables, in the order in which they are registered. */
export const tables = { en, de, es, fr, it, ja, ko, nl, pt, th, zh };

/**
 * The language is the first two characters of the device's locale identifier, unchanged
 * ("pt-BR" gives "pt", "zh-Hant-TW" gives "zh"). A code without a table of its own still
 * becomes the language: every lookup then falls back to English.
 */
export function languageFromLocale(identifier: string | null | undefined): string {
  if (!identifier || identifier.length < 2) return 'en';
  return identifier.slice(0, 2);
}

function deviceLocaleIdentifier(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

const resources = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
);

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: languageFromLocale(deviceLocaleIdentifier()),
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  // Tables are flat and a text sent by the service may be looked up as a key: no character of
  // a key has a meaning of its own.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

export default i18n;
