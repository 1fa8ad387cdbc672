import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { fitTitle, titleWords, type TitleWidths } from './tabTitleFit';

type Props = { color: string; style?: StyleProp<TextStyle>; children: string };

/**
 * A tab's title, on the phone. The phone's text view, told to fit its text to a number of lines,
 * draws it smaller until it takes no more lines than that, and a word wider than the tab takes
 * lines of its own: so a title on one line shrinks until it fits whole, and a title of two lines
 * (split at a blank) shrinks only where one of its lines is wider than the tab. A title of several
 * words takes two lines where one line would be drawn at less than 0.8 of its size: the title's
 * widths are measured once by a copy out of sight, with no room to wrap, and the tab's room by the
 * box around the label; neither depends on how the label is drawn, so nothing is measured again.
 */
export default function TabLabel({ color, style, children }: Props) {
  const [room, setRoom] = useState<number>();
  const [widths, setWidths] = useState<{ title: string; widths: TitleWidths }>();
  const several = titleWords(children).length > 1;
  const measured = widths?.title === children ? widths.widths : undefined;
  const fit = several && measured && room !== undefined ? fitTitle(children, measured, room) : null;

  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const onTextLayout = (event: TextLayoutEvent) => {
    const [line, ...words] = event.nativeEvent.lines.map(({ width }) => width);
    if (line === undefined) return;
    // The same widths laid out again change nothing.
    setWidths((last) =>
      last?.title === children &&
      last.widths.line === line &&
      last.widths.words.join() === words.join()
        ? last
        : { title: children, widths: { line, words } },
    );
  };

  return (
    <View style={styles.room} onLayout={several ? onLayout : undefined}>
      {fit?.lines === 2 ? (
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.label, { color }, style]}
          aria-label={children}
        >
          {fit.text}
        </Text>
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color }, style]}>
          {children}
        </Text>
      )}
      {several ? (
        <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={style} onTextLayout={onTextLayout}>
            {[children, ...titleWords(children)].join('\n')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  // Wide enough for any title on one line; out of sight and out of the layout.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    pointerEvents: 'none',
  },
});
