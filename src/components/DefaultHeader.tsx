import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

type Props = { title?: string | null; subTitle?: string | null };

/** The room kept free for the back arrow, on both sides since the title is centred. */
const BACK_ARROW_ROOM = 56;

/** An apostrophe between a letter and the next one joins them into one word. */
const APOSTROPHES = ["'", '’'];
const ENDS_IN_WORD_CHARACTER = /[\p{L}\p{M}\p{N}]$/u;

/**
 * Raises the first letter of every word; no letter is ever lowered ("CALCulate" stays). A word
 * starts after anything that is not a letter, a mark or a digit: "(canine) urate" gives
 * "(Canine) Urate", "oxalate/struvite" gives "Oxalate/Struvite", "3rd" stays. An apostrophe after
 * a letter starts no word: "conditions d’utilisation" gives "Conditions D’utilisation", while a
 * quotation mark before a word does ("'risk'" gives "'Risk'").
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[^\p{L}\p{M}\p{N}])(\p{L})/gu,
    (match: string, before: string, first: string, offset: number) =>
      APOSTROPHES.includes(before) && ENDS_IN_WORD_CHARACTER.test(text.slice(0, offset))
        ? match
        : before + first.toUpperCase(),
  );
}

/**
 * The title of a stack header. The subtitle is accepted and not drawn. A long title breaks onto
 * more lines rather than running under the back arrow, and the header grows to hold them all
 * (large text, a narrow phone).
 */
export default function DefaultHeader({ title }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <Text
        style={[styles.title, { maxWidth: width - 2 * BACK_ARROW_ROOM }]}
        accessibilityRole="header"
      >
        {capitalizeWords(title ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  title: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    lineHeight: 24,
    color: '#fff',
    textAlign: 'center',
  },
});
