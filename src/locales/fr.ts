import type { TranslationTable } from './types';

const fr: TranslationTable = {};

export default fr;
