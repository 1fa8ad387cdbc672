import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Picker } from '@react-native-picker/picker';
import { useEffect, useId, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

export type PickerItem = { label: string; value: string | number };

type Props = Omit<PickerSelectProps, 'onValueChange' | 'items' | 'value'> & {
  name: string;
  label: string;
  items: PickerItem[];
};

// The arrow only draws the list's closed state; a screen reader meets the field as one element.
const DropDownIcon = () => <MaterialIcons name="expand-more" color="black" size={25} aria-hidden />;

/** Out of a screen reader's reach: on Android the list's box says what these show. */
const silent = { importantForAccessibility: 'no-hide-descendants' as const };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * On a phone the kit's native list always holds one of its rows as chosen, and choosing the row
 * it already holds reports no change. A blank first row stands for "no choice", so that while the
 * field is empty every item, the first one too, is a change. In the browser the list offers
 * exactly `items`, and no option is selected while the field is empty.
 */
const noChoice = { label: '', value: null, key: 'no-choice' };

/**
 * What a screen reader meets of the field on a phone: one element, the box that holds the list.
 *
 * On Android the kit lays its native list over the box at opacity 0, where it takes a touch and
 * opens, but Android counts a view at opacity 0 as not visible, and TalkBack focuses no such view.
 * So the box is the one stop: a drop-down list named by the label that tells the chosen item (or
 * that there is none), and a TalkBack double-tap on it opens the list. The text box inside it and
 * the label above it keep silent, so that what they show is said once.
 *
 * On iOS the box opens the wheel; it is named by the label and tells the chosen item.
 */
function phoneProps(label: string, chosen: string, noneChosen: string) {
  return Platform.OS === 'android'
    ? {
        pickerProps: {},
        touchableWrapperProps: {
          accessibilityRole: 'dropdownlist' as const,
          accessibilityLabel: label,
          accessibilityValue: { text: chosen || noneChosen },
        },
        textInputProps: silent,
      }
    : {
        pickerProps: { accessibilityLabel: label },
        touchableWrapperProps: {
          accessibilityRole: 'button' as const,
          accessibilityLabel: label,
          accessibilityValue: { text: chosen },
        },
      };
}

/** A select list bound by `name` to a field, showing the item whose `value` the field holds. */
export default function MainPicker({ name, label, items, ...props }: Props) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const empty = isEmpty(field.value);
  const selectRef = useRef<HTMLSelectElement | null>(null);
  const listRef = useRef<Picker<unknown> | null>(null);

  useEffect(() => {
    // In the browser an uncontrolled <select> shows its first option: no option is selected.
    if (empty && selectRef.current) selectRef.current.selectedIndex = -1;
  });

  const labelId = useId();
  const chosen = items.find((item) => item.value === field.value)?.label ?? '';
  const phone = phoneProps(label, chosen, t('nothing_chosen'));

  // The kit's typings leave out the selected value, overridden only while the field is empty.
  // The list is named by the label above it: in the browser the select points at the label; on
  // a phone the control that a screen reader focuses carries it.
  const platformProps =
    Platform.OS === 'web'
      ? {
          placeholder: {},
          pickerProps: {
            ref: selectRef,
            'aria-labelledby': labelId,
            ...(empty ? { selectedValue: undefined } : {}),
          },
        }
      : {
          placeholder: noChoice,
          ...phone,
          pickerProps: { ...phone.pickerProps, ref: listRef },
        };

  return (
    <View>
      <Text style={styles.label} nativeID={labelId} {...(Platform.OS === 'android' ? silent : {})}>
        {label}
      </Text>
      <RNPickerSelect
        items={items}
        value={field.value ?? null}
        // The blank row of a phone leaves the field without a choice again.
        onValueChange={(value) => {
          field.onChange(isEmpty(value) ? undefined : value);
        }}
        onClose={field.onBlur}
        useNativeAndroidPickerStyle={false}
        style={pickerStyles}
        Icon={DropDownIcon}
        // On Android the kit gives its box `onOpen` as the press, and the native list's `focus`
        // opens the list as a tap does. A tap on the list, which opens by itself, calls it too,
        // and an open list stays as it is.
        onOpen={Platform.OS === 'android' ? () => listRef.current?.focus() : undefined}
        {...(platformProps as Partial<PickerSelectProps>)}
        {...props}
      />
      {fieldState.error?.message ? (
        <Text style={styles.error}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

// At least 50 high: the box grows with a larger font.
const box = {
  backgroundColor: 'white',
  minHeight: 50,
  color: 'black',
  fontSize: 16,
  paddingRight: 30,
};

const pickerStyles = StyleSheet.create({
  inputAndroid: {
    ...box,
    borderWidth: 0.5,
    borderColor: 'purple',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inputIOS: {
    ...box,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  inputWeb: {
    ...box,
    borderWidth: 0.5,
    borderColor: 'purple',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    // The browser draws no arrow of its own beside the drawn one.
    ...({ appearance: 'none' } as object),
  },
  // A press on the drawn arrow reaches the list beneath it.
  iconContainer: { top: 12, right: 15, pointerEvents: 'none' },
});

const styles = StyleSheet.create({
  label: { fontFamily: 'RalewayRegular', fontSize: 16, lineHeight: 30, color: 'white' },
  error: { color: '#ff190c' },
});
