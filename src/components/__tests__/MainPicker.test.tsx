import { act, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text, TextInput } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import MainPicker from '../MainPicker';

const items = [
  { label: 'Afghanistan', value: '1' },
  { label: 'Albania', value: '2' },
];

/** The field's value as the form holds it. */
function FieldValue() {
  const value: unknown = useWatch({ name: 'country' });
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

const shownText = () => screen.UNSAFE_getByType(TextInput).props.value as string;

describe('select list', () => {
  it('shows no item while its field is empty, and the first item once it is chosen', async () => {
    render(<Form />);
    await screen.findByText('Country');
    expect(shownText()).toBe('');
    expect(fieldValue()).toBe('unset');

    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange('1', 0));

    expect(fieldValue()).toBe('1');
    expect(shownText()).toBe('Afghanistan');
  });

  it('shows the item whose value the field holds', async () => {
    render(<Form country="2" />);
    await screen.findByText('Country');
    expect(shownText()).toBe('Albania');
  });
});
