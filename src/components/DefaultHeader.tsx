import { StyleSheet, Text, View } from 'react-native';

type Props = { title?: string | null; subTitle?: string | null };

/** Raises the first letter of every word; no letter is ever lowered ("CALCulate" stays). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The title of a stack header. The subtitle is accepted and not drawn. */
export default function DefaultHeader({ title }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {capitalizeWords(title ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    lineHeight: 24,
    color: '#fff',
    textAlign: 'center',
  },
});
