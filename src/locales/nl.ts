import type { TranslationTable } from './types';

const nl: TranslationTable = {};

export default nl;
