/* eslint-disable @typescript-eslint/no-require-imports */
// The German, Spanish and French tables: their keys, the texts given word for word, the names
// and addresses inside the texts, and what the tab bar, the header and the Resources pages make
// of them on a device set to each language.
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import DefaultHeader from '../../components/DefaultHeader';
import {
  currentVersion,
  cystineTestLabUrl,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  urateTestLabUrl,
} from '../../data/constants';
import { resourcesList, type SlotText as SlotEntry } from '../../screens/resources/resourcesList';
import SlotText from '../../screens/resources/SlotText';
import {
  loadedOnDevice,
  restoreEnglishDevice,
  slotLines,
  tabTitles,
  textOf,
  type SlotLines,
} from '../../test-utils/localeRendering';
import {
  count,
  k,
  siteAddress,
  singleBlankKeys,
  text,
  urlAnswers,
} from '../../test-utils/translationVocabulary';
import deTable from '../de';
import en from '../en';
import esTable from '../es';
import frTable from '../fr';
import i18n from '../i18n';
import type { TranslationKey, TranslationTable } from '../types';

/**
 * One record per language drives both describe blocks below, so a further language needs a record
 * and a place in byCode rather than new tests. The lists marked as texts or words are looped over
 * with a containment check, while tabs, exact and lines are compared in full.
 */
type LanguageCase = {
  code: 'de' | 'es' | 'fr';
  table: TranslationTable;
  /** Device locale identifiers that choose the table, whatever their region. */
  locales: string[];
  /**
   * Order matters: the list is compared as a whole with the titles in tab order.
   */
  tabs: string[];
  /** Texts given word for word. */
  exact: [TranslationKey, string][];
  /** The version line and the two last-updated lines as the Resources pages show them. */
  lines: SlotLines;
  /** The name by which the radiograph tool's terms and the privacy statement call CALCulate. */
  calculateName: string;
  /** Texts that name the sponsor. */
  vantree: TranslationKey[];
  /** Whether the shipping answer shows the shipping page's own address as its link. */
  shippingAddressShown: boolean;
  /** The words that name the four layers of a stone in the answer on reading results. */
  layers: string[];
  /** A header title of several words, with what the stack header shows of it. */
  header: [TranslationKey, string];
};

/** Keys no translated table holds: the single-blank advice texts and the English-only texts. */
const englishOnly: TranslationKey[] = [
  ...singleBlankKeys,
  ...k('clinicName', 'fullName', 'example_radiograph', 'nothing_chosen'),
  ...k('number_expected', 'sign_up_failed'),
];

const englishKeys = Object.keys(en) as TranslationKey[];
/**
 * The choice is made on the English text, so a translation that drops the sponsor's name is caught
 * instead of silently leaving the list.
 */
const namingVantree = (keys: TranslationKey[]) => keys.filter((key) => en[key].includes('Vantree'));
const nutritionalAdvice = englishKeys.filter((key) => key.endsWith('_nutritional'));

/**
 * The sponsor list is three fixed keys plus the nutritional texts that name Vantree in English.
 * The header case shows the casing rule on a real title: "Harnstein ermitteln" is stored, and only
 * the "e" of the second word is raised.
 */
const german: LanguageCase = {
  code: 'de',
  table: deTable,
  locales: ['de-DE', 'de-AT', 'de-CH'],
  tabs: ['Harnstein ermitteln', 'Stonelens', 'Proben', 'Ressourcen', 'Empfehlung'],
  exact: [
    ['calculate', 'Harnstein ermitteln'],
    ['stonelens', 'Stonelens'],
    ['samples', 'Proben'],
    ['resources', 'Ressourcen'],
    ['advice', 'Empfehlung'],
  ],
  lines: {
    version: 'Version 1.0.0.',
    appUpdated: 'Zuletzt aktualisiert: January 1, 2024.',
    privacyUpdated: 'Zuletzt aktualisiert: May 26, 2021.',
  },
  calculateName: 'CALCulate',
  vantree: [
    'made_possible',
    'agreeToShareEmailWithVantree',
    'FAQ10_A',
    ...namingVantree(nutritionalAdvice),
  ],
  shippingAddressShown: true,
  layers: ['Nidus', 'Körper', 'Schale', 'Oberflächenkristalle'],
  header: ['calculate', 'Harnstein Ermitteln'],
};

/**
 * Here the tool's name is itself translated, so terms_3 and privacy_policy_p10 have to contain
 * "Calcular" rather than "CALCulate". The tag es-419 carries a numeric region, which must lead to
 * the same table as es-ES.
 */
const spanish: LanguageCase = {
  code: 'es',
  table: esTable,
  locales: ['es-MX', 'es-ES', 'es-419'],
  tabs: ['Calcular', 'Stonelens', 'Muestras', 'Recursos', 'Consejo'],
  exact: [
    ['calculate', 'Calcular'],
    ['stonelens', 'Stonelens'],
    ['samples', 'Muestras'],
    ['resources', 'Recursos'],
    ['advice', 'Consejo'],
    ['myAccount', 'Mi Cuenta'],
    ['logOut', 'Cerrar sesión'],
  ],
  lines: {
    version: 'Versión 1.0.0.',
    appUpdated: 'Última actualización: January 1, 2024.',
    privacyUpdated: 'Última actualización: May 26, 2021.',
  },
  calculateName: 'Calcular',
  vantree: [
    'made_possible',
    'agreeToShareEmailWithVantree',
    'FAQ10_A',
    ...namingVantree(nutritionalAdvice),
  ],
  shippingAddressShown: true,
  layers: ['nido', 'cuerpo', 'cubierta', 'cristales de superficie'],
  header: ['my_samples', 'Mis Muestras'],
};

/**
 * The sponsor keys are written out one by one, so the nutritional texts are not held to naming
 * Vantree in French. The quoted version text is the raw one with its slot, whereas lines holds the
 * same text once filled. The tab title "Echantillons" and the header "Mes Échantillons" come from
 * two different keys, so their accents differ.
 */
const french: LanguageCase = {
  code: 'fr',
  table: frTable,
  locales: ['fr-CA', 'fr-FR', 'fr-BE'],
  tabs: ['CALCulate', 'Stonelens', 'Echantillons', 'Ressources', 'Conseil'],
  exact: [
    ['calculate', 'CALCulate'],
    ['stonelens', 'Stonelens'],
    ['samples', 'Echantillons'],
    ['resources', 'Ressources'],
    ['advice', 'Conseil'],
    ['myAccount', 'Mon compte'],
    ['version', 'Version <0>{{extra}}</0>.'],
  ],
  lines: {
    version: 'Version 1.0.0.',
    appUpdated: 'Dernière mise à jour : January 1, 2024.',
    privacyUpdated: 'Dernière mise à jour : May 26, 2021.',
  },
  calculateName: 'CALCulate',
  vantree: [
    'made_possible',
    'agreeToShareEmailWithVantree',
    'agreeToEmailMarketing',
    'clinicId',
    'FAQ10_A',
  ],
  shippingAddressShown: false,
  layers: ['nidus', 'corps', 'coque', 'cristaux de surface'],
  header: ['my_samples', 'Mes Échantillons'],
};

/**
 * Each pair becomes the arguments of one describe block; with the code first, %s prints "de"
 * instead of the whole record.
 */
const byCode = [german, spanish, french].map((language) => [language.code, language] as const);

/** Every text of the Resources pages that comes with a value for its slot. */
const slotEntries: SlotEntry[] = resourcesList.flatMap((section) =>
  section.data.flatMap((item) => [
    ...(item.info ? [item.info] : []),
    ...item.paragraph.filter((paragraph): paragraph is SlotEntry => typeof paragraph !== 'string'),
  ]),
);
const entryOf = (key: TranslationKey): SlotEntry => {
  // Returns the first entry with the key. A missing one throws here with the key's name, which is
  // easier to trace than a failed render later.
  const entry = slotEntries.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`The Resources pages show no ${key} with a value`);
  return entry;
};

/** The localisation start-up as a device set to `languageTag` runs it. */
const startIn = (languageTag: string): typeof i18n =>
  loadedOnDevice(languageTag, () => require('../i18n').default);

// Registered at the top level, so it follows each test of the file, passed or failed, and the
// device language set through startIn does not leak into the next one.
afterEach(restoreEnglishDevice);

describe.each(byCode)('%s table', (code, language) => {
  const { table } = language;
  const keys = Object.keys(table) as TranslationKey[];

  it('holds the 313 English keys that translated tables hold, and no other', () => {
    // The fixed count complements the comparison below: a key deleted from the English and the
    // translated tables alike would leave the two lists equal, but not 313 long. Adding a
    // translated key therefore means raising this number.
    expect(keys).toHaveLength(313);
    expect([...keys].sort()).toEqual(
      englishKeys.filter((key) => !englishOnly.includes(key)).sort(),
    );
  });

  it('gives the quoted texts exactly', () => {
    // Keys stay beside the texts so that a failure shows which entry differs.
    expect(language.exact.map(([key]) => [key, table[key]])).toEqual(language.exact);
  });

  it('holds each slot exactly as the English text does', () => {
    for (const key of ['version', 'app_last_updated', 'privacy_policy_last_updated_date'] as const)
      expect([key, count(text(table, key), '<0>{{extra}}</0>')]).toEqual([key, 1]);
    expect(count(text(table, 'result_probe'), '<0>{{extra}}</0>')).toBe(1);
    for (const key of urlAnswers)
      expect([key, count(text(table, key), '<0>{{url}}</0>')]).toEqual([key, 1]);
    // Takes the text between the tags, or undefined when the tags are missing, which fails either
    // branch below.
    const shown = /<0>(.*)<\/0>/.exec(text(table, 'FAQ9_A'))?.[1];
    if (language.shippingAddressShown) expect(shown).toBe(shippingInfoUrl);
    else {
      // The centre's own pages on submitting samples, taken from the site's address setting.
      expect(shown?.startsWith(`${siteUrl}/`)).toBe(true);
      expect(shown).not.toBe(shippingInfoUrl);
    }
  });

  it('gives back the "<" of a pH threshold unchanged', () => {
    const key = 'canine_calcium_phosphate_carbonate_nutritional';
    expect(text(table, key)).toContain('< 7');
    // getFixedT reads the given language without switching the current one. Equality with the
    // stored text rules out an escaped form such as "&lt; 7".
    expect(i18n.getFixedT(code)(key)).toBe(table[key]);
  });

  it('names the tools, the sponsor and the centre as the English texts do', () => {
    expect(text(table, 'terms_1').startsWith('Stonelens ')).toBe(true);
    for (const key of ['terms_3', 'privacy_policy_p10'] as const)
      expect([key, table[key]]).toEqual([key, expect.stringContaining(language.calculateName)]);
    // Guards the loop below against a list that has shrunk. German and Spanish have three fixed
    // keys, so the nutritional filter must add at least two; the French list has exactly five.
    expect(language.vantree.length).toBeGreaterThanOrEqual(5);
    for (const key of language.vantree)
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Vantree')]);
    const corvanta = namingCorvanta();
    // The keys come from a filter, and a loop over an empty list would pass without checking
    // anything. These three must be found first.
    expect(corvanta).toEqual(expect.arrayContaining(['app_name', 'terms_p1', 'terms_3']));
    for (const key of corvanta)
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Corvanta')]);
  });

  it('takes its addresses from the settings, as the English table does', () => {
    expect(table.terms_6).toBe(supportEmail);
    // The address has to close the text: even a full stop after it would fail.
    expect(text(table, 'privacy_policy_p18').endsWith(` ${supportEmail}`)).toBe(true);
    expect(table.privacy_policy_p17).toContain(` ${siteAddress}`);
    expect(table.terms_p2).toContain(`(${siteAddress})`);
    expect(table.canine_cystine_diagnostic).toContain(`(${cystineTestLabUrl})`);
    expect(table.canine_urate_diagnostic).toContain(`(${urateTestLabUrl})`);
  });

  it('answers how to read the results in full: the layers, the total and what differences mean', () => {
    const answer = text(table, 'FAQ8_A');
    for (const layer of language.layers) expect(answer).toContain(layer);
    expect(answer).toContain('100 %');
    // Compares the number of sentence breaks as a sign that no sentence was dropped. A text "A. B.
    // C." has two, since its last full stop has no blank after it. An abbreviation followed by a
    // blank counts as well, so it would upset the match.
    expect(count(answer, '. ')).toBe(count(en.FAQ8_A, '. '));
  });
});

/** Keys of the terms and the privacy statement, and the app's name, that name the centre. */
function namingCorvanta(): TranslationKey[] {
  // The pattern ties only the start of the key: "terms_p1" and "terms_3" qualify,
  // "app_last_updated" does not. The English text must also contain the name, so clauses that
  // never mention the centre are left out.
  return englishKeys.filter(
    (key) => /^(app_name|terms_|privacy_policy_)/.test(key) && en[key].includes('Corvanta'),
  );
}

describe.each(byCode)('a device set to %s', (code, language) => {
  it.each(language.locales)('%s chooses the table and shows the tab titles in order', (tag) => {
    const started = startIn(tag);
    expect(started.language).toBe(code);
    expect(tabTitles(started)).toEqual(language.tabs);
  });

  it('falls back to the English blank for the advice texts that the table leaves out', () => {
    const started = startIn(language.locales[0]);
    // A key found in no table would come back as the key itself, so the single blank shows that
    // the English entry was reached.
    expect(started.t('canine_other_medical')).toBe(' ');
  });

  describe('drawn in the language', () => {
    // Switches the i18n instance imported at the top, not one made by startIn. The arrow returns
    // the promise of changeLanguage, so Jest waits for the language before the first render.
    beforeAll(() => i18n.changeLanguage(code));
    afterAll(() => i18n.changeLanguage('en'));
    // Jest runs inner afterEach hooks before outer ones, so the tree is unmounted before
    // restoreEnglishDevice runs.
    afterEach(cleanup);

    it.each(slotLines(language.lines).map(([key, , line]) => [key, line] as const))(
      'shows %s with its value as the constants hold it',
      (key, line) => {
        // The expected lines spell out 1.0.0, so a changed version setting fails here first, with
        // a plain cause.
        expect(currentVersion).toBe('1.0.0');
        render(<SlotText entry={entryOf(key)} style={{}} testID={key} />);
        expect(textOf(screen.getByTestId(key))).toBe(line);
      },
    );

    it.each(urlAnswers)('links the site in %s, inside the translated sentence', (key) => {
      render(<SlotText entry={entryOf(key)} style={{}} testID={key} />);
      const links = screen.getAllByRole('link');
      expect([links.length, textOf(links[0])]).toEqual([1, siteUrl]);
      // Rebuilds the sentence a reader should see: the slot becomes the site's address, then
      // leftover tags go. Replacing the first slot is enough, as an earlier test holds these
      // answers to exactly one.
      const sentence = text(language.table, key)
        .replace('<0>{{url}}</0>', siteUrl)
        .replace(/<\/?0>/g, '');
      expect(textOf(screen.getByTestId(key))).toBe(sentence);
    });

    it('shows the shipping answer with the address of its text as the link, which opens the shipping page', () => {
      // The stub keeps the press from opening a real address and records what was asked for.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<SlotText entry={entryOf('FAQ9_A')} style={{}} testID="FAQ9_A" />);
      const link = screen.getByRole('link');
      const written = /<0>(.*)<\/0>/.exec(text(language.table, 'FAQ9_A'))?.[1];
      expect(textOf(link)).toBe(written);
      fireEvent.press(link);
      // The target is the shipping page even where the written address is another one, as in
      // French.
      expect(open).toHaveBeenCalledWith(shippingInfoUrl);
      open.mockRestore();
    });

    it('capitalises every word of a header title while the text stays as stored', () => {
      const [key, shown] = language.header;
      render(<DefaultHeader title={i18n.t(key)} />);
      expect(textOf(screen.getByRole('header'))).toBe(shown);
      // Shows that the capitals are added when drawing: "Harnstein ermitteln" stays stored while
      // the header shows "Harnstein Ermitteln". A title stored with its capitals would make this
      // test prove nothing.
      expect(text(language.table, key)).not.toBe(shown);
    });
  });
});
