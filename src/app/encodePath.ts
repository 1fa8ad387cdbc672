const SAMPLE_ID = /^[A-Za-z0-9_-]+$/;

/** A sample id from outside (a link, a notification) is accepted only as letters, digits, "-", "_". */
export function isValidSampleId(id: unknown): id is string {
  return typeof id === 'string' && SAMPLE_ID.test(id);
}

/** A value from outside, made safe to stand as one path segment or one query value. */
export const encodePathValue = (value: string | number): string =>
  encodeURIComponent(String(value));
