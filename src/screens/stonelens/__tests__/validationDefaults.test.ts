/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Yup from 'yup';

async function messageOf(schema: Yup.AnySchema, value: unknown) {
  try {
    await schema.validate(value);
    return undefined;
  } catch (error) {
    return (error as Yup.ValidationError).message;
  }
}

beforeEach(() => jest.resetModules());

it('sets the app-wide default messages when the upload schema is loaded', async () => {
  const yup: typeof Yup = require('yup');
  const before = yup.string().required();
  const { imageConfirmSchema } = require('../imageConfirmSchema');

  await expect(imageConfirmSchema.validate({})).resolves.toEqual({});
  // A rule built before keeps the validator's own message.
  expect(await messageOf(before, undefined)).toBe('this is a required field');

  expect(await messageOf(yup.string().required(), undefined)).toBe('Campo obrigatório');
  expect(await messageOf(yup.string().email(), 'vet@')).toBe('Preencha um e-mail válido');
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
  await i18n.changeLanguage('de');
  const yup: typeof Yup = require('../validationDefaults').default;
  expect(await messageOf(yup.mixed().required(), undefined)).toBe('Campo obrigatório');
});

it('sets them after the sign-in and sign-up schemas, in the order the tabs set up', async () => {
  require('../../../navigation/MyTabs');
  const yup: typeof Yup = require('yup');
  const { loginSchema } = require('../../samples/Login');
  const { signUpSchema } = require('../../samples/SignUp');

  const loginMessage = await messageOf(loginSchema, { email: 'vet@', password: 'x' });
  expect(loginMessage).toBeDefined();
  expect(loginMessage).not.toBe('Preencha um e-mail válido');
  expect(await messageOf(signUpSchema.fields.firstName, undefined)).not.toBe('Campo obrigatório');
  // ...while a rule built now takes them.
  expect(await messageOf(yup.string().email(), 'vet@')).toBe('Preencha um e-mail válido');
});
