/*
 * Checks an e-mail and a password against a yup schema and sends them to the service through a
 * mutation. The form object is shared through FormProvider, which lets the inputs of
 * CredentialInputs bind to it by field name. A successful answer is handed to logIn, while a
 * failure comes back as an error on the e-mail field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import KeyboardAvoidingScrollView from '../../components/KeyboardAvoidingScrollView';
import MainButton from '../../components/MainButton';
import { pressedByEnter } from '../../components/pressedByEnter';
import { useFormResolver } from '../../components/useFormResolver';
import { colors } from '../../data/constants';
import type { SamplesStackParamList } from '../../navigation/types';
import { useAuth } from '../../state/useAuth';
import CredentialInputs from './CredentialInputs';
import { isSet, useLoginMutation, type LoginRequest } from './api';

/**
 * The password only has to be present, with no rule on its length, while the e-mail must also have
 * the form of an address. Both are checked before onSubmit runs.
 */
export const loginSchema = yup
  .object({
    email: yup.string().email().required(),
    password: yup.string().required(),
  })
  .required();

type LoginForm = yup.InferType<typeof loginSchema>;

/** Shown under the e-mail input for every failed sign-in; the same in every language. */
export const loginFailedMessage = 'Email or password is wrong';

type Props = NativeStackScreenProps<SamplesStackParamList, 'Login'>;

export default function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const { user, logIn } = useAuth();
  const form = useFormResolver<LoginForm>(loginSchema);
  const { handleSubmit, setError } = form;

  // The stack's screen set follows the stored user: signing in needs no navigation here.
  const login = useLoginMutation({
    onSuccess: (answer) => logIn(answer),
    onError: () => setError('email', { type: 'server', message: loginFailedMessage }),
  });

  const onSubmit = (values: LoginForm) => {
    const body: LoginRequest = { email: values.email, password: values.password };
    // The key is added only for a stored token, so a request without one leaves it out altogether.
    if (isSet(user.pushToken)) body.pushToken = user.pushToken as string;
    login.mutate(body);
  };

  // With pop, the stack goes back to a SignUp page it already holds instead of pushing another, so
  // switching back and forth does not pile up pages.
  const toSignUp = () => navigation.navigate('SignUp', undefined, { pop: true });

  return (
    <KeyboardAvoidingScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FormProvider {...form}>
        <CredentialInputs />
        <Text
          style={styles.link}
          onPress={toSignUp}
          accessibilityRole="link"
          {...pressedByEnter(toSignUp)}
        >
          {t('signUp')}
        </Text>
        <MainButton title={t('login')} loading={login.isPending} onPress={handleSubmit(onSubmit)} />
      </FormProvider>
    </KeyboardAvoidingScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkRed },
  content: { flexGrow: 1, padding: 20 },
  link: {
    color: 'white',
    textDecorationLine: 'underline',
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    marginBottom: 20,
  },
});
