import type { UploadLimits } from '../../api/requestLimits';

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
 * is none, also when the call goes silent or runs too long:
 * - silent: for `uploadSilenceMs` no piece of the body has been sent and nothing of the answer
 *   has come. The phone's networking reports each piece of the body that it has written (at most
 *   every 100 ms) as upload progress; the answer's head and each of its pieces change the
 *   request's state. Each report starts the silence anew; past the silence the call is aborted.
 * - too long: the whole call has taken `uploadCapMs`. On Android the request's time-out becomes
 *   the native call's time-out, which cancels the call.
 * The limits are read when the upload starts.
 */
export function sendRadiograph(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  limits: UploadLimits,
): Promise<{ status: number; text: string }> {
  const { uploadSilenceMs, uploadCapMs } = limits;
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let silence: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(silence);
      outcome();
    };
    const heard = () => {
      if (settled) return;
      clearTimeout(silence);
      silence = setTimeout(() => {
        settle(() => reject(new Error(`nothing sent or received for ${uploadSilenceMs} ms`)));
        request.abort();
      }, uploadSilenceMs);
    };

    request.open('POST', url);
    request.timeout = uploadCapMs;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = heard;
    request.onreadystatechange = heard;
    request.onload = () =>
      settle(() => resolve({ status: request.status, text: request.responseText ?? '' }));
    request.onerror = () => settle(() => reject(new Error('network request failed')));
    request.ontimeout = () => settle(() => reject(new Error('network request timed out')));
    request.onabort = () => settle(() => reject(new Error('network request aborted')));
    request.send(body);
    heard();
  });
}
