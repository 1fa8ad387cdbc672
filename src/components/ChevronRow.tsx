/*
 * Draws one pressable list row whose title takes the free width and pushes the chevron to the
 * right edge; the caller supplies the text and decides what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { title: string; onPress: () => void };

/** A list row: a bold title and a chevron, pressable as a whole. */
export default function ChevronRow({ title, onPress }: Props) {
  // The icon is hidden from screen readers, so the title alone names the button.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={25} color="#000" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bcbbc1',
  },
  title: { flex: 1, fontFamily: 'RalewayBold', fontSize: 16, color: '#000' },
});
