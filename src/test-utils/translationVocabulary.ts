// The keys that the translated tables hold, written out here on their own rather than taken from
// the app's lists, so that a table is checked against what the screens are known to look up.
import { siteUrl } from '../data/constants';
import type { TranslationKey, TranslationTable } from '../locales/types';

/** The given names as translation keys. */
export const k = (...keys: string[]) => keys as TranslationKey[];

/** Keys made of a prefix, each number and a suffix: `range('FAQ', [1, 2], '_Q')`. */
export const range = (prefix: string, numbers: number[], suffix = '') =>
  numbers.map((n) => `${prefix}${n}${suffix}`) as TranslationKey[];

/** The numbers 1 to `n`. */
export const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** The stone types that the Advice list shows, each with its title in the tables. */
export const stoneTypeIds = [
  'canine_struvite',
  'canine_struvite_dissolution',
  'canine_calcium_oxalate',
  'canine_calcium_phosphate',
  'canine_calcium_phosphate_carbonate',
  'canine_compound',
  'canine_urate',
  'canine_cystine',
  'canine_silica',
  'canine_other',
  'feline_struvite',
  'feline_struvite_dissolution',
  'feline_calcium_oxalate',
  'feline_urate',
  'feline_other',
];

/**
 * The keys that the screens look up, and the texts the service may name; nothing else. The
 * Italian, Dutch, Portuguese, Japanese, Korean and Chinese tables hold exactly these (189 keys).
 */
export const vocabulary: TranslationKey[] = [
  ...k('calculate', 'stonelens', 'samples', 'resources', 'advice'),
  ...k('action_sign_in', 'signUp', 'my_samples', 'results', 'image_upload'),
  ...k('calculate', 'stonelens', 'my_samples', 'action_sign_in', 'resources', 'advice').map(
    (key) => `${key}_subtitle` as TranslationKey,
  ),
  ...k('species', 'breed', 'gender', 'age', 'search', 'made_possible'),
  ...k('canine', 'feline', 'male', 'female', 'neutered_male', 'spayed_female'),
  ...range('n', [0, ...oneTo(12)], '_years'),
  ...k('over_12_years', 'demographic_analysis', 'match', 'reco_title_disclaimer'),
  ...k('disclaimer_description', 'take_image', 'use_camera', 'help_guide', 'example_photo'),
  ...range('help_guide_', oneTo(4)),
  ...k('terms_header', 'agree_and_continue', 'my_upload', 'image_confirm_feedback'),
  ...range('terms_', oneTo(6)),
  ...k('retake_image', 'submit_for_testing', 'no_permission', 'need_permission', 'okay'),
  ...k('dietary_struvite_dissolution', 'struvite_risk_management'),
  ...k('overview', 'myAccount', 'general', 'doctor', 'patient', 'patient_id', 'received_at'),
  ...k('completed_at', 'status', 'quantitative', 'comments', 'sample_not_yet_analyzed'),
  ...k('email', 'password', 'login', 'clinicId', 'clinicPostalCode', 'clinicCountryId'),
  ...k('firstName', 'lastName', 'passwordConfirmation', 'terms', 'agreeToEmailMarketing'),
  ...k('agreeToShareEmailWithVantree', 'alreadyHaveAccount', 'logOut', 'deleteAccount'),
  ...k('mustMatch', 'termsAgree'),
  ...k('radiograph_description', 'general', 'diagnostic', 'medical', 'nutritional').map(
    (name) => `reco_title_${name}` as TranslationKey,
  ),
  ...k('reco_title_monitoring', 'reco_title_full_recommendation_pdf'),
  ...stoneTypeIds.map((id) => `${id}_title` as TranslationKey),
  ...[...stoneTypeIds.filter((id) => id !== 'canine_other'), 'feline_calcium_phosphate'].map(
    (id) => `${id}_monitoring` as TranslationKey,
  ),
  ...k('canine_other_monitoring', 'reco_standard_disclaimer'),
  ...k('faq', 'privacy_policy', 'version_label', 'version_info', 'privacy_policy_notification'),
  ...k('privacy_policy_non_personally_id_info', 'privacy_policy_personally_id_info'),
  ...range('FAQ', oneTo(11), '_Q'),
  ...range('FAQ', oneTo(11), '_A'),
  'privacy_policy_last_updated_date',
  ...range('privacy_policy_p', [1, 2, 3, 4, 6, 7, 9, 10, 11, 12, 14, 15, 16, 17, 18]),
  ...range('terms_p', [1, 2, 3]),
  ...k('version', 'app_last_updated'),
];

/** The titles of the five tabs, in the order of the tab bar. */
export const tabKeys = k('calculate', 'stonelens', 'samples', 'resources', 'advice');

/** Keys whose English text is a single blank: no translated table holds them. */
export const singleBlankKeys = k(
  'canine_other_radiograph_description',
  'canine_other_medical',
  'feline_other_radiograph_description',
  'feline_other_medical',
);

/** The answers whose slot holds the site's address. */
export const urlAnswers = k('FAQ1_A', 'FAQ2_A', 'FAQ3_A', 'FAQ4_A', 'FAQ10_A', 'FAQ11_A');

/** The site's address as the texts write it, without the scheme. */
export const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/** The text under a key, or "" where the table leaves it out. */
export const text = (table: TranslationTable, key: TranslationKey) => table[key] ?? '';

/** How often `part` stands in `value`. */
export const count = (value: string, part: string) => value.split(part).length - 1;
