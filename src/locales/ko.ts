import type { TranslationTable } from './types';

const ko: TranslationTable = {};

export default ko;
