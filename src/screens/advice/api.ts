import { useQuery } from '@tanstack/react-query';

import apiClient from '../../api/apiClient';
import type { AdviceId } from '../../data/adviceList';

/** One element of the recommendation index. */
export type AdviceIndexItem = {
  recoKey: AdviceId;
  /** The display title. */
  recoValue: string;
};

/** One recommendation. The five considerations are HTML fragments. */
export type AdviceRecord = {
  title?: string;
  radiographUrl?: string;
  radiographDescription?: string;
  general?: string;
  diagnostic?: string;
  medical?: string;
  nutritional?: string;
  /** A text key of the tables, or a text to show. */
  monitoring?: string;
  /** A text key of the tables, or a text to show. */
  disclaimer?: string;
  fullLink?: string;
};

export const advicesQueryKey = () => ['advices'] as const;
export const adviceQueryKey = (adviceId: string) => ['advice', adviceId] as const;

export const fetchAdvices = () => apiClient.get<AdviceIndexItem[]>('/reco_index');

/**
 * One recommendation by its key. Real keys are lower snake_case and travel unchanged; the value is
 * still encoded, so a key from outside can never change the path or add query parameters.
 */
export const fetchAdvice = (adviceId: string) =>
  apiClient.get<AdviceRecord>(`/reco_fetch?lookup_value=${encodeURIComponent(adviceId)}`);

export function useAdvices() {
  return useQuery({ queryKey: advicesQueryKey(), queryFn: fetchAdvices });
}

/**
 * A recommendation is served from the cache while the cache holds it, so opening it again, also
 * from another stack, shows it at once without asking the service again.
 */
export function useAdvice(adviceId: string) {
  return useQuery({
    queryKey: adviceQueryKey(adviceId),
    queryFn: () => fetchAdvice(adviceId),
    staleTime: Infinity,
  });
}

/**
 * The index rows that can be shown, sorted by title with the locale's comparison. An answer that
 * is not a list gives none; an element without a text title or a key is left out.
 */
export function sortedAdviceRows(index: unknown, locale?: string): AdviceIndexItem[] {
  if (!Array.isArray(index)) return [];
  return index
    .filter(
      (item): item is AdviceIndexItem =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as AdviceIndexItem).recoValue === 'string' &&
        typeof (item as AdviceIndexItem).recoKey === 'string',
    )
    .sort((a, b) => a.recoValue.localeCompare(b.recoValue, locale));
}
