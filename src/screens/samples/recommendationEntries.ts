import { decamelize } from 'humps';

import type { AdviceId } from '../../data/adviceList';

/** One recommendation of a sample: the stone type's key and its title in lower case. */
export type RecommendationEntry = { title: string; value: AdviceId };

const flagPrefix = 'recommendation';

/**
 * The recommendations a sample answer names, in the order in which the service sent its fields.
 * A field is a flag when its wire name is "recommendation_" followed by a stone-type key and its
 * value is set (not false, 0, "", null or unset). The answer's keys arrive in camelCase; stone-type
 * keys hold only lower-case letters and "_", so converting a key back gives the wire name exactly.
 */
export function recommendationEntries(sample: Record<string, unknown>): RecommendationEntry[] {
  const entries: RecommendationEntry[] = [];
  for (const [key, value] of Object.entries(sample)) {
    if (!value) continue;
    const wireName = decamelize(key);
    const split = wireName.indexOf('_');
    if (split < 0 || wireName.slice(0, split) !== flagPrefix) continue;
    const rest = wireName.slice(split + 1);
    if (rest === '') continue;
    entries.push({ value: rest as AdviceId, title: rest.replace(/_/g, ' ') });
  }
  return entries;
}
