import { MaterialIcons } from '@expo/vector-icons';
import { CheckBox as KitCheckBox, type CheckBoxProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors } from '../data/constants';
import ErrorText from './ErrorText';

// The kit's typings predate React 19's children type; the props are the kit's own.
const CheckBox = KitCheckBox as unknown as ComponentType<CheckBoxProps>;

type Props = Omit<CheckBoxProps, 'checked'> & { name: string };

/** A check box bound by `name` to a true/false field; a press sets the field to its negation. */
export default function MainCheckbox({ name, ...props }: Props) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const checked = field.value === true;
  return (
    <View>
      <CheckBox
        checked={checked}
        onPress={() => field.onChange(!field.value)}
        onBlur={field.onBlur}
        checkedIcon={
          <MaterialIcons name="check" color={colors.yellow} size={25} style={styles.icon} />
        }
        uncheckedIcon={
          <MaterialIcons
            name="check-box-outline-blank"
            color="grey"
            size={25}
            style={styles.icon}
          />
        }
        containerStyle={styles.container}
        textStyle={styles.label}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        {...props}
      />
      {fieldState.error?.message ? <ErrorText message={fieldState.error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', padding: 0, marginLeft: 0, borderWidth: 0 },
  icon: { marginRight: 10 },
  label: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: 30,
    color: 'white',
    fontWeight: 'normal',
  },
});
