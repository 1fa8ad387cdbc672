// Every table but the English one, held to the rules that all of them share: English keys only,
// no empty text, the slot and insertion markup of the English text, and the English blank for the
// advice texts that no translated table holds.
import { singleBlankKeys } from '../../test-utils/translationVocabulary';
import deTable from '../de';
import en from '../en';
import esTable from '../es';
import frTable from '../fr';
import i18n from '../i18n';
import itTable from '../it';
import jaTable from '../ja';
import koTable from '../ko';
import nlTable from '../nl';
import ptTable from '../pt';
import thTable from '../th';
import type { TranslationKey, TranslationTable } from '../types';
import zhTable from '../zh';

const tables = {
  de: deTable,
  es: esTable,
  fr: frTable,
  it: itTable,
  nl: nlTable,
  pt: ptTable,
  ja: jaTable,
  ko: koTable,
  th: thTable,
  zh: zhTable,
} satisfies Record<string, TranslationTable>;
type Code = keyof typeof tables;

/**
 * Keys whose text a language leaves without the slot or insertion of its English text, because
 * that language's table is written so. A text listed here carries no markup at all.
 */
const withoutMarkup: Partial<Record<Code, TranslationKey[]>> = {
  // The Korean shipping answer gives another instruction, without the address.
  ko: ['FAQ9_A'],
};

/** Keys whose text a language may leave empty or blank. */
const mayBeBlank: Partial<Record<Code, TranslationKey[]>> = {};

/**
 * The markup of a text, so that two texts can be compared: each slot with what it holds (a named
 * insertion, blanks around it aside; a literal web address as "address"; anything else as
 * written), and every insertion or slot mark outside a slot. A "<" that starts no slot mark is a
 * plain character.
 */
function markupOf(text: string) {
  const slots = [...text.matchAll(/<0>([\s\S]*?)<\/0>/g)].map(([, inner]) => {
    const insertion = /^ *(\{\{\w+\}\}) *$/.exec(inner);
    if (insertion) return `<0>${insertion[1]}</0>`;
    if (/^(https?:\/\/|www\.)\S+$/.test(inner)) return '<0>address</0>';
    return `<0>${inner}</0>`;
  });
  const outside = text.replace(/<0>[\s\S]*?<\/0>/g, '').match(/\{\{[^}]*\}\}|<\/?\d+>/g) ?? [];
  return { slots, outside };
}

const plain = { slots: [], outside: [] };

describe.each(Object.entries(tables) as [Code, TranslationTable][])('%s table', (code, table) => {
  const keys = Object.keys(table) as TranslationKey[];

  it('holds only keys of the English table', () => {
    expect(keys.filter((key) => !(key in en))).toEqual([]);
  });

  it('holds no empty or blank text', () => {
    const allowed = mayBeBlank[code] ?? [];
    const blank = keys.filter((key) => (table[key] ?? '').trim() === '' && !allowed.includes(key));
    expect(blank).toEqual([]);
  });

  it('carries the markup of the English text under every key, and nowhere else', () => {
    const exempt = withoutMarkup[code] ?? [];
    const differing = keys
      .map((key) => {
        const expected = exempt.includes(key) ? plain : markupOf(en[key]);
        return { key, expected, actual: markupOf(table[key] ?? '') };
      })
      .filter(({ expected, actual }) => JSON.stringify(expected) !== JSON.stringify(actual));
    expect(differing).toEqual([]);
  });

  it('leaves out the single-blank advice texts, which then show the English blank', () => {
    expect(singleBlankKeys.filter((key) => key in table)).toEqual([]);
    const t = i18n.getFixedT(code);
    expect(singleBlankKeys.map((key) => t(key))).toEqual([' ', ' ', ' ', ' ']);
  });
});

describe('the comparison of markup', () => {
  it('tells a moved slot from a lost, renamed or broken one', () => {
    const english = 'Last updated: <0>{{extra}}</0>.';
    expect(markupOf('<0>{{extra}}</0> zuletzt.')).toEqual(markupOf(english));
    expect(markupOf('Zuletzt: <0> {{extra}} </0>.')).toEqual(markupOf(english));
    expect(markupOf('Zuletzt aktualisiert.')).not.toEqual(markupOf(english));
    expect(markupOf('Zuletzt: <0>{{url}}</0>.')).not.toEqual(markupOf(english));
    expect(markupOf('Zuletzt: {{extra}}.')).not.toEqual(markupOf(english));
    expect(markupOf('Zuletzt: <0>{{extra}}<0>.')).not.toEqual(markupOf(english));
  });

  it('takes a slot around any web address as the same markup, and "<" alone as plain', () => {
    expect(markupOf('Siehe <0>https://a.example/x</0>.')).toEqual(
      markupOf('See <0>https://b.example/y</0>.'),
    );
    expect(markupOf('pH < 7,0')).toEqual(plain);
  });
});
