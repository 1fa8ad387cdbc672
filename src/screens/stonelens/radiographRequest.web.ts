import type { UploadLimits } from '../../api/requestLimits';

import type { RadiographPart } from './api';

/**
 * The multipart body of the upload. In the browser the picture's `uri` is an object or data
 * address: its bytes are read and sent as a file part named after `part.name`.
 */
export async function makeRadiographBody(part: RadiographPart | undefined): Promise<FormData> {
  const form = new FormData();
  if (part) {
    const bytes = await (await fetch(part.uri)).blob();
    form.append('radiograph', new File([bytes], part.name, { type: part.type }));
  }
  return form;
}

/**
 * Sends the upload with the browser's fetch, which sets the multipart type and boundary. fetch
 * tells nothing of the body's progress while it is sent, so the silence that the phone measures
 * cannot be told here from a slow link that is still sending: the browser keeps to the cap alone
 * and gives up (aborts and rejects) when the whole answer has not come within `uploadCapMs`, read
 * when the upload starts.
 */
export async function sendRadiograph(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  limits: UploadLimits,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.uploadCapMs);
  try {
    const answer = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
    return { status: answer.status, text: await answer.text() };
  } catch (error) {
    throw controller.signal.aborted ? new Error('network request timed out') : error;
  } finally {
    clearTimeout(timer);
  }
}
