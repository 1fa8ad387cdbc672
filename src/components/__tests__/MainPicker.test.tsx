/*
 * Renders MainPicker inside a react-hook-form provider and checks, as an Android phone and as an
 * iPhone, that a choice in the native list reaches both the form and the closed box. Form draws
 * FieldValue beside the picker under the same provider, so fieldValue reads what the form holds
 * while shownText reads what the box displays. Tests wait for drawn, or for the box itself, before
 * chooseOnPhone picks a row. The replaced platform is shared state, so whoever calls drawAsPhone
 * has to restore it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import '../../locales/i18n';
import { chooseOnPhone, drawAsPhone, phoneRows, type Phone } from '../../test-utils/phonePicker';
import MainPicker from '../MainPicker';

// The platform is switched at run time, but the file behind this path is settled by module
// resolution. Naming the .android file outright gives the Android cases the real Android list.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'),
);

const items = [
  { label: 'Afghanistan', value: '1' },
  { label: 'Albania', value: '2' },
];

/** The field's value as the form holds it. */
function FieldValue() {
  const value: unknown = useWatch({ name: 'country' });
  // An undefined value is spelled out, so a cleared field reads "unset" while an empty string
  // would read "". The blank-row test relies on that difference.
  return <Text testID="field">{value === undefined ? 'unset' : String(value)}</Text>;
}

function Form({ country }: { country?: string }) {
  const form = useForm<{ country?: string }>({ defaultValues: { country } });
  return (
    <FormProvider {...form}>
      <MainPicker name="country" label="Country" items={items} />
      <FieldValue />
    </FormProvider>
  );
}

const fieldValue = () => screen.getByTestId('field').props.children as string;

/** The text that the closed box shows (a screen reader is told it by the box itself). */
const shownText = () =>
  screen.getByTestId('text_input', { includeHiddenElements: true }).props.value as string;

/** Waits until the field is drawn: its label shows (on Android out of a screen reader's reach). */
const drawn = () => screen.findByText('Country', { includeHiddenElements: true });

describe.each<Phone>(['android', 'ios'])('select list on %s', (phone) => {
  let platform: jest.ReplaceProperty<string>;
  beforeEach(() => {
    platform = drawAsPhone(phone);
  });
  afterEach(() => platform.restore());

  it('lets the first item be chosen while the field is empty', async () => {
    render(<Form />);
    await drawn();
    expect(shownText()).toBe('');

    chooseOnPhone('Afghanistan');

    expect(fieldValue()).toBe('1');
    expect(shownText()).toBe('Afghanistan');
  });

  // The choices run 2, 1, unset: going back to the first item and clearing both start from a field
  // that already holds a value.
  it('moves between items, and the blank row takes the choice back', async () => {
    render(<Form />);
    await drawn();

    chooseOnPhone('Albania');
    expect([fieldValue(), shownText()]).toEqual(['2', 'Albania']);
    chooseOnPhone('Afghanistan');
    expect([fieldValue(), shownText()]).toEqual(['1', 'Afghanistan']);
    chooseOnPhone('');
    expect([fieldValue(), shownText()]).toEqual(['unset', '']);
  });

  it('shows the item whose value the field holds', async () => {
    render(<Form country="2" />);
    await drawn();
    expect(shownText()).toBe('Albania');

    // Choosing the row already shown changes nothing.
    chooseOnPhone('Albania');
    expect(fieldValue()).toBe('2');
  });

  it('is named by its label where a screen reader meets it; its arrow stays silent', async () => {
    render(<Form country="2" />);
    await drawn();
    // The arrow draws once the icon font has loaded.
    await act(async () => undefined);

    // The box around the native list is the element a screen reader meets.
    const named = phone === 'android' ? 'android_touchable_wrapper' : 'ios_touchable_wrapper';
    const testIDs = screen.getAllByLabelText('Country').map((node) => node.props.testID as string);
    expect(testIDs).toEqual([named]);
    // Icon fonts keep their glyphs in this private-use range. The query skips elements hidden from
    // accessibility, so an empty result means no glyph is exposed, not that no arrow is drawn.
    const glyphs = screen.queryAllByText(/[\uE000-\uF8FF]/).map((text) => text.props.children);
    expect(glyphs).toEqual([]);
  });

  it('offers the items in their order after one blank row', async () => {
    render(<Form />);
    await drawn();
    expect(phoneRows()).toEqual(['', 'Afghanistan', 'Albania']);
  });
});

describe('the box on iOS', () => {
  it('tells a screen reader the chosen item beside its name', async () => {
    const platform = drawAsPhone('ios');
    // No afterEach covers this block, so finally restores the platform even when an expectation
    // fails.
    try {
      render(<Form />);
      const box = await screen.findByRole('button', { name: 'Country' });
      expect(box.props.accessibilityValue).toEqual({ text: '' });

      chooseOnPhone('Albania');

      expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityValue).toEqual({
        text: 'Albania',
      });
    } finally {
      platform.restore();
    }
  });
});
