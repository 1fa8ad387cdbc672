import type { TranslationTable } from './types';

const zh: TranslationTable = {};

export default zh;
