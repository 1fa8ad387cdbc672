/*
 * Exercises the JSON storage helpers and the terms flag built on them, against AsyncStorage
 * cleared before each test. A value is stored as JSON text and parsed on reading, and text that
 * does not parse comes back unchanged. The flag counts as accepted when the value read is truthy.
 * Storage errors are swallowed on both sides, so a failed read gives undefined and a failed write
 * still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, isJsonString, storeData } from '../storage';
import { readTermsAccepted, termsFlagKey, writeTermsAccepted } from '../termsFlag';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the terms flag read from storage', () => {
  // What may lie under "agree" (written by this or an earlier version, or by hand) and whether
  // it counts as accepted.
  it.each`
    stored         | value          | accepted
    ${null}        | ${null}        | ${false}
    ${'true'}      | ${true}        | ${true}
    ${'false'}     | ${false}       | ${false}
    ${'0'}         | ${0}           | ${false}
    ${'1'}         | ${1}           | ${true}
    ${'null'}      | ${null}        | ${false}
    ${'""'}        | ${''}          | ${false}
    ${'"yes"'}     | ${'yes'}       | ${true}
    ${'agreed'}    | ${'agreed'}    | ${true}
    ${'{"a":1}'}   | ${{ a: 1 }}    | ${true}
    ${'{not json'} | ${'{not json'} | ${true}
  `('stored $stored gives $value, accepted $accepted', async ({ stored, value, accepted }) => {
    // A null row leaves the key absent, which is how a first visit looks. The text 'null' in a
    // later row is a stored value that parses to null.
    if (stored !== null) await AsyncStorage.setItem(termsFlagKey, stored);
    await expect(getData(termsFlagKey)).resolves.toEqual(value);
    // Truthiness decides: '""' parses to an empty text and is refused, while 'agreed' and '{not
    // json' do not parse, come back as plain text and are accepted.
    await expect(readTermsAccepted()).resolves.toBe(accepted);
  });

  it('counts an unreadable flag as not accepted', async () => {
    await AsyncStorage.setItem(termsFlagKey, 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getData(termsFlagKey)).resolves.toBeUndefined();
    // Each one-time rejection is used up by a single read, so the second read needs its own.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readTermsAccepted()).resolves.toBe(false);
  });
});

describe('storeData', () => {
  it('writes the JSON text of the value, or the text itself when raw', async () => {
    await writeTermsAccepted();
    await expect(AsyncStorage.getItem('agree')).resolves.toBe('true');

    await storeData('k', { b: [1, 'x'] });
    await expect(AsyncStorage.getItem('k')).resolves.toBe('{"b":[1,"x"]}');
    // A text gets JSON quotes by default and reads back as the same text. Raw mode, used below,
    // stores it without them.
    await storeData('k', 'plain');
    await expect(AsyncStorage.getItem('k')).resolves.toBe('"plain"');
    await storeData('k', 'plain', true);
    await expect(AsyncStorage.getItem('k')).resolves.toBe('plain');
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(writeTermsAccepted()).resolves.toBeUndefined();
    // The write resolved although nothing was stored, so a caller learns of the failure only by
    // reading the flag again.
    await expect(readTermsAccepted()).resolves.toBe(false);
  });
});

// The question is whether the text parses, not whether it holds an object: '0' and 'null' pass,
// and so does ' [1] ' with its outer spaces. Empty text and single-quoted keys are not JSON.
it.each([
  ['true', true],
  ['0', true],
  ['null', true],
  ['"x"', true],
  [' [1] ', true],
  ['', false],
  ['word', false],
  ["{'a':1}", false],
  ['tru', false],
])('isJsonString(%j) is %s', (text, expected) => {
  expect(isJsonString(text)).toBe(expected);
});
