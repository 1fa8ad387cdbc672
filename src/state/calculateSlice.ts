/*
 * Keeps the current species, age, gender and breed in the Redux store, starting from the first
 * entry of the reference lists, with a breed of that first species. One action replaces one choice
 * at a time, and the selector reads the whole selection from the root's `calculate` key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  _age,
  _breed,
  _gender,
  _species,
  type BreedRow,
  type SelectItem,
} from '../data/referenceLists';

export type CalculateSelection = {
  species: SelectItem;
  age: SelectItem;
  gender: SelectItem;
  breed: BreedRow;
};

export type SelectionPayload =
  { type: 'species' | 'gender' | 'age'; item: SelectItem } | { type: 'breed'; item: BreedRow };

const firstBreedOf = (speciesValue: string): BreedRow | undefined =>
  _breed.find((row) => row.speciesId === speciesValue);

const initialState: CalculateSelection = {
  species: _species[0],
  age: _age[0],
  gender: _gender[0],
  breed: firstBreedOf(_species[0].value) as BreedRow,
};

export const calculateSlice = createSlice({
  name: 'calculate',
  initialState,
  reducers: {
    setSelected: (state, action: PayloadAction<SelectionPayload>) => {
      const { type, item } = action.payload;
      // A new species resets the breed only when the selected breed belongs to another species.
      if (type === 'species' && item.value !== state.breed?.speciesId) {
        const first = firstBreedOf(item.value);
        // A species without breed rows leaves the earlier breed in place, though the species
        // itself still changes below.
        if (first) state.breed = first;
      }
      // Ruling out breed narrows the payload, so one assignment serves species, age and gender.
      if (type === 'breed') state.breed = item;
      else state[type] = item;
    },
  },
});

export const { setSelected } = calculateSlice.actions;

export const selectedSelector = (state: { calculate: CalculateSelection }): CalculateSelection =>
  state.calculate;
