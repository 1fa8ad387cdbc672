/**
 * The text a service value shows as: texts and numbers as sent, anything else (unset, null, a
 * truth value, a list, an object) as nothing, so an answer of an unexpected shape never reaches
 * a text element as something it cannot draw.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
