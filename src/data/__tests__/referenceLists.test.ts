/*
 * Pins the reference lists by size, codes, order and a few sample rows, so that a lost, doubled or
 * misplaced row fails here. The breed table is checked as a whole and per species through
 * `ofSpecies`; the short lists are compared with values written out.
 */
import { _age, _breed, _gender, _species } from '../referenceLists';

const ofSpecies = (id: string) => _breed.filter((row) => row.speciesId === id);

describe('reference lists', () => {
  it('breed table: 395 rows, 331 canine and 64 feline, codes unique', () => {
    expect(_breed).toHaveLength(395);
    expect(ofSpecies('3756')).toHaveLength(331);
    expect(ofSpecies('3757')).toHaveLength(64);
    // A set drops repeats, so 395 distinct codes for 395 rows means that no code occurs twice.
    expect(new Set(_breed.map((row) => row.value)).size).toBe(395);
  });

  it('is ordered by UTF-16 code units, equal names by rising code', () => {
    for (let i = 1; i < _breed.length; i++) {
      const [a, b] = [_breed[i - 1], _breed[i]];
      // `<` compares strings by code unit, so capitals come before small letters: 'ILLYRIAN'
      // precedes 'Ibizan' because 'L' is below 'b'. Codes are compared as numbers, since as text
      // '1000' would come before '878'.
      const ordered = a.name < b.name || (a.name === b.name && Number(a.value) < Number(b.value));
      // The names travel with the flag so that a failure shows which pair is out of order.
      expect({ pair: [a.name, b.name], ordered }).toEqual({
        pair: [a.name, b.name],
        ordered: true,
      });
    }
    const names = _breed.map((row) => row.name);
    expect(names.indexOf('ILLYRIAN SHEEPDOG')).toBeLessThan(names.indexOf('Ibizan Hound'));
    expect(names.indexOf('Mi Ki')).toBeLessThan(names.indexOf('Mixed'));
    expect(_breed.filter((row) => row.name === 'Mixed').map((row) => row.value)).toEqual([
      '484',
      '485',
      '544',
    ]);
  });

  it('first and last rows of each species', () => {
    const canine = ofSpecies('3756');
    const feline = ofSpecies('3757');
    // The species are mixed in one order: the first row is feline and the second canine.
    expect([_breed[0].name, _breed[1].name]).toEqual(['Abyssinian', 'Affenpinscher']);
    expect([canine[0].name, canine[canine.length - 1].name]).toEqual([
      'Affenpinscher',
      'Yorkshire Terrier',
    ]);
    expect([feline[0].name, feline[feline.length - 1].name]).toEqual(['Abyssinian', 'Unknown']);
    expect(canine.find((row) => row.value === '878')?.name).toBe('Alano Español');
  });

  it('short lists carry the service codes as texts', () => {
    expect(_species).toEqual([
      { name: 'Canine', value: '3756' },
      { name: 'Feline', value: '3757' },
    ]);
    expect(_age.map((item) => item.value)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ]);
    expect([_age[0].name, _age[13].name]).toEqual(['Less than 1 Year', 'Over 12 Years']);
    expect(_gender.map((item) => item.name)).toEqual([
      'Male',
      'Female',
      'Neutered-Male',
      'Spayed-Female',
    ]);
  });
});
