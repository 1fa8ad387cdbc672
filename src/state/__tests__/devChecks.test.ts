// The store's development checks under test: they still look at every action and state, and they
// say nothing of how long that took, even over a state large enough to take them long.
import { _species } from '../../data/referenceLists';
import { setSelected } from '../calculateSlice';
import { makePlainStore, makeStore } from '../store';

/** A species item that carries a large load beside its name and code. */
const heavySpecies = {
  ..._species[0],
  load: Array.from({ length: 50_000 }, (_, index) => ({ index })),
};

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const timingWarnings = () =>
  warn.mock.calls.filter((call) => /took \d+ms/.test(call.map(String).join(' ')));

describe.each([
  ['the persisted store', () => makeStore({ timeout: 0 })],
  ['the plain store', () => makePlainStore()],
])('%s', (_name, make) => {
  it('walks a large state without a word about its time', () => {
    const store = make();
    store.dispatch(setSelected({ type: 'species', item: heavySpecies }));
    store.dispatch(setSelected({ type: 'gender', item: { name: 'Female', value: '2' } }));
    expect(store.getState().calculate.species).toBe(heavySpecies);
    expect(timingWarnings()).toEqual([]);
  });

  it('still says when an action carries what is not a plain value', () => {
    const store = make();
    store.dispatch(
      setSelected({
        type: 'gender',
        item: { name: 'Female', value: '2', at: new Date() } as never,
      }),
    );
    expect(error.mock.calls.map(String).join('\n')).toMatch(/non-serializable value/);
  });
});
