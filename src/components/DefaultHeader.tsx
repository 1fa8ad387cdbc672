import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

type Props = { title?: string | null; subTitle?: string | null };

/** The room kept free for the back arrow, on both sides since the title is centred. */
const BACK_ARROW_ROOM = 56;

/**
 * Raises the first letter of every word; no letter is ever lowered ("CALCulate" stays). A word
 * starts after anything that is not a letter, a mark or a digit: "(canine) urate" gives
 * "(Canine) Urate", "oxalate/struvite" gives "Oxalate/Struvite", "3rd" stays.
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[^\p{L}\p{M}\p{N}])(\p{L})/gu,
    (_match, before: string, first: string) => before + first.toUpperCase(),
  );
}

/**
 * The title of a stack header. The subtitle is accepted and not drawn. A long title breaks onto
 * a second line rather than running under the back arrow.
 */
export default function DefaultHeader({ title }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <Text
        style={[styles.title, { maxWidth: width - 2 * BACK_ARROW_ROOM }]}
        numberOfLines={2}
        accessibilityRole="header"
      >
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
