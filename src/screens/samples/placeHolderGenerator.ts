/** Gives the value, or "N/A" when it is empty (unset, null, the empty text, 0 or false). */
export function placeHolderGenerator<T>(value: T): T | 'N/A' {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return 'N/A';
  }
  return value;
}
