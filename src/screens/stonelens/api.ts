import { useMutation } from '@tanstack/react-query';

import { requestLimits } from '../../api/requestLimits';
import { apiToken, mainUrl } from '../../data/constants';
import i18n from '../../locales/i18n';

import { makeRadiographBody, sendRadiograph } from './radiographRequest';

/**
 * The picture that the picker returns, handed on whole. Only `uri`, `width` and `height` are
 * read; any of them may be missing.
 */
export type PickedImage = {
  uri?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

export type ImageConfirmParams = { image: PickedImage };

/** The answer of POST predict, keys as the service sends them. */
export type RadiographResult = {
  /** The predicted mineral type, possibly followed by ":" and further text. */
  prediction: string;
  explanation: string;
};

export type StonelensResultParams = { radiographResult: RadiographResult };

/** The one file part of the upload. */
export type RadiographPart = { uri: string; name: string; type: string };

export const predictUrl = `${mainUrl}/api/v4/predict`;

/** What follows the last "/" of `uri` (the whole `uri` when it holds none). */
export function radiographFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * "image/" and the file name's extension, letter case kept; "image/jpeg" for exactly "jpg";
 * "image" when there is no extension. The extension is the run of ASCII letters, digits and
 * underscores after the last point, reaching the end of the name.
 */
export function radiographFileType(fileName: string): string {
  const match = /\.([A-Za-z0-9_]+)$/.exec(fileName);
  if (!match) return 'image';
  const type = `image/${match[1]}`;
  return type === 'image/jpg' ? 'image/jpeg' : type;
}

/** The file part for a picture, or undefined when the picture has no address. */
export function radiographPart(image: PickedImage | undefined): RadiographPart | undefined {
  const uri = image?.uri;
  if (typeof uri !== 'string' || uri === '') return undefined;
  const name = radiographFileName(uri);
  return { uri, name, type: radiographFileType(name) };
}

/** The headers that the app sets on the upload; the platform adds the multipart type. */
export function predictHeaders(): Record<string, string> {
  return { 'X-AccessToken': apiToken, locale: i18n.language };
}

export class RadiographUploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RadiographUploadError';
  }
}

/** Reads an answer: a success only for a 2xx status and a JSON object with a `prediction` text. */
export function parseRadiographAnswer(status: number, text: string): RadiographResult {
  if (status < 200 || status > 299) {
    throw new RadiographUploadError(`the service answered with status ${status}`, status);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RadiographUploadError('the answer is not JSON', status);
  }
  if (typeof body !== 'object' || body === null) {
    throw new RadiographUploadError('the answer is not a JSON object', status);
  }
  const { prediction, explanation } = body as Record<string, unknown>;
  if (typeof prediction !== 'string') {
    throw new RadiographUploadError('the answer holds no prediction text', status);
  }
  return { prediction, explanation: typeof explanation === 'string' ? explanation : '' };
}

/**
 * Uploads a picture to POST predict, outside apiClient: no key conversion, no Accept header and
 * no user token. The part is taken from `image` at once, so a later change of the caller's
 * picture does not change what is sent. Every failure is written to the console (without
 * headers) and rejects with a RadiographUploadError.
 */
export async function postRadiograph(image: PickedImage | undefined): Promise<RadiographResult> {
  const part = radiographPart(image);
  const headers = predictHeaders();
  try {
    const body = await makeRadiographBody(part);
    let answer: { status: number; text: string };
    try {
      answer = await sendRadiograph(predictUrl, headers, body, requestLimits);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new RadiographUploadError(`no answer (${reason})`);
    }
    return parseRadiographAnswer(answer.status, answer.text);
  } catch (error) {
    const failure =
      error instanceof RadiographUploadError
        ? error
        : new RadiographUploadError(error instanceof Error ? error.message : String(error));
    console.warn(`Radiograph upload failed: ${failure.message}`);
    throw failure;
  }
}

export function useRadiographUpload() {
  return useMutation({ mutationFn: postRadiograph });
}
