import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CheckBox as KitCheckBox, type CheckBoxProps } from '@rneui/themed';
import { isValidElement, type ComponentType } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../data/constants';
import ErrorText from './ErrorText';

// The kit's typings predate React 19's children type; the props are the kit's own.
const CheckBox = KitCheckBox as unknown as ComponentType<CheckBoxProps>;

type Props = Omit<CheckBoxProps, 'checked'> & { name: string };

type KeyEvent = { key: string; repeat?: boolean; preventDefault?: () => void };

/**
 * In the browser the Space key toggles a focused check box, as it does a native one; the kit's
 * pressable answers to Enter only. Space would scroll the page otherwise.
 */
function toggledBySpace(toggle: () => void) {
  return Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== ' ') return;
          event.preventDefault?.();
          if (!event.repeat) toggle();
        },
      }
    : {};
}

/**
 * A check box bound by `name` to a true/false field; a press sets the field to its negation.
 *
 * A text `title` is the box's label and its name. A `title` element of the caller's own (a link,
 * say) is drawn beside the box instead of inside it, so that it stays a control of its own; the
 * box is then named by the caller's `accessibilityLabel`.
 */
export default function MainCheckbox({ name, title, ...props }: Props) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const checked = field.value === true;
  const toggle = () => field.onChange(!field.value);
  const labelBeside = isValidElement(title);

  const box = (
    <CheckBox
      checked={checked}
      onPress={toggle}
      onBlur={field.onBlur}
      // The glyphs of the icon font only draw the state, which the box reports itself.
      checkedIcon={
        <MaterialIcons
          name="check"
          color={colors.yellow}
          size={25}
          style={styles.icon}
          aria-hidden
        />
      }
      uncheckedIcon={
        <MaterialIcons
          name="check-box-outline-blank"
          color="grey"
          size={25}
          style={styles.icon}
          aria-hidden
        />
      }
      title={labelBeside ? undefined : title}
      containerStyle={[styles.container, labelBeside && styles.boxBesideLabel]}
      textStyle={styles.label}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build reads the state from here only.
      aria-checked={checked}
      {...toggledBySpace(toggle)}
      {...props}
    />
  );

  return (
    <View>
      {labelBeside ? (
        <View style={styles.row}>
          {box}
          <View style={styles.besideLabel}>{title}</View>
        </View>
      ) : (
        box
      )}
      {fieldState.error?.message ? <ErrorText message={fieldState.error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', padding: 0, marginLeft: 0, borderWidth: 0 },
  // Beside its label the box leaves its outer margins to the row, which draws both as the kit
  // draws a box with its label inside.
  boxBesideLabel: { margin: 0, marginLeft: 0, marginRight: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 5,
    marginRight: 10,
  },
  // A label too wide for the rest of the row (a long word in large text) wraps within it.
  besideLabel: { flexShrink: 1 },
  icon: { marginRight: 10 },
  label: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: 30,
    color: 'white',
    fontWeight: 'normal',
  },
});
