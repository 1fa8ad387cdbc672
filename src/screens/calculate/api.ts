import { useMutation } from '@tanstack/react-query';

import apiClient from '../../api/apiClient';
import type { AdviceId } from '../../data/adviceList';
import type { CalculateSelection } from '../../state/calculateSlice';

/** The body of POST calculate: the four codes of the selection, each a text of digits. */
export type CalculateRequest = {
  speciesId: string;
  breedId: string;
  genderId: string;
  ageYears: string;
};

/** One stone type found among similar patients. */
export type TallyEntry = {
  key: AdviceId;
  title: string;
  /** The match percentage, shown exactly as received. */
  percentage: number | string;
};

/** The answer of POST calculate: a list whose first element carries `tally2`. */
export type CalculateResponse = { tally2?: TallyEntry[] }[];

/** The request for a selection. Codes stay texts, so they travel as JSON strings. */
export function calculateRequestFor(selection: CalculateSelection): CalculateRequest {
  return {
    speciesId: String(selection.species.value),
    breedId: String(selection.breed.value),
    genderId: String(selection.gender.value),
    ageYears: String(selection.age.value),
  };
}

export const postCalculate = (request: CalculateRequest) =>
  apiClient.post<CalculateResponse>('/calculate', request);

/** The search. It has no failure handling of its own: a failure leaves the form as it was. */
export function useCalculateSearch(onSuccess: (results: CalculateResponse) => void) {
  return useMutation({ mutationFn: postCalculate, onSuccess });
}

/**
 * The tally entries of an answer, as received. Anything that is not a list, an empty list, or a
 * first element without a `tally2` list gives none; elements that are not records are skipped.
 */
export function tallyEntries(results: unknown): TallyEntry[] {
  if (!Array.isArray(results) || results.length === 0) return [];
  const first: unknown = results[0];
  if (typeof first !== 'object' || first === null) return [];
  const tally = (first as { tally2?: unknown }).tally2;
  if (!Array.isArray(tally)) return [];
  return tally.filter((entry): entry is TallyEntry => typeof entry === 'object' && entry !== null);
}
