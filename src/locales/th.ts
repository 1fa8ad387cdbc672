/*
 * Supplies an empty Thai table, valid because every key is optional.
 */
import type { TranslationTable } from './types';

const th: TranslationTable = {};

export default th;
