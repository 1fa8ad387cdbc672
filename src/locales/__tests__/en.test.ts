/*
 * Pins down the English table's texts, the reference that the other languages are measured
 * against. The tests only read two views of that table made at load time, its texts by key and the
 * list of its keys, so they can run in any order. One list of key and slot content drives two
 * opposite checks: the texts in it must hold exactly that slot, and the texts outside it must hold
 * no markup. A text that gains or loses a slot therefore needs its entry changed as well. Web and
 * mail addresses are compared with the settings the table is built from, not with copies written
 * here.
 */
import {
  cystineTestLabUrl,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  urateTestLabUrl,
} from '../../data/constants';
import {
  count,
  siteAddress,
  singleBlankKeys as blankKeys,
} from '../../test-utils/translationVocabulary';
import en from '../en';

/**
 * The wider type lets a plain string index the table, as the loops over `keys` need. Tests that
 * name a key outright use `en` itself, so that a misspelt key fails to compile.
 */
const table: Record<string, string> = en;
const keys = Object.keys(table);

/** The four single-blank texts, as names of this table. */
const singleBlankKeys: string[] = blankKeys;

/** Every text with markup, and what its one slot holds. */
const slotContents: [key: string, content: string][] = [
  ['version', '{{extra}}'],
  ['app_last_updated', '{{extra}}'],
  ['privacy_policy_last_updated_date', '{{extra}}'],
  ['result_probe', '{{extra}}'],
  ['FAQ1_A', '{{url}}'],
  ['FAQ2_A', '{{url}}'],
  ['FAQ3_A', '{{url}}'],
  ['FAQ4_A', '{{url}}'],
  ['FAQ10_A', '{{url}}'],
  ['FAQ11_A', '{{url}}'],
  ['FAQ9_A', shippingInfoUrl],
];

describe('English table', () => {
  // The length asserted is 317 + 2 + 2 + 2 = 323. A key added or removed on purpose has to change
  // this number too, while a key lost by accident shows up here even if nothing else reads it.
  it('holds the 317 keys of the vocabulary, the two account labels, the two screen-reader texts and the two sign-up messages, each of ASCII letters, digits and underscores', () => {
    // clinicName and fullName label the account page, example_radiograph names the Stonelens
    // example picture and nothing_chosen tells an empty select list for screen readers,
    // number_expected and sign_up_failed are messages of the sign-up form; no other language
    // has them.
    expect(keys).toHaveLength(323);
    expect([en.clinicName, en.fullName]).toEqual(['Clinic name', 'Full name']);
    expect([en.example_radiograph, en.nothing_chosen]).toEqual([
      'Example radiograph',
      'None chosen',
    ]);
    expect([en.number_expected, en.sign_up_failed]).toEqual([
      'Please enter a valid number, in digits only',
      'Sign-up failed, please try again later',
    ]);
    // Filtering for offenders and expecting an empty list makes a failure print the offending
    // keys, where a plain true or false would not. The other list checks work in the same way.
    expect(keys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('has exactly four single-blank texts and no other empty or blank text', () => {
    // Sorting both sides makes the order of the keys irrelevant. `sort` reorders in place, so the
    // imported list is copied first, while `filter` already returns a new array.
    expect(keys.filter((key) => table[key] === ' ').sort()).toEqual([...singleBlankKeys].sort());
    // `trim` catches the empty text as well as texts of several blanks or line breaks. The first
    // condition leaves out the four keys that the check above has already held to exactly one
    // blank.
    const blank = keys.filter((key) => !singleBlankKeys.includes(key) && table[key].trim() === '');
    expect(blank).toEqual([]);
  });

  // Compares whole sentences, so a changed label or a lost full stop fails here; the slot checks
  // that follow look only at the markup and would let it through.
  it('gives the short slot texts exactly', () => {
    expect(en.version).toBe('Version <0>{{extra}}</0>.');
    expect(en.app_last_updated).toBe('Last updated: <0>{{extra}}</0>.');
    expect(en.privacy_policy_last_updated_date).toBe('Last updated: <0>{{extra}}</0>.');
    expect(en.result_probe).toBe('Result: Probable <0>{{extra}}</0>.');
  });

  // Each pair becomes a test of its own, with the key and the slot content filling the two `%s` of
  // its name.
  it.each(slotContents)('%s holds one slot around %s, inside its sentence', (key, content) => {
    const text = table[key];
    // Both counts must come first: with exactly one opening and one closing mark, the `indexOf`
    // calls below find the only slot, and neither can return -1.
    expect(count(text, '<0>')).toBe(1);
    expect(count(text, '</0>')).toBe(1);
    // The 3 is the length of `<0>`. In 'Version <0>{{extra}}</0>.' the opening mark is at 8 and
    // the closing one at 20, so the slice from 11 to 20 gives '{{extra}}'.
    expect(text.slice(text.indexOf('<0>') + 3, text.indexOf('</0>'))).toBe(content);
    // Insertions stand only inside the slot.
    const outside = text.replace(`<0>${content}</0>`, '');
    // For the version text, 'Version .' is left over here. The pattern finds opening or closing
    // insertion braces and a slot mark of any number, so a stray `{{` or a second slot `<1>` fails
    // too.
    expect(outside).not.toMatch(/\{\{|\}\}|<\/?\d+>/);
  });

  it('holds no markup in any other text', () => {
    const withSlot = new Set(slotContents.map(([key]) => key));
    // Here the pattern also looks for `$t(`, which i18next reads as a reference to another key and
    // would replace with that key's text.
    const marked = keys.filter(
      (key) => !withSlot.has(key) && /\{\{|\}\}|<\/?\d+>|\$t\(/.test(table[key]),
    );
    expect(marked).toEqual([]);
  });

  it('keeps "<" characters that belong to no slot in the calcium phosphate carbonate diet text', () => {
    const text = en.canine_calcium_phosphate_carbonate_nutritional;
    // The text has one "<" before the pH limit and one before the specific gravity limit. At least
    // two is asked for, so that further comparisons may be added.
    expect(count(text, '<')).toBeGreaterThanOrEqual(2);
    expect(text).toContain('urine pH < ');
    // A slot mark needs its digits directly after "<" and a ">" right behind them. In '< 7.0' a
    // blank follows the "<", so it does not count as markup.
    expect(text).not.toMatch(/<\/?\d+>/);
  });

  describe('addresses come from the settings', () => {
    it('has the settings filled in this environment', () => {
      const settings = [supportEmail, siteUrl, shippingInfoUrl, cystineTestLabUrl, urateTestLabUrl];
      // Guards the tests below: every string contains the empty string, so with an empty
      // laboratory address the `toContain` checks would pass without proving anything.
      expect(settings.filter((value) => value === '')).toEqual([]);
    });

    it('uses the support address alone in terms_6 and at the end of privacy_policy_p18', () => {
      expect(en.terms_6).toBe(supportEmail);
      // The blank before the address keeps it apart from the word in front of it, and `endsWith`
      // also rules out a full stop after it, which could be taken for part of the address.
      expect(en.privacy_policy_p18.endsWith(` ${supportEmail}`)).toBe(true);
    });

    // `as const` keeps the two names as literal types; as plain strings they could not index `en`.
    it.each(['terms_p2', 'privacy_policy_p17'] as const)(
      '%s names the web site by its address without the scheme',
      (key) => {
        expect(en[key]).toContain(siteAddress);
        // The first check alone is not enough, because a text with the full address, scheme
        // included, would contain the shorter form as well.
        expect(en[key]).not.toContain(siteUrl);
      },
    );

    it('names the two genetic-testing laboratories by their configured addresses', () => {
      // Only containment is checked, since each address stands in parentheses in the middle of a
      // longer advice text.
      expect(en.canine_cystine_diagnostic).toContain(cystineTestLabUrl);
      expect(en.canine_urate_diagnostic).toContain(urateTestLabUrl);
    });
  });
});
