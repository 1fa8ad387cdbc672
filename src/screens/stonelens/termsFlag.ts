import { getData, storeData } from './storage';

/** Local storage key of the flag that the Stonelens terms were accepted. */
export const termsFlagKey = 'agree';

/** A stored flag counts as accepted unless it is false, 0, null, an empty text or nothing. */
export function isTermsAccepted(value: unknown): boolean {
  return Boolean(value);
}

/** Reads the flag; an unreadable flag counts as not accepted. */
export async function readTermsAccepted(): Promise<boolean> {
  return isTermsAccepted(await getData(termsFlagKey));
}

/** Writes the flag (the JSON text "true"); a failed write is not reported. */
export function writeTermsAccepted(): Promise<void> {
  return storeData(termsFlagKey, true);
}
