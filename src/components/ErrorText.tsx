/*
 * Draws an error message in small red type; without a message the Text stays, empty.
 */
import { StyleSheet, Text } from 'react-native';

type Props = { message?: string };

export default function ErrorText({ message }: Props) {
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: { color: '#ff190c', fontSize: 12, fontFamily: 'RalewayRegular' },
});
