import type { TranslationTable } from './types';

const ja: TranslationTable = {};

export default ja;
