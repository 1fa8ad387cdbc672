import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import apiClient from '../../api/apiClient';
import type { AuthUser } from '../../state/authSlice';

/** Body of POST login. `pushToken` only when one is stored. */
export type LoginRequest = {
  email: string;
  password: string;
  pushToken?: string;
};

/** Body of POST create_user_account. */
export type SignUpRequest = {
  clinicId: number;
  clinicPostalCode?: number;
  clinicCountryId: number;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation?: string | null;
  /** "1" or "0". */
  terms: string;
  agreeToEmailMarketing: string;
  agreeToShareEmailWithVantree: string;
  pushToken?: string;
  locale: string;
};

/** Failure body of POST create_user_account: a general error list, or messages per field. */
export type SignUpErrorBody = { errors: { error: string }[] } | Record<string, string[]>;

/** Body of POST logout. */
export type LogoutRequest = {
  pushToken?: string;
  apiToken?: string;
};

/** One element of the answer of GET uroliths. */
export type SampleSummary = {
  id: string | number;
  ownerLastName?: string;
  patientName?: string;
  sampleStatus?: string;
  [field: string]: unknown;
};

/** The answer of GET uroliths/<id>; recommendation flags are further fields. */
export type SampleRecord = {
  id?: string | number;
  doctorName?: string;
  patientName?: string;
  ownerLastName?: string;
  species?: string;
  breed?: string;
  gender?: string;
  petAge?: string | number;
  receivedAt?: string | null;
  approvedAt?: string | null;
  sampleStatus?: string;
  approved?: boolean;
  nidus?: string[];
  stone?: string[];
  shell?: string[];
  surface?: string[];
  comments?: string;
  [field: string]: unknown;
};

export type SampleId = string | number;

export const samplesQueryKey = (userId: AuthUser['id']) => ['samples', userId] as const;
export const sampleQueryKey = (sampleId: SampleId) => ['sample', sampleId] as const;

/** The first element of each query key whose answer belongs to the signed-in user. */
export const userQueryRoots = ['samples', 'sample'] as const;

/** A stored value counts as set when it is neither unset, null nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The path of one sample. The id is percent-encoded; an id that is a dot segment ("." or "..")
 * would address another resource even when encoded, so it has no path.
 */
export function samplePath(sampleId: SampleId): string | undefined {
  const text = String(sampleId);
  if (text === '' || text === '.' || text === '..') return undefined;
  return `/uroliths/${encodeURIComponent(text)}`;
}

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationFn'
>;

/** A sign-in or sign-up answer that the app cannot sign in with. */
export class NoUserInAnswer extends Error {
  constructor(request: string) {
    super(`The ${request} answer names no user`);
    this.name = 'NoUserInAnswer';
  }
}

/**
 * The user record of a sign-in or sign-up answer. It counts only with a set `id` and a non-empty
 * text `apiToken`: a record without its token would look signed in while every request fails.
 */
function userOf(answer: unknown, request: string): AuthUser {
  const usable =
    isRecord(answer) &&
    isSet(answer.id) &&
    typeof answer.apiToken === 'string' &&
    answer.apiToken !== '';
  if (!usable) throw new NoUserInAnswer(request);
  return answer as AuthUser;
}

/** Signs in. The answer is the user record. */
export function useLoginMutation(options?: MutationOptions<AuthUser, LoginRequest>) {
  return useMutation({
    ...options,
    mutationFn: async (body: LoginRequest) =>
      userOf(await apiClient.post<unknown>('/login', body), 'sign-in'),
  });
}

/** Creates an account. The answer is the user record, as for a sign-in. */
export function useSignUpMutation(options?: MutationOptions<AuthUser, SignUpRequest>) {
  return useMutation({
    ...options,
    mutationFn: async (body: SignUpRequest) =>
      userOf(await apiClient.post<unknown>('/create_user_account', body), 'sign-up'),
  });
}

export function useLogoutMutation(options?: MutationOptions<unknown, LogoutRequest>) {
  return useMutation({
    ...options,
    mutationFn: (body: LogoutRequest) => apiClient.post<unknown>('/logout', body),
  });
}

export function useDeleteAccountMutation(options?: MutationOptions<unknown, void>) {
  return useMutation({
    ...options,
    mutationFn: () => apiClient.delete<unknown>('/delete_user_account'),
  });
}

/**
 * The signed-in clinic's samples. An answer that is not a list counts as a failed request, so rows
 * of an earlier answer stay; elements that are not records with an id are left out.
 */
export function useSamplesQuery(userId: AuthUser['id']): UseQueryResult<SampleSummary[]> {
  return useQuery({
    queryKey: samplesQueryKey(userId),
    queryFn: async (): Promise<SampleSummary[]> => {
      const answer = await apiClient.get<unknown>('/uroliths');
      if (!Array.isArray(answer)) throw new Error('Sample list answer is not a list');
      return answer.filter(
        (row): row is SampleSummary =>
          isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number'),
      );
    },
    enabled: isSet(userId),
  });
}

/** One sample. An answer that is not a record counts as a failed request. */
export function useSampleQuery(sampleId: SampleId | undefined): UseQueryResult<SampleRecord> {
  const path = sampleId === undefined ? undefined : samplePath(sampleId);
  return useQuery({
    queryKey: sampleQueryKey(sampleId ?? ''),
    queryFn: async (): Promise<SampleRecord> => {
      const answer = await apiClient.get<unknown>(path as string);
      if (!isRecord(answer)) throw new Error('Sample answer is not a record');
      return answer;
    },
    enabled: path !== undefined,
  });
}
