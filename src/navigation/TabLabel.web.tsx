import { useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

type Props = { color: string; style?: StyleProp<TextStyle>; children: string };

/** The tab bar's own size of a label below its icon. */
const DEFAULT_FONT_SIZE = 10;

/** The room that the label's tab leaves it, and the label's width at its full size. */
function measure(label: HTMLElement, scale: number): { room: number; fullWidth: number } | null {
  const tab = label.parentElement;
  if (!tab) return null;
  const tabStyle = getComputedStyle(tab);
  const room =
    tab.clientWidth - parseFloat(tabStyle.paddingLeft) - parseFloat(tabStyle.paddingRight);
  return { room, fullWidth: label.scrollWidth / scale };
}

/**
 * A tab's title on one line, in the browser. When it is wider than its tab (large text, a narrow
 * window) it is drawn smaller until it fits, rather than cut: the label measures itself against
 * its tab whenever the window's width changes, which a phone's text view does by itself.
 */
export default function TabLabel({ color, style, children }: Props) {
  const ref = useRef<Text>(null);
  const { width } = useWindowDimensions();
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    if (!ref.current) return;
    const found = measure(ref.current as unknown as HTMLElement, scale);
    if (!found || found.fullWidth === 0) return;
    // Rounded down, so that the smaller label fits with its rounded glyph widths.
    const next = Math.min(1, Math.floor((found.room / found.fullWidth) * 100) / 100);
    if (Math.abs(next - scale) >= 0.01) setScale(next);
  }, [width, children, scale]);

  // Only the letters shrink: the line keeps its height, so the tab bar keeps its own.
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const scaled = scale < 1 ? { fontSize: fontSize * scale } : null;

  return (
    <Text ref={ref} numberOfLines={1} style={[styles.label, { color }, style, scaled]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
