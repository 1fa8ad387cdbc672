import * as yup from 'yup';

import i18n from '../../locales/i18n';
import type { TranslationKey } from '../../locales/types';

/**
 * The app-wide default messages of form validation, set once when this module is first loaded.
 * They apply to the rules of schemas built after that moment that carry no message of their
 * own. The required-value message is looked up under a key that no text table holds, so the
 * lookup yields the key itself.
 */
const requiredMessageKey = 'Campo obrigatório' as TranslationKey;

yup.setLocale({
  mixed: { required: i18n.t(requiredMessageKey) },
  string: {
    email: 'Preencha um e-mail válido',
    min: 'Valor muito curto (mínimo ${min} caracteres)',
    max: 'Valor muito longo (máximo ${max} caracteres)',
  },
  number: {
    min: 'Valor inválido (deve ser maior ou igual a ${min})',
    max: 'Valor inválido (deve ser menor ou igual a ${max})',
  },
});

export default yup;
