/*
 * Exercises the reducer behind the calculator's selection, using rows of the real reference lists.
 * The cases centre on one dependency: choosing a species may replace the breed, while choosing an
 * age or a gender leaves it alone. Each case passes the state returned by one action to the next.
 */
import { _age, _breed, _gender, _species } from '../../data/referenceLists';
import { calculateSlice, setSelected, type CalculateSelection } from '../calculateSlice';

const reduce = calculateSlice.reducer;
const breed = (name: string) => _breed.find((row) => row.name === name)!;
/**
 * Relies on the list order: Canine first, Feline second.
 */
const [canine, feline] = _species;

describe('setSelected', () => {
  const initial = reduce(undefined, { type: 'init' });

  it('starts with Canine, Affenpinscher, Male, Less than 1 Year', () => {
    expect(initial).toEqual({
      species: { name: 'Canine', value: '3756' },
      age: { name: 'Less than 1 Year', value: '0' },
      gender: { name: 'Male', value: '1' },
      breed: { value: '529', speciesId: '3756', name: 'Affenpinscher' },
    });
  });

  it('resets the breed to the first of the new species, not to the one chosen before', () => {
    const beagle = reduce(initial, setSelected({ type: 'breed', item: breed('Beagle') }));
    const toFeline = reduce(beagle, setSelected({ type: 'species', item: feline }));
    expect(toFeline.breed.name).toBe('Abyssinian');
    // Beagle was dropped on the way to Feline and is not remembered, so the return lands on the
    // first canine breed.
    const backToCanine = reduce(toFeline, setSelected({ type: 'species', item: canine }));
    expect(backToCanine.breed.name).toBe('Affenpinscher');
    expect(backToCanine.species).toBe(canine);
  });

  it('keeps the breed when the species is the one the breed belongs to', () => {
    const beagle = reduce(initial, setSelected({ type: 'breed', item: breed('Beagle') }));
    expect(reduce(beagle, setSelected({ type: 'species', item: canine })).breed.name).toBe(
      'Beagle',
    );
  });

  it('compares with the species of the breed, not with the selected species', () => {
    // A restored selection whose species and breed disagree.
    const odd: CalculateSelection = { ...initial, species: feline, breed: breed('Beagle') };
    // Beagle carries species 3756, which equals the value of `canine`, so it stays. A comparison
    // with the selected species would see Feline change to Canine and reset the breed to
    // Affenpinscher.
    expect(reduce(odd, setSelected({ type: 'species', item: canine })).breed.name).toBe('Beagle');
  });

  it.each([
    ['gender', _gender[3]],
    ['age', _age[13]],
  ] as const)('choosing %s never changes the breed', (type, item) => {
    const beagle = reduce(initial, setSelected({ type: 'breed', item: breed('Beagle') }));
    const next = reduce(beagle, setSelected({ type, item }));
    // `toBe` checks identity: the state holds the very row that was passed in.
    expect(next[type]).toBe(item);
    expect(next.breed.name).toBe('Beagle');
  });
});
