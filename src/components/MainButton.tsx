import { Button as KitButton, type ButtonProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../data/constants';

// The kit's typings predate React 19's children type; the props are the kit's own.
const Button = KitButton as unknown as ComponentType<ButtonProps>;

/** The app's yellow button. A caller's prop replaces the default of the same name whole. */
export default function MainButton(props: ButtonProps) {
  // While busy the kit draws a spinner in place of the title: the title still names the button,
  // and the browser build is told that it is busy (a phone is told by the kit).
  const name = typeof props.title === 'string' ? props.title : undefined;
  return (
    <Button
      buttonStyle={styles.button}
      titleStyle={styles.title}
      accessibilityLabel={name}
      aria-busy={props.loading === true}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // At least 48 high: a title that takes more lines, with a larger font, makes it taller.
  button: { backgroundColor: colors.yellow, minHeight: 48 },
  title: { fontFamily: 'RalewayBold', fontSize: 16, lineHeight: 19, color: colors.lightBlack },
});
