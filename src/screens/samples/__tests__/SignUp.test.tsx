/*
 * Drives the sign-up screen against a mocked API client and checks the request it sends, its
 * messages, its legal link and its country table. A test that expects a request first sets the
 * answer of `api.post`, then draws the screen with `renderSignUp`, enters values with `fill` and
 * presses the button with `submit`. Results are read from the recorded mock calls, from the
 * messages found under the field labels, and from the auth state of the returned store. The mock
 * calls and the i18n language are shared between tests, so the hooks reset both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import apiClient from '../../../api/apiClient';
import { openUrl } from '../../../app/openUrl';
import i18n from '../../../locales/i18n';
import type { SamplesStackParamList } from '../../../navigation/types';
import type { AuthUser } from '../../../state/authSlice';
import { labelsWithMessage, messagesWith } from '../../../test-utils/formQueries';
import { chooseOnPhone, drawAsPhone, type Phone } from '../../../test-utils/phonePicker';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import SignUp from '../SignUp';

// Jest lifts this call above the imports, so the factory loads the shared mock itself with
// `requireActual` instead of using an imported name.
jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));
jest.mock('../../../app/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Puts the file with the `.android` suffix in place of the one without it, so the picker library
// gets the Android implementation when a test draws as an Android phone.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'),
);

const api = apiClient as jest.Mocked<typeof apiClient>;

const Stack = createNativeStackNavigator<SamplesStackParamList>();

/**
 * Passed to `labelsWithMessage` and `messagesWith` to tie a message to the field it stands under.
 * A label missing here could not be reported as carrying a message, and the last check box matters
 * because general errors are expected there.
 */
const labels = [
  'Clinic ID',
  'Clinic postal code',
  'Clinic country ID',
  'First Name',
  'Last Name',
  'Email',
  'Password',
  'Password confirmation',
  'Terms of Use',
  'Agree to email marketing',
  'Agree to share email with Vantree',
];

function renderSignUp(pushToken?: string) {
  // The auth state has neither id nor token, so the store starts signed out. That lets later
  // checks read a set `auth.id` as proof that the sign-up answer was stored.
  const store = makeTestStore({ auth: { pushToken } as AuthUser });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SignUp" component={SignUp} />
    </Stack.Navigator>,
    { store },
  );
  return { store };
}

type Entries = {
  clinicId?: string;
  clinicPostalCode?: string;
  country?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  tick?: string[];
};

/**
 * Passes validation as it stands, so a test can spread it and spoil a single field. The postal
 * code has a leading zero on purpose: '01234' must travel as the number 1234.
 */
const valid: Entries = {
  clinicId: '123',
  clinicPostalCode: '01234',
  country: 'Canada',
  firstName: 'Ann',
  lastName: 'North',
  email: 'vet@north.test',
  password: 'secret',
  passwordConfirmation: 'secret',
  tick: ['Terms of Use'],
};

/**
 * Enters the given values as a user would. Fields left out of `entries` are not touched, and the
 * form is awaited first because the later lookups do not retry.
 */
async function fill(entries: Entries) {
  const inputs: [keyof Entries, string][] = [
    ['clinicId', 'Clinic ID'],
    ['clinicPostalCode', 'Clinic postal code'],
    ['firstName', 'First Name'],
    ['lastName', 'Last Name'],
    ['email', 'Email'],
    ['password', 'Password'],
    ['passwordConfirmation', 'Password confirmation'],
  ];
  await screen.findByLabelText('Clinic ID');
  for (const [field, label] of inputs) {
    // The type check, unlike a truth test, lets an empty text through, so `clinicPostalCode: ''`
    // is really typed into the field.
    const value = entries[field];
    if (typeof value === 'string') fireEvent.changeText(screen.getByLabelText(label), value);
  }
  if (entries.country) chooseOnPhone(entries.country);
  // A press toggles a box, so a title listed twice would end up unticked again.
  for (const title of entries.tick ?? []) {
    fireEvent.press(screen.getByRole('checkbox', { name: title }));
  }
}

/**
 * Returns right after the press, while validation and the request finish later. Callers therefore
 * wait for a call or a message before they check anything else.
 */
const submit = () => fireEvent.press(screen.getByText('Sign Up'));

// Clears the recorded calls but keeps mock implementations, so call counts start at zero while an
// answer set by an earlier test stays until it is replaced.
beforeEach(() => {
  jest.clearAllMocks();
});

// The i18n instance outlives a test. Without this, a case that switched to German would leave the
// English labels above unfindable and change the `locale` sent.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('sign-up request', () => {
  /** The body that the valid entries send, with the given fields changed or left out. */
  const sent = (changes: Record<string, unknown>, leftOut: string[] = []) =>
    Object.fromEntries(
      Object.entries({
        clinicId: 123,
        clinicPostalCode: 1234,
        clinicCountryId: 31,
        firstName: 'Ann',
        lastName: 'North',
        email: 'vet@north.test',
        password: 'secret',
        passwordConfirmation: 'secret',
        terms: '1',
        agreeToEmailMarketing: '0',
        agreeToShareEmailWithVantree: '0',
        locale: 'en',
        ...changes,
      }).filter(([key]) => !leftOut.includes(key)),
    );

  // The cases pin how entries become body values. An empty postal code must drop its key, since
  // `Number('')` would give 0, and blanks around digits are ignored: ' 123 ' is sent as 123 and
  // '\t01234  ' as 1234.
  it.each([
    [
      'terms and marketing ticked, no push token',
      { ...valid, tick: ['Terms of Use', 'Agree to email marketing'] },
      undefined,
      sent({ agreeToEmailMarketing: '1' }),
    ],
    [
      'an empty postal code, every box ticked and a push token',
      {
        ...valid,
        clinicPostalCode: '',
        country: 'Unknown',
        tick: ['Terms of Use', 'Agree to email marketing', 'Agree to share email with Vantree'],
      },
      'ExponentPushToken[abc]',
      sent(
        {
          clinicCountryId: 206,
          agreeToEmailMarketing: '1',
          agreeToShareEmailWithVantree: '1',
          pushToken: 'ExponentPushToken[abc]',
        },
        ['clinicPostalCode'],
      ),
    ],
    [
      'blanks around the numbers',
      { ...valid, clinicId: ' 123 ', clinicPostalCode: '\t01234  ' },
      undefined,
      sent({}),
    ],
  ])('sends numbers, "1"/"0" and the locale: %s', async (_case, entries, pushToken, body) => {
    // The answer needs both an id and a non-empty text token, otherwise `userOf` in api.ts throws
    // and the store never receives the user.
    api.post.mockResolvedValue({ id: 9, apiToken: 'user-token', email: 'vet@north.test' });
    const { store } = renderSignUp(pushToken);

    await fill(entries);
    submit();

    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    // This matcher treats a key holding undefined as absent, so a body with `pushToken: undefined`
    // would pass here. The comparison of key names that follows catches it.
    expect(api.post).toHaveBeenCalledWith('/create_user_account', body);
    // The body is exactly this: no key beyond the table's.
    expect(Object.keys(api.post.mock.calls[0][1] as object).sort()).toEqual(
      Object.keys(body).sort(),
    );
    await waitFor(() => expect(store.getState().auth.id).toBe(9));
  });

  it.each<Phone>(['android', 'ios'])(
    'sends the first country of the list, chosen first on %s',
    async (phone) => {
      // Changes how the picker is drawn for the whole test process, so `restore` sits in `finally`
      // and runs even when an expectation fails.
      const platform = drawAsPhone(phone);
      try {
        api.post.mockResolvedValue({ id: 9, apiToken: 'user-token', email: 'vet@north.test' });
        renderSignUp();

        await fill({ ...valid, country: 'Afghanistan' });
        submit();

        await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
        // Looks at the country id alone; the table of cases above already fixes the rest of the
        // body.
        expect(api.post.mock.calls[0][1]).toMatchObject({ clinicCountryId: 1 });
      } finally {
        platform.restore();
      }
    },
  );
});

describe('validation', () => {
  it.each([
    [
      'the terms box left unticked',
      { ...valid, tick: [] },
      'You must accept terms and conditions to register an account',
      'Terms of Use',
    ],
    [
      'a confirmation that differs',
      { ...valid, passwordConfirmation: 'other' },
      'Passwords must match',
      'Password confirmation',
    ],
  ])('shows the message under its field for %s', async (_case, entries, message, label) => {
    renderSignUp();

    await fill(entries);
    submit();

    expect(await screen.findByText(message)).toBeTruthy();
    // An exact list, so the check also fails if the message appears under a second field.
    expect(labelsWithMessage(message, labels)).toEqual([label]);
    expect(api.post).not.toHaveBeenCalled();
  });

  // Only decimal digits make a number; anything else never travels as what it might read as.
  const notDecimalDigits = ['12AB', 'AB12', '1 2-3', '0x1F', '1e3', 'Infinity', '12.5', '-3', '+5'];
  // Crosses two labels with ten texts, giving twenty cases. Several texts would pass a plain
  // `Number` conversion: '0x1F' reads as 31 and '1e3' as 1000. The added 9007199254740993 is all
  // digits but lies past the largest safe integer and would be rounded to 9007199254740992.
  it.each(
    (['Clinic ID', 'Clinic postal code'] as const).flatMap((label) =>
      [...notDecimalDigits, '9007199254740993'].map((text) => [label, text] as const),
    ),
  )('refuses %s %j with a sentence of the tables and sends nothing', async (label, text) => {
    const other = label === 'Clinic ID' ? 'Clinic postal code' : 'Clinic ID';
    renderSignUp();

    // The computed key spoils one number field and leaves the other valid, which is why the other
    // label must carry no message below.
    await fill({ ...valid, [label === 'Clinic ID' ? 'clinicId' : 'clinicPostalCode']: text });
    submit();

    await waitFor(() => expect(messagesWith(label, labels)).toHaveLength(1));
    expect(messagesWith(label, labels)).toEqual(['Please enter a valid number, in digits only']);
    expect(messagesWith(other, labels)).toEqual([]);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('service refusals', () => {
  it('shows the first message of each known field under that field and keeps the entries', async () => {
    // Mixes the shapes a refusal can hold: a field with two messages, a field with one, a key that
    // is no form field, and a known field whose value is no list. Just the first two may show
    // anything, and the email field shows its first message alone.
    api.post.mockRejectedValue({
      status: 422,
      data: {
        email: ['has already been taken', 'is invalid'],
        passwordConfirmation: ["doesn't match Password"],
        clinicNumber: ['is unknown'],
        clinicId: 'not a list',
      },
    });
    const { store } = renderSignUp();

    await fill(valid);
    submit();

    expect(await screen.findByText('has already been taken')).toBeTruthy();
    expect(labelsWithMessage('has already been taken', labels)).toEqual(['Email']);
    expect(labelsWithMessage("doesn't match Password", labels)).toEqual(['Password confirmation']);
    expect(screen.queryByText('is invalid')).toBeNull();
    expect(screen.queryByText('is unknown')).toBeNull();
    expect(screen.queryByText('not a list')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('vet@north.test');
    expect(screen.getByLabelText('Clinic ID').props.value).toBe('123');
    expect(store.getState().auth.id).toBeUndefined();
  });

  it('shows the first general error under the last check box', async () => {
    // The general form of a refusal: `errors` holds objects with an `error` text instead of
    // messages keyed by field. The first entry is shown and the second is dropped.
    api.post.mockRejectedValue({
      status: 400,
      data: { errors: [{ error: 'Clinic not found' }, { error: 'Second problem' }] },
    });
    renderSignUp();

    await fill(valid);
    submit();

    expect(await screen.findByText('Clinic not found')).toBeTruthy();
    expect(labelsWithMessage('Clinic not found', labels)).toEqual([
      'Agree to share email with Vantree',
    ]);
    expect(screen.queryByText('Second problem')).toBeNull();
  });

  // Failures that hold no usable message, from a missing failure object to a list where a record
  // of fields is expected. The form must neither crash on them nor invent a message, and the
  // entries stay.
  it.each([
    ['no network', undefined],
    ['an empty general error list', { status: 400, data: { errors: [] } }],
    ['a body that is a text', { status: 500, data: 'Internal error' }],
    ['a body that is a list', { status: 500, data: [['email', 'taken']] }],
  ])('changes nothing on the form for %s', async (_case, failure) => {
    api.post.mockRejectedValue(failure);
    renderSignUp();

    await fill(valid);
    submit();

    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Sign Up')).toBeTruthy());
    expect(screen.queryByText(/must|required|taken/)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('vet@north.test');
  });
});

describe('terms label', () => {
  it.each([['en'], ['de']])('opens the legal page in the language %s', async (language) => {
    // The language is set before drawing, so the label and the `locale` in the address both come
    // from the same language.
    await i18n.changeLanguage(language);
    renderSignUp();

    fireEvent.press(await screen.findByRole('link', { name: i18n.t('terms') }));

    expect(openUrl).toHaveBeenCalledWith(`https://site.test/legal?locale=${language}`);
  });
});

describe('country picker', () => {
  it('offers the whole table, Afghanistan first and Zimbabwe last, "&amp;" as written', async () => {
    renderSignUp();
    await screen.findByLabelText('Clinic ID');

    // Reads the picker's `items` prop directly, because a closed picker does not draw its rows.
    // The table has 207 entries, so the last index is 206.
    const items = screen.UNSAFE_getByType(RNPickerSelect).props.items as { label: string }[];
    expect(items).toHaveLength(207);
    expect(items[0].label).toBe('Afghanistan');
    expect(items[206].label).toBe('Zimbabwe');
    expect(items.map((item) => item.label)).toContain('Trinidad &amp; Tobago');
  });
});

describe('an answer that names no user to sign in', () => {
  // The request succeeds here, but `userOf` rejects the answer, which turns it into a failed
  // mutation. For example, `{ id: 9, apiToken: 12345 }` has a set id yet fails the text check on
  // the token.
  it.each([
    ['a record without id', { apiToken: 'user-token', email: 'vet@north.test' }],
    ['a record without token', { id: 9, email: 'vet@north.test' }],
    ['a record with an empty token', { id: 9, apiToken: '' }],
    ['a record whose token is no text', { id: 9, apiToken: 12345 }],
    ['a plain text', 'OK'],
  ])('shows the general error under the last check box for %s', async (_case, answer) => {
    api.post.mockResolvedValue(answer);
    const { store } = renderSignUp();

    await fill(valid);
    submit();

    expect(await screen.findByText('Sign-up failed, please try again later')).toBeTruthy();
    expect(labelsWithMessage('Sign-up failed, please try again later', labels)).toEqual([
      'Agree to share email with Vantree',
    ]);
    // Neither part of the answer may reach the store, even when the id or the token was usable
    // alone.
    expect(store.getState().auth.id).toBeUndefined();
    expect(store.getState().auth.apiToken).toBeUndefined();
  });
});
