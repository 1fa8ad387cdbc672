import type { ImageSourcePropType } from 'react-native';

import i18n from '../locales/i18n';
import type { TranslationKey } from '../locales/types';

/** Every stone type the app knows, per species: the service's recommendation keys. */
export const adviceIds = [
  'canine_struvite',
  'canine_struvite_dissolution',
  'canine_calcium_oxalate',
  'canine_calcium_phosphate',
  'canine_calcium_phosphate_carbonate',
  'canine_compound',
  'canine_silica',
  'canine_urate',
  'canine_cystine',
  'canine_other',
  'feline_struvite',
  'feline_struvite_dissolution',
  'feline_calcium_oxalate',
  'feline_calcium_phosphate',
  'feline_urate',
  'feline_compound',
  'feline_other',
] as const;

/** The key of a stone type per species, such as `canine_struvite` or `feline_urate`. */
export type AdviceId = (typeof adviceIds)[number];

/** What the app holds for one stone type: its reference radiograph picture. */
export type AdviceAsset = { radiograph_image: ImageSourcePropType };

/** An entry of the fixed list of recommendation titles. */
export type AdviceListItem = { title: string; id: AdviceId };

const noRadiograph = require('../../assets/radiographs/no_radiograph.jpg');

export const adviceAssets: Readonly<Record<AdviceId, AdviceAsset>> = {
  canine_struvite: { radiograph_image: require('../../assets/radiographs/canine_struvite.jpg') },
  canine_struvite_dissolution: {
    radiograph_image: require('../../assets/radiographs/canine_dietary_struvite_dissolution.jpg'),
  },
  canine_calcium_oxalate: { radiograph_image: require('../../assets/radiographs/canine_caox.jpg') },
  canine_calcium_phosphate: {
    radiograph_image: require('../../assets/radiographs/canine_cap.jpg'),
  },
  canine_calcium_phosphate_carbonate: {
    radiograph_image: require('../../assets/radiographs/canine_ca_phos_carb.jpg'),
  },
  canine_compound: { radiograph_image: require('../../assets/radiographs/canine_compound.jpg') },
  canine_silica: { radiograph_image: require('../../assets/radiographs/canine_silica_400.png') },
  canine_urate: { radiograph_image: require('../../assets/radiographs/canine_urate.jpg') },
  canine_cystine: { radiograph_image: require('../../assets/radiographs/canine_cystine.jpg') },
  canine_other: { radiograph_image: noRadiograph },
  feline_struvite: {
    radiograph_image: require('../../assets/radiographs/feline_struvite_500.png'),
  },
  feline_struvite_dissolution: {
    radiograph_image: require('../../assets/radiographs/feline_struvite_500_dissolution.jpg'),
  },
  feline_calcium_oxalate: {
    radiograph_image: require('../../assets/radiographs/feline_caox_482.png'),
  },
  feline_calcium_phosphate: {
    radiograph_image: require('../../assets/radiographs/feline_calcium_phosphate.jpg'),
  },
  feline_urate: { radiograph_image: require('../../assets/radiographs/feline_urate_500.png') },
  feline_compound: {
    radiograph_image: require('../../assets/radiographs/feline_compound_500.png'),
  },
  feline_other: { radiograph_image: noRadiograph },
};

/** Whether a value (for instance a key sent by the service) is a stone type of the table. */
export function isAdviceId(value: unknown): value is AdviceId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(adviceAssets, value);
}

/** The reference radiograph of a stone type, or undefined for a key the table does not hold. */
export function radiographFor(key: unknown): ImageSourcePropType | undefined {
  return isAdviceId(key) ? adviceAssets[key].radiograph_image : undefined;
}

const listedIds: AdviceId[] = [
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

// Titles are looked up once, when this module loads, in the language chosen at start-up.
export const adviceList: readonly AdviceListItem[] = listedIds.map((id) => ({
  title: i18n.t(`${id}_title` as TranslationKey),
  id,
}));
