import type { TranslationTable } from './types';

const it: TranslationTable = {};

export default it;
