/*
 * Holds the content of the resources pages as a constant table in which sections contain items and
 * items contain paragraphs. It stores text keys, not translated texts; the screens translate them
 * when they draw, so a language change needs no new table. A paragraph is a bare key or a key with
 * a slot value, and the section page tells them apart by typeof. The order of the table is the
 * order on screen.
 */
import {
  appLastUpdatedDate,
  currentVersion,
  privacyLastUpdatedDate,
  shippingInfoUrl,
  siteUrl,
} from '../../data/constants';
import type { TranslationKey } from '../../locales/types';

/** A text key with the value that fills its slot; an unset value counts as an empty text. */
export type SlotText = { key: TranslationKey; value: string | undefined };

/** A paragraph: a text key alone, or a text key with the value of its slot. */
export type ResourceParagraph = TranslationKey | SlotText;

/**
 * The title is also the item's React key on the section page, so it may not repeat within one
 * section.
 */
export type ResourceItem = {
  /** Text key of the item's heading. */
  title: TranslationKey;
  /** A short line under the heading. */
  info?: SlotText;
  paragraph: ResourceParagraph[];
};

export type ResourceSection = {
  /** Text key of the section's name. */
  title: TranslationKey;
  /**
   * This list travels whole as a route param, so it should stay plain data without functions.
   */
  data: ResourceItem[];
};

/**
 * Builds an item with a single paragraph and no info line, the shape shared by the FAQ entries.
 */
const answer = (question: TranslationKey, paragraph: ResourceParagraph): ResourceItem => ({
  title: question,
  paragraph: [paragraph],
});

/**
 * Slot values are read from the constants once, when the module loads.
 */
export const resourcesList: readonly ResourceSection[] = [
  {
    title: 'faq',
    data: [
      answer('FAQ1_Q', { key: 'FAQ1_A', value: siteUrl }),
      answer('FAQ2_Q', { key: 'FAQ2_A', value: siteUrl }),
      answer('FAQ3_Q', { key: 'FAQ3_A', value: siteUrl }),
      answer('FAQ4_Q', { key: 'FAQ4_A', value: siteUrl }),
      answer('FAQ5_Q', 'FAQ5_A'),
      answer('FAQ6_Q', 'FAQ6_A'),
      answer('FAQ7_Q', 'FAQ7_A'),
      answer('FAQ8_Q', 'FAQ8_A'),
      answer('FAQ9_Q', { key: 'FAQ9_A', value: shippingInfoUrl }),
      answer('FAQ10_Q', { key: 'FAQ10_A', value: siteUrl }),
      answer('FAQ11_Q', { key: 'FAQ11_A', value: siteUrl }),
    ],
  },
  {
    title: 'privacy_policy',
    data: [
      {
        title: 'privacy_policy',
        info: { key: 'privacy_policy_last_updated_date', value: privacyLastUpdatedDate },
        paragraph: ['privacy_policy_p1', 'privacy_policy_p2'],
      },
      {
        title: 'privacy_policy_notification',
        paragraph: ['privacy_policy_p3', 'privacy_policy_p4'],
      },
      {
        title: 'privacy_policy_non_personally_id_info',
        paragraph: [
          'privacy_policy_p6',
          'privacy_policy_p7',
          'privacy_policy_p9',
          'privacy_policy_p10',
          'privacy_policy_p11',
          'privacy_policy_p12',
        ],
      },
      {
        title: 'privacy_policy_personally_id_info',
        paragraph: [
          'privacy_policy_p14',
          'privacy_policy_p15',
          'privacy_policy_p16',
          'privacy_policy_p17',
          'privacy_policy_p18',
        ],
      },
    ],
  },
  {
    title: 'terms',
    data: [{ title: 'terms_header', paragraph: ['terms_p1', 'terms_p2', 'terms_p3'] }],
  },
  {
    title: 'version_label',
    data: [
      {
        title: 'version_info',
        paragraph: [
          { key: 'version', value: currentVersion },
          { key: 'app_last_updated', value: appLastUpdatedDate },
        ],
      },
    ],
  },
];
