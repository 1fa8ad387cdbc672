/*
 * Collects the data of a new account, validates it with a yup schema and sends it through a
 * mutation. Values change form twice on the way: the inputs hold texts and booleans, the schema
 * turns these into numbers and the texts "true" and "false", and onSubmit turns the latter into
 * "1" and "0" for the request. A successful answer goes to logIn. A refusal is laid out over the
 * fields by showServiceErrors, and an error that belongs to no single field shows under the last
 * box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, type UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { isApiFailure } from '../../api/apiClient';
import { openUrl } from '../../app/openUrl';
import KeyboardAvoidingScrollView from '../../components/KeyboardAvoidingScrollView';
import MainButton from '../../components/MainButton';
import MainCheckbox from '../../components/MainCheckbox';
import MainInput from '../../components/MainInput';
import MainPicker from '../../components/MainPicker';
import { pressedByEnter } from '../../components/pressedByEnter';
import { useFormResolver } from '../../components/useFormResolver';
import { colors, siteUrl } from '../../data/constants';
import { countryList } from '../../data/countryList';
import i18n from '../../locales/i18n';
import type { SamplesStackParamList } from '../../navigation/types';
import { useAuth } from '../../state/useAuth';
import CredentialInputs from './CredentialInputs';
import { isSet, NoUserInAnswer, useSignUpMutation, type SignUpRequest } from './api';

/**
 * The text of a number field as a number: only decimal digits count ("12AB", "0x1F", "1e3",
 * "12.5", "-3" and "Infinity" are no number), and only as many as a number holds exactly; an
 * emptied input is no value rather than an invalid number.
 */
const strictNumber = (value: unknown, original: unknown) => {
  // yup passes the value converted so far together with the raw input. The raw text is what gets
  // judged, because yup's own conversion has by then turned "1e3" into 1000.
  if (typeof original !== 'string') return value;
  const text = original.trim();
  // With undefined an optional field passes and a required one is reported as missing; NaN would
  // make both fail with the type error.
  if (text === '') return undefined;
  const number = Number(text);
  // Both tests are needed: "0x1F" converts to the safe integer 31 but is not all digits, while
  // "9007199254740993" is all digits but too large to be held exactly. NaN is what makes yup
  // report the typeError message. Leading zeros are dropped, so "007" gives 7.
  return /^[0-9]+$/.test(text) && Number.isSafeInteger(number) ? number : NaN;
};

/** A number field: its text must be a number; a refusal reads as a sentence of the tables. */
const numberField = () =>
  yup
    .number()
    .transform(strictNumber)
    .typeError(() => i18n.t('number_expected'));

// The two messages of the schema's own are looked up once, in the language of start-up.
export const signUpSchema = yup
  .object({
    clinicId: numberField().required(),
    clinicPostalCode: numberField(),
    clinicCountryId: numberField().required(),
    firstName: yup.string().required(),
    lastName: yup.string().required(),
    email: yup.string().email().required(),
    password: yup.string().required(),
    passwordConfirmation: yup
      .string()
      .nullable()
      .oneOf([yup.ref('password'), null], i18n.t('mustMatch')),
    terms: yup.string().oneOf(['true'], i18n.t('termsAgree')).required(),
    agreeToEmailMarketing: yup.string().oneOf(['true', 'false']),
    agreeToShareEmailWithVantree: yup.string().oneOf(['true', 'false']),
  })
  .required();

/**
 * The schema's output, with the same field names as SignUpForm but other types: the clinic fields
 * are numbers here and the boxes are texts.
 */
type SignUpValues = yup.InferType<typeof signUpSchema>;

/** What the form holds before validation: texts from the inputs, truth values from the boxes. */
type SignUpForm = {
  clinicId?: string;
  clinicPostalCode?: string;
  clinicCountryId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  /**
   * The schema declares the boxes as strings, and yup casts true to "true", which is why its oneOf
   * lists hold texts. An unticked terms box becomes "false" and is refused with the termsAgree
   * message.
   */
  terms: boolean;
  agreeToEmailMarketing: boolean;
  agreeToShareEmailWithVantree: boolean;
};

/**
 * The names showServiceErrors accepts from the service. The type refuses a misspelt name but does
 * not notice a missing one, so a field added to SignUpForm must be added here by hand.
 */
const formFields: (keyof SignUpForm)[] = [
  'clinicId',
  'clinicPostalCode',
  'clinicCountryId',
  'firstName',
  'lastName',
  'email',
  'password',
  'passwordConfirmation',
  'terms',
  'agreeToEmailMarketing',
  'agreeToShareEmailWithVantree',
];

/** The field under which a general error of the service shows: the last one of the form. */
const generalErrorField: keyof SignUpForm = 'agreeToShareEmailWithVantree';

/** "true" gives "1", "false" gives "0". */
function convertToNumber(text: string): string {
  // For "true", JSON.parse gives the boolean, Number makes it 1 and String "1". A text that is not
  // valid JSON throws, so callers must pass "true" or "false", as the schema's oneOf lists ensure.
  return String(Number(JSON.parse(text)));
}

/**
 * null and arrays need their own tests, since typeof calls both "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Puts the service's refusal onto the form; a body of another shape changes nothing. */
function showServiceErrors(data: unknown, setError: UseFormSetError<SignUpForm>) {
  if (!isRecord(data)) return;
  // An `errors` key settles the shape of the body: the first entry's text goes under the general
  // field, and the function ends here even if that entry cannot be read. Any other object is taken
  // as field names with lists of messages.
  if ('errors' in data) {
    const first: unknown = Array.isArray(data.errors) ? data.errors[0] : undefined;
    if (isRecord(first) && typeof first.error === 'string') {
      setError(generalErrorField, { type: 'server', message: first.error });
    }
    return;
  }
  // Only the first message of a field is shown: { email: ["taken", "too long"] } puts "taken"
  // under the e-mail input. Entries with an unknown name or another shape are skipped one by one,
  // so they do not hide the messages of the rest.
  for (const [key, messages] of Object.entries(data)) {
    if (!Array.isArray(messages) || typeof messages[0] !== 'string') continue;
    if (!formFields.includes(key as keyof SignUpForm)) continue;
    setError(key as keyof SignUpForm, { type: 'server', message: messages[0] });
  }
}

type Props = NativeStackScreenProps<SamplesStackParamList, 'SignUp'>;

export default function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const { user, logIn } = useAuth();
  // The boxes start as a real false, so one left untouched reaches the schema as "false" rather
  // than as a missing value.
  const form = useFormResolver<SignUpForm>(signUpSchema, {
    defaultValues: {
      terms: false,
      agreeToEmailMarketing: false,
      agreeToShareEmailWithVantree: false,
    },
  });
  const { handleSubmit, setError } = form;

  const signUp = useSignUpMutation({
    onSuccess: (answer) => logIn(answer),
    onError: (failure) => {
      if (failure instanceof NoUserInAnswer) {
        setError(generalErrorField, { type: 'server', message: t('sign_up_failed') });
      } else if (isApiFailure(failure)) showServiceErrors(failure.data, setError);
    },
  });

  // The resolver hands the submit step the schema's converted values.
  const onSubmit = (form: SignUpForm) => {
    // SignUpForm describes the state before validation, hence the double cast: a clinicId typed as
    // "42" is the number 42 by now.
    const values = form as unknown as SignUpValues;
    // A consent missing from the values counts as "false" and goes out as "0". The locale is read
    // on submitting, so it follows a language changed while the page was open.
    const body: SignUpRequest = {
      clinicId: values.clinicId,
      clinicCountryId: values.clinicCountryId,
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      password: values.password,
      passwordConfirmation: values.passwordConfirmation,
      terms: convertToNumber(values.terms),
      agreeToEmailMarketing: convertToNumber(values.agreeToEmailMarketing ?? 'false'),
      agreeToShareEmailWithVantree: convertToNumber(values.agreeToShareEmailWithVantree ?? 'false'),
      locale: i18n.language,
    };
    // An empty postal code became undefined in strictNumber, and its key is then left out.
    // Comparing with undefined, not testing for truth, keeps a 0 in the request.
    if (values.clinicPostalCode !== undefined) body.clinicPostalCode = values.clinicPostalCode;
    if (isSet(user.pushToken)) body.pushToken = user.pushToken as string;
    signUp.mutate(body);
  };

  // The counterpart of toSignUp in Login: pop returns to a Login page already in the stack.
  const toSignIn = () => navigation.navigate('Login', undefined, { pop: true });

  // The language is read at each press and encoded because it becomes part of a query string.
  const openLegalPage = () =>
    void openUrl(`${siteUrl}/legal?locale=${encodeURIComponent(i18n.language)}`);

  // Inputs find their value and error by name alone, so each name must match a key of the schema.
  // The box named by generalErrorField has to stay the last field drawn, or general errors would
  // show in the middle of the form.
  return (
    <KeyboardAvoidingScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FormProvider {...form}>
        <MainInput
          name="clinicId"
          label={t('clinicId')}
          accessibilityLabel={t('clinicId')}
          keyboardType="numeric"
        />
        <MainInput
          name="clinicPostalCode"
          label={t('clinicPostalCode')}
          accessibilityLabel={t('clinicPostalCode')}
          keyboardType="numeric"
        />
        <MainPicker name="clinicCountryId" label={t('clinicCountryId')} items={countryList} />
        <MainInput name="firstName" label={t('firstName')} accessibilityLabel={t('firstName')} />
        <MainInput name="lastName" label={t('lastName')} accessibilityLabel={t('lastName')} />
        <CredentialInputs />
        <MainInput
          name="passwordConfirmation"
          label={t('passwordConfirmation')}
          accessibilityLabel={t('passwordConfirmation')}
          secureTextEntry
        />
        <MainCheckbox
          name="terms"
          accessibilityLabel={t('terms')}
          title={
            <Text
              style={styles.termsLink}
              onPress={openLegalPage}
              accessibilityRole="link"
              {...pressedByEnter(openLegalPage)}
            >
              {t('terms')}
            </Text>
          }
        />
        <MainCheckbox name="agreeToEmailMarketing" title={t('agreeToEmailMarketing')} />
        <MainCheckbox
          name="agreeToShareEmailWithVantree"
          title={t('agreeToShareEmailWithVantree')}
        />
        <Text
          style={styles.link}
          onPress={toSignIn}
          accessibilityRole="link"
          {...pressedByEnter(toSignIn)}
        >
          {t('alreadyHaveAccount')}
        </Text>
        <MainButton
          title={t('signUp')}
          loading={signUp.isPending}
          onPress={handleSubmit(onSubmit)}
        />
      </FormProvider>
    </KeyboardAvoidingScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkRed },
  content: { padding: 20, paddingBottom: 120 },
  termsLink: {
    marginLeft: 10,
    color: '#06bcee',
    textDecorationLine: 'underline',
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: 30,
  },
  link: {
    color: 'white',
    textDecorationLine: 'underline',
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    marginVertical: 20,
  },
});
