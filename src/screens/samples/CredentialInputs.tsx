import { useTranslation } from 'react-i18next';

import MainInput from '../../components/MainInput';

/**
 * The e-mail and password inputs of signing in and signing up, bound to the `email` and
 * `password` fields of the enclosing form.
 */
export default function CredentialInputs() {
  const { t } = useTranslation();
  return (
    <>
      <MainInput
        name="email"
        label={t('email')}
        accessibilityLabel={t('email')}
        autoCapitalize="none"
      />
      <MainInput
        name="password"
        label={t('password')}
        accessibilityLabel={t('password')}
        secureTextEntry
      />
    </>
  );
}
