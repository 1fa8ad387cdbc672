/*
 * Mounts the check box inside a real form and checks that three things agree: the state a screen
 * reader is told, the value the form holds, and what a press acts on. `renderBox` draws the form
 * and lets the icon font settle, `FieldValue` prints the field as text, and the tests read that
 * text back through `fieldValue`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import MainCheckbox from '../MainCheckbox';

/** The field's value as the form holds it. */
function FieldValue() {
  const value: unknown = useWatch({ name: 'agree' });
  return <Text testID="field">{value === undefined ? 'unset' : String(value)}</Text>;
}

function Form({ title, label }: { title: string | ReactElement<object>; label?: string }) {
  // With no default value the field starts undefined, which `FieldValue` prints as 'unset', so a
  // field not yet touched can be told from one set to false.
  const form = useForm<{ agree?: boolean }>();
  return (
    <FormProvider {...form}>
      <MainCheckbox name="agree" title={title} accessibilityLabel={label} />
      <FieldValue />
    </FormProvider>
  );
}

const fieldValue = () => screen.getByTestId('field').props.children as string;

/** Texts of the icon font's private range that a screen reader would read out. */
const readableGlyphs = () =>
  screen.queryAllByText(/[\uE000-\uF8FF]/).map((text) => text.props.children as string);

async function renderBox(title: string | ReactElement<object>, label?: string) {
  render(<Form title={title} label={label} />);
  // The glyphs draw once the icon font has loaded.
  await act(async () => undefined);
}

const openTerms = jest.fn();
const termsLink = (
  <Text accessibilityRole="link" onPress={openTerms}>
    Terms of Use
  </Text>
);

// The mock is shared by the whole module, so a press counted in one test would add to the count of
// the next.
beforeEach(() => openTerms.mockClear());

describe('check box', () => {
  it.each([
    ['a text label', 'Agree to email marketing', undefined],
    ['a label element beside it', termsLink, 'Terms of Use'],
  ])(
    'with %s tells a screen reader its state after each press, never a glyph',
    async (_case, title, label) => {
      await renderBox(title, label);
      // A text title doubles as the name. An element title has no text to compare with, so its row
      // of the table gives a label.
      const name = label ?? (title as string);
      // A function and not a value: the box is looked up again after a press, so the state read is
      // the current one.
      const state = () => screen.getByRole('checkbox', { name }).props.accessibilityState;

      // No default value: unchecked, and the first press makes the field true.
      expect([state().checked, fieldValue()]).toEqual([false, 'unset']);
      expect(readableGlyphs()).toEqual([]);

      fireEvent.press(screen.getByRole('checkbox', { name }));
      expect([state().checked, fieldValue()]).toEqual([true, 'true']);
      expect(readableGlyphs()).toEqual([]);

      fireEvent.press(screen.getByRole('checkbox', { name }));
      expect([state().checked, fieldValue()]).toEqual([false, 'false']);
    },
  );

  it('keeps a link label out of the box: the link opens, the box stays as it was', async () => {
    await renderBox(termsLink, 'Terms of Use');
    const box = screen.getByRole('checkbox', { name: 'Terms of Use' });
    expect(within(box).queryAllByRole('link')).toHaveLength(0);

    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));

    expect(openTerms).toHaveBeenCalledTimes(1);
    expect([box.props.accessibilityState.checked, fieldValue()]).toEqual([false, 'unset']);
  });
});
