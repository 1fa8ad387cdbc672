/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Yup from 'yup';

/**
 * Yields undefined when `value` passes. Validation stops at the first broken rule by default, so a
 * failure yields the text of one rule.
 */
async function messageOf(schema: Yup.AnySchema, value: unknown) {
  try {
    await schema.validate(value);
    return undefined;
  } catch (error) {
    return (error as Yup.ValidationError).message;
  }
}

// The default messages live inside the yup module, so changing them affects everything that shares
// that copy. Emptying the registry gives each test its own yup and its own run of
// validationDefaults. That works only because the tests call `require` in their bodies; a value
// import at the top would hold on to one copy.
beforeEach(() => jest.resetModules());

it('sets the app-wide default messages when the upload schema is loaded', async () => {
  const yup: typeof Yup = require('yup');
  // Must be built before the next line loads the schema: a rule takes its default message at the
  // moment it is added, so this one keeps the text from before `setLocale` ran.
  const before = yup.string().required();
  const { imageConfirmSchema } = require('../imageConfirmSchema');

  await expect(imageConfirmSchema.validate({})).resolves.toEqual({});
  // A rule built before keeps the validator's own message.
  expect(await messageOf(before, undefined)).toBe('this is a required field');

  expect(await messageOf(yup.string().required(), undefined)).toBe('Campo obrigatório');
  expect(await messageOf(yup.string().email(), 'vet@')).toBe('Preencha um e-mail válido');
  // `${min}` in the default text is filled from the rule's own limit, here 3.
  expect(await messageOf(yup.string().min(3), 'ab')).toBe(
    'Valor muito curto (mínimo 3 caracteres)',
  );
  expect(await messageOf(yup.string().max(2), 'abc')).toBe(
    'Valor muito longo (máximo 2 caracteres)',
  );
  expect(await messageOf(yup.number().min(1), 0)).toBe(
    'Valor inválido (deve ser maior ou igual a 1)',
  );
  expect(await messageOf(yup.number().max(9), 10)).toBe(
    'Valor inválido (deve ser menor ou igual a 9)',
  );
});

it('keeps the required-value message in every language', async () => {
  const i18n = require('../../../locales/i18n').default;
  // The switch has to come before validationDefaults is loaded, because the required-value text is
  // looked up once, during that load.
  await i18n.changeLanguage('de');
  const yup: typeof Yup = require('../validationDefaults').default;
  expect(await messageOf(yup.mixed().required(), undefined)).toBe('Campo obrigatório');
});

/** Every message of a schema for `value`, in field order. */
async function messagesOf(schema: Yup.AnySchema, value: unknown) {
  try {
    // Without `abortEarly: false` the first failure would end the run, and the lists below would
    // hold one message each.
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as Yup.ValidationError).errors;
  }
}

it('sets them after the sign-in and sign-up schemas, in the order the tabs set up', async () => {
  // Loaded ahead of the two forms, so that the tabs' own imports decide what runs first. The
  // expectations hold only if both form schemas are built before `setLocale` runs.
  require('../../../navigation/MyTabs');
  const yup: typeof Yup = require('yup');
  const { loginSchema } = require('../../samples/Login');
  const { signUpSchema } = require('../../samples/SignUp');
  const signUp = {
    clinicId: '12',
    clinicCountryId: '31',
    firstName: 'Ann',
    lastName: 'North',
    email: 'vet@north.test',
    password: 'secret',
    terms: 'true',
  };

  // The two forms show the validator's own messages.
  expect(await messagesOf(loginSchema, {})).toEqual([
    'email is a required field',
    'password is a required field',
  ]);
  // Only the address fails: a password of one character passes at sign-in.
  expect(await messagesOf(loginSchema, { email: 'vet@', password: 'x' })).toEqual([
    'email must be a valid email',
  ]);
  // `terms` is filled in so that the list holds nothing but required-value messages.
  expect(await messagesOf(signUpSchema, { terms: 'true' })).toEqual([
    'clinicId is a required field',
    'clinicCountryId is a required field',
    'firstName is a required field',
    'lastName is a required field',
    'email is a required field',
    'password is a required field',
  ]);
  // `Number('0x1F')` is 31, so a plain numeric conversion would let this id through; the rule
  // wants digits only.
  expect(await messagesOf(signUpSchema, { ...signUp, clinicId: '0x1F', email: 'vet@' })).toEqual([
    'Please enter a valid number, in digits only',
    'email must be a valid email',
  ]);
  // ...and their own messages.
  expect(
    await messagesOf(signUpSchema, { ...signUp, passwordConfirmation: 'other', terms: 'false' }),
  ).toEqual([
    'Passwords must match',
    'You must accept terms and conditions to register an account',
  ]);
  // `signUp` has no `passwordConfirmation`, so leaving it out is accepted, while a differing one
  // is refused above.
  expect(await messagesOf(signUpSchema, signUp)).toEqual([]);
  // ...while a rule built now takes the app-wide defaults.
  expect(await messageOf(yup.string().required(), undefined)).toBe('Campo obrigatório');
  expect(await messageOf(yup.string().email(), 'vet@')).toBe('Preencha um e-mail válido');
});
