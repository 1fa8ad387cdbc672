/*
 * Checks with literal ids that row keys are text, follow the order of the rows and stay distinct,
 * even when a suffixed key equals another row's real id, whichever of the two comes first.
 */
import { sampleRowKeys } from '../sampleRowKeys';

const withIds = (...ids: (string | number)[]) => ids.map((id) => ({ id }));

describe('keys of the samples list rows', () => {
  it.each([
    ['distinct ids', withIds(1042, 'U-7'), ['1042', 'U-7']],
    ['an id three times', withIds('U-7', 1, 'U-7', 'U-7'), ['U-7', '1', 'U-7 (2)', 'U-7 (3)']],
    [
      'a later id that a suffix took',
      withIds('U-7', 'U-7', 'U-7 (2)'),
      ['U-7', 'U-7 (2)', 'U-7 (2) (2)'],
    ],
    [
      'a suffix that a real id holds',
      withIds('U-7 (2)', 'U-7', 'U-7'),
      ['U-7 (2)', 'U-7', 'U-7 (3)'],
    ],
  ])('gives %s one key each', (_case, samples, keys) => {
    expect(sampleRowKeys(samples as never)).toEqual(keys);
  });
});
