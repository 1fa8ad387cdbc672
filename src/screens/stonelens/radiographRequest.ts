import type { RadiographPart } from './api';

/**
 * The multipart body of the upload. The file part is React Native's local-file form, whose
 * bytes the native networking layer reads from `uri`.
 */
export async function makeRadiographBody(part: RadiographPart | undefined): Promise<FormData> {
  const form = new FormData();
  if (part) {
    form.append('radiograph', { uri: part.uri, name: part.name, type: part.type } as never);
  }
  return form;
}

/**
 * Sends the upload through the platform's XMLHttpRequest, which streams local-file parts and
 * sets the multipart content type with its boundary. (The app's global fetch cannot send
 * local-file parts.) Resolves with the status and body text of any answer; rejects when there
 * is none, also when none has come within `timeoutMs`: on Android the request's time-out becomes
 * the native call's time-out, which cancels the call.
 */
export function sendRadiograph(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  timeoutMs: number,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.timeout = timeoutMs;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => resolve({ status: request.status, text: request.responseText ?? '' });
    request.onerror = () => reject(new Error('network request failed'));
    request.ontimeout = () => reject(new Error('network request timed out'));
    request.onabort = () => reject(new Error('network request aborted'));
    request.send(body);
  });
}
