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

/** The room that the label's tab leaves it, and the width that the label's text takes. */
function measure(label: HTMLElement): { room: number; textWidth: number } | null {
  const tab = label.parentElement;
  if (!tab) return null;
  const tabStyle = getComputedStyle(tab);
  const room =
    tab.clientWidth - parseFloat(tabStyle.paddingLeft) - parseFloat(tabStyle.paddingRight);
  return { room, textWidth: label.scrollWidth };
}

/**
 * A tab's title on one line, in the browser. When it is wider than its tab (large text, a narrow
 * window) it is drawn smaller until it fits, rather than cut: the label measures itself against
 * its tab whenever the window's width changes, which a phone's text view does by itself.
 */
export default function TabLabel({ color, style, children }: Props) {
  const ref = useRef<Text>(null);
  const { width } = useWindowDimensions();
  // The scale found for one window width and title; another width or title starts again at 1.
  const [fit, setFit] = useState({ width, children, scale: 1 });
  const scale = fit.width === width && fit.children === children ? fit.scale : 1;

  // The label only shrinks, and only while its text is wider than its tab: each step is smaller
  // than the last, so the measuring comes to an end whatever the rounding of the glyph widths.
  useLayoutEffect(() => {
    if (!ref.current) return;
    const found = measure(ref.current as unknown as HTMLElement);
    if (!found || found.textWidth <= found.room + 0.5) return;
    // Rounded down, so that the smaller label fits with its rounded glyph widths.
    const next = Math.floor(scale * (found.room / found.textWidth) * 100) / 100;
    setFit({ width, children, scale: Math.max(0, Math.min(next, scale - 0.01)) });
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
