/*
 * Covers the i18n module in three steps: choosing a language from a device locale, looking texts
 * up, and filling slots through Trans. The lookup and rendering tests work on the one shared i18n
 * instance and add small bundles under the codes 'xx' and 'yy', which stay registered for the rest
 * of the run of these tests. They read those languages through getFixedT and never switch the
 * current language, because the tests that call i18n.t directly expect English texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import en from '../en';
import i18n, { languageFromLocale, tables } from '../i18n';

describe('language of start-up', () => {
  // Region and script are dropped, so 'zh-Hant-TW' and 'zh-CN' both give 'zh'. 'ru' is returned
  // although no table is registered for it; English comes in later, at lookup.
  it.each([
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['ru-RU', 'ru'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (identifier, code) => {
    expect(languageFromLocale(identifier)).toBe(code);
  });

  it('registers the eleven tables in order', () => {
    // Object.keys follows insertion order for such names, so this compares the order of
    // registration as well as the set.
    expect(Object.keys(tables)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'it',
      'ja',
      'ko',
      'nl',
      'pt',
      'th',
      'zh',
    ]);
    for (const code of Object.keys(tables))
      expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
  });
});

describe('lookup', () => {
  // A language with a small table of its own, to see each rule at work.
  beforeAll(() => {
    // One filled text, one empty text and no 'species' are enough to tell a hit, a deliberate
    // blank and a fallback apart.
    i18n.addResourceBundle('xx', 'translation', { search: 'Suchen', made_possible: '' });
  });
  // The casts let keys outside the typed vocabulary through, which the missing-key and
  // service-text rows need.
  const t = (key: string, options?: object) =>
    i18n.getFixedT('xx')(key as never, options as never) as unknown as string;

  // By default i18next splits keys at ':' and '.', which would cut the service text apart; the
  // last row holds only while both separators are off.
  it.each([
    ['the table of the language', 'search', 'Suchen'],
    ['an empty text, shown as is', 'made_possible', ''],
    ['the English text for a key the table lacks', 'species', en.species],
    ['a single blank from the English table', 'canine_other_medical', ' '],
    ['the key itself when no table holds it', 'noSuchKey_at_all', 'noSuchKey_at_all'],
    [
      'a service text with ":" and "." unchanged',
      'Recheck: in 2 wk. (pH < 6.5)',
      'Recheck: in 2 wk. (pH < 6.5)',
    ],
  ])('gives %s', (_label, key, text) => {
    expect(t(key)).toBe(text);
  });

  it('leaves "<" outside a slot untouched', () => {
    expect(i18n.t('canine_calcium_phosphate_carbonate_nutritional')).toBe(
      en.canine_calcium_phosphate_carbonate_nutritional,
    );
    expect(en.canine_calcium_phosphate_carbonate_nutritional).toContain('<');
  });

  it('inserts values without escaping', () => {
    // With i18next's default escaping, '&' would become '&amp;' and the address would no longer
    // match.
    expect(i18n.t('FAQ1_A', { url: 'https://a.test/x?y=1&z=2' })).toContain(
      'https://a.test/x?y=1&z=2',
    );
  });

  it('a language without a table gets English', () => {
    expect(i18n.getFixedT('ru')('species')).toBe(en.species);
  });
});

describe('slot rendering', () => {
  it('a plain child fills the slot and {{extra}} never shows', () => {
    // The date is passed twice: as the value for {{extra}} and as the child that stands for slot
    // 0.
    render(
      <Text testID="line">
        <Trans i18nKey="privacy_policy_last_updated_date" values={{ extra: 'May 26, 2021' }}>
          May 26, 2021
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Last updated: May 26, 2021.');
    expect(screen.queryByText(/\{\{extra\}\}/)).toBeNull();
  });

  it('a text without the slot shows whole, without the value', () => {
    i18n.addResourceBundle('yy', 'translation', { version: 'Versie.' });
    // Passing a fixed t draws this one element in 'yy' and leaves the instance's language alone.
    // The child has no slot to go into and must be dropped, not appended.
    render(
      <Text testID="line">
        <Trans i18n={i18n} t={i18n.getFixedT('yy')} i18nKey="version" values={{ extra: '9.9.9' }}>
          9.9.9
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Versie.');
    expect(screen.queryByText(/9\.9\.9/)).toBeNull();
  });
});
