import type { TranslationTable } from './types';

const pt: TranslationTable = {};

export default pt;
