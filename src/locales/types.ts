import type en from './en';

/** A text key of the app: a key of the English table, which defines the vocabulary. */
export type TranslationKey = keyof typeof en;

/** One language's texts: a flat map from text key to text. Unknown keys do not compile. */
export type TranslationTable = Partial<Record<TranslationKey, string>>;
