import type { TranslationTable } from './types';

const es: TranslationTable = {};

export default es;
