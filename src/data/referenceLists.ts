import i18n from '../locales/i18n';
import type { TranslationKey } from '../locales/types';
import { breedRows } from './breedRows';

/** An item of the species, age and sex lists: a display name and the service's code. */
export type SelectItem = { name: string; value: string };

/** A row of the breed table; `speciesId` is the `value` of the species it belongs to. */
export type BreedRow = { value: string; speciesId: string; name: string };

// Names are translated once, when this module loads, in the language chosen at start-up.
const build = (items: [TranslationKey, string][]): SelectItem[] =>
  items.map(([key, value]) => ({ name: i18n.t(key), value }));

export const _species: SelectItem[] = build([
  ['canine', '3756'],
  ['feline', '3757'],
]);

export const _age: SelectItem[] = build([
  ['n0_years', '0'],
  ['n1_years', '1'],
  ['n2_years', '2'],
  ['n3_years', '3'],
  ['n4_years', '4'],
  ['n5_years', '5'],
  ['n6_years', '6'],
  ['n7_years', '7'],
  ['n8_years', '8'],
  ['n9_years', '9'],
  ['n10_years', '10'],
  ['n11_years', '11'],
  ['n12_years', '12'],
  ['over_12_years', '13'],
]);

export const _gender: SelectItem[] = build([
  ['male', '1'],
  ['female', '2'],
  ['neutered_male', '3'],
  ['spayed_female', '4'],
]);

/** Breed names are English data and are never translated. */
export const _breed: BreedRow[] = breedRows;
