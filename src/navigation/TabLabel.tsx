import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { color: string; style?: StyleProp<TextStyle>; children: string };

/**
 * A tab's title on one line. When it is wider than its tab (large text, a narrow phone) the
 * phone draws it smaller until it fits, rather than cut.
 */
export default function TabLabel({ color, style, children }: Props) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
