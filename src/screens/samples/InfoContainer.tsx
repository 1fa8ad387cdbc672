import { StyleSheet, Text, View } from 'react-native';

type Props = { text: string };

/**
 * One line of a stone layer. A text with ":" shows its first two parts side by side in two equal
 * columns (anything after a second ":" is not shown); a text without ":" shows whole.
 */
export default function InfoContainer({ text }: Props) {
  const parts = text.split(':');
  if (parts.length < 2) {
    return <Text style={styles.whole}>{text}</Text>;
  }
  return (
    <View style={styles.row}>
      <Text style={styles.column}>{parts[0].trim()}</Text>
      <Text style={styles.column}>{parts[1].trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { fontFamily: 'RalewayRegular', paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1, fontFamily: 'RalewayRegular' },
});
