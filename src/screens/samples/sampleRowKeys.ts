import type { SampleSummary } from './api';

/**
 * One key per row, from the sample's id, so that a row keeps its key when samples are added above
 * it. A later row with an id that an earlier row already has gets the id with its occurrence,
 * "U-7 (2)", and if that is taken too, the next free number: no two rows share a key.
 */
export function sampleRowKeys(samples: readonly SampleSummary[]): string[] {
  const taken = new Set<string>();
  return samples.map((sample) => {
    const id = String(sample.id);
    let key = id;
    for (let occurrence = 2; taken.has(key); occurrence += 1) key = `${id} (${occurrence})`;
    taken.add(key);
    return key;
  });
}
