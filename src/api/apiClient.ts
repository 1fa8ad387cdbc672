import axios, { AxiosError, type AxiosRequestTransformer } from 'axios';
import humps from 'humps';

import { apiToken, mainUrl } from '../data/constants';
import i18n from '../locales/i18n';
import { logOut } from '../state/authSlice';
import { store } from '../state/store';
import { requestLimits } from './requestLimits';

/** What a failed request rejects with when the service answered. `data` is camelCased. */
export type ApiFailure = { status: number; data: unknown };

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

const isFile = (body: unknown): boolean =>
  (typeof File !== 'undefined' && body instanceof File) ||
  (typeof Blob !== 'undefined' && body instanceof Blob);

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** Request transform: keys go to the service in snake_case. */
export const decamelize: AxiosRequestTransformer = (body: unknown) => {
  if (!body) return body;
  if (isFile(body)) return body;
  if (isFormData(body)) {
    const converted = new FormData();
    // React Native's FormData has no iterator; its parts are read through getParts().
    const parts: [string, unknown][] =
      typeof (body as { entries?: unknown }).entries === 'function'
        ? Array.from((body as unknown as { entries(): Iterable<[string, unknown]> }).entries())
        : (body as unknown as { getParts(): { fieldName: string; string?: string }[] })
            .getParts()
            .map((part) => [part.fieldName, part.string ?? part] as [string, unknown]);
    for (const [name, value] of parts) {
      converted.append(humps.decamelize(name), value as string);
    }
    return converted;
  }
  if (typeof body === 'object') return humps.decamelizeKeys(body as object);
  return {};
};

const camelizeAnswer = (data: unknown): unknown => {
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return data;
    }
  }
  return typeof data === 'object' && data !== null ? humps.camelizeKeys(data as object) : data;
};

const defaultRequestTransforms = axios.defaults.transformRequest;

// eslint-disable-next-line import/no-named-as-default-member
const http = axios.create({
  baseURL: `${mainUrl}/api/v4/`,
  headers: {
    Accept: 'application/json',
    'X-AccessToken': apiToken,
    // The language of start-up, fixed for the whole run.
    locale: i18n.language,
  },
  transformRequest: [
    decamelize,
    ...(Array.isArray(defaultRequestTransforms)
      ? defaultRequestTransforms
      : defaultRequestTransforms
        ? [defaultRequestTransforms]
        : []),
  ],
  transformResponse: [camelizeAnswer],
});

/** A user token counts only as a non-empty text. */
const asUserToken = (token: unknown): string | undefined =>
  typeof token === 'string' && token !== '' ? token : undefined;

const currentUserToken = (): string | undefined => asUserToken(store.getState().auth.apiToken);

http.interceptors.request.use((config) => {
  const token = currentUserToken();
  if (token) config.headers.set('User-AccessToken', token);
  else config.headers.delete('User-AccessToken');
  // A request past its limit fails as one without an answer does. On Android the limit is handed
  // to the native HTTP client as the call's time-out, which cancels the call.
  config.timeout = requestLimits.serviceMs;
  return config;
});

/** The user token that a request carried, if any. */
const carriedUserToken = (failure: AxiosError | undefined): string | undefined =>
  asUserToken(failure?.config?.headers?.get?.('User-AccessToken'));

http.interceptors.response.use(undefined, (error: unknown) => {
  const failure = error instanceof AxiosError ? error : undefined;
  const response = failure?.response;
  // Diagnostics leave the request's headers (and so every token) out.
  console.warn(
    'Service request failed:',
    failure?.config?.method?.toUpperCase() ?? '',
    failure?.config?.url ?? '',
    response ? response.status : (failure?.code ?? 'no answer'),
  );
  if (!response) return Promise.reject(undefined);
  // A 401 ends the session whose token the request carried, and only while that session is the
  // current one: a late answer to a user who has since signed out (or been replaced by another
  // user) changes nothing and is handed on like any other failure.
  const token = currentUserToken();
  if (response.status === 401 && token && carriedUserToken(failure) === token) {
    store.dispatch(logOut());
    return Promise.reject(undefined);
  }
  const answer: ApiFailure = { status: response.status, data: response.data };
  return Promise.reject(answer);
});

const apiClient = {
  get: <T = unknown>(path: string): Promise<T> => http.get<T>(path).then((r) => r.data),
  post: <T = unknown>(path: string, body?: unknown): Promise<T> =>
    http.post<T>(path, body).then((r) => r.data),
  delete: <T = unknown>(path: string): Promise<T> => http.delete<T>(path).then((r) => r.data),
};

export default apiClient;
