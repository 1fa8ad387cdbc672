import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fitTitle, titleWords, type TitleFit, type TitleWidths } from './tabTitleFit';

type Props = { color: string; style?: StyleProp<TextStyle>; children: string };

/** The tab bar's own size of a label below its icon. */
const DEFAULT_FONT_SIZE = 10;

/**
 * The widths of `title` at full size in the label's font, measured on a copy out of sight: the
 * label itself may be drawn smaller or on two lines, the copy never is.
 */
function measureTitle(label: HTMLElement, title: string, fontSize: number): TitleWidths {
  const font = getComputedStyle(label);
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontStyle: font.fontStyle,
    letterSpacing: font.letterSpacing,
  });
  // Set as the label's own size is set, so that whatever sizes the page's text sizes this too.
  probe.style.fontSize = `${fontSize}px`;
  document.body.append(probe);
  const width = (text: string) => {
    probe.textContent = text;
    return probe.getBoundingClientRect().width;
  };
  const widths = { line: width(title), words: titleWords(title).map(width) };
  probe.remove();
  return widths;
}

/**
 * The room that the tab leaves its title across: its width inside its padding, less what stands
 * beside the title where the tab lays its icon and title side by side. None of it depends on the
 * title, so a title drawn anew never changes its own room.
 */
function roomOf(box: HTMLElement, tab: HTMLElement): number {
  const style = getComputedStyle(tab);
  let room = tab.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  if (style.flexDirection.startsWith('row')) {
    for (const child of tab.children) {
      if (child === box) continue;
      const margins = getComputedStyle(child);
      room -= child.getBoundingClientRect().width;
      room -= parseFloat(margins.marginLeft) + parseFloat(margins.marginRight);
    }
  }
  return room;
}

const sameFit = (a: TitleFit, b: TitleFit) =>
  a.lines === b.lines &&
  a.scale === b.scale &&
  (a.lines === 1 || (b.lines === 2 && a.text === b.text));

/**
 * A tab's title, in the browser, which has no text view that fits itself: the label measures its
 * title against its tab when it is drawn and whenever the tab changes its size (a window that
 * narrows or widens), and is drawn from that measure alone. On one line it is drawn smaller where
 * it must; a title of several words that would need less than 0.8 of its size takes two lines,
 * split at blanks and drawn smaller only where one of them is wider than the tab; a title of one
 * word stays on one line, as small as it must.
 */
export default function TabLabel({ color, style, children }: Props) {
  const room = useRef<View>(null);
  const label = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // The fit found for this title; another title is drawn at full size until it is measured.
  const [found, setFound] = useState<{ children: string; fit: TitleFit }>();
  const fit: TitleFit = found?.children === children ? found.fit : { lines: 1, scale: 1 };

  // Neither the title's widths at full size nor the tab's room depend on how the label is drawn:
  // drawing it anew finds the same fit and changes nothing, so the measuring comes to an end.
  useLayoutEffect(() => {
    const box = room.current as unknown as HTMLElement | null;
    const text = label.current as unknown as HTMLElement | null;
    const tab = box?.parentElement;
    if (!box || !text || !tab) return;
    const widths = measureTitle(text, children, fontSize);
    const measure = () => {
      const next = fitTitle(children, widths, roomOf(box, tab));
      setFound((last) =>
        last?.children === children && sameFit(last.fit, next) ? last : { children, fit: next },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(tab);
    return () => observer.disconnect();
  }, [children, fontSize]);

  // Only the letters shrink: the lines keep their height, so the tab bar keeps its own.
  const scaled = fit.scale < 1 ? { fontSize: fontSize * fit.scale } : null;

  return (
    <View ref={room} style={styles.room}>
      <Text ref={label} numberOfLines={fit.lines} style={[styles.label, { color }, style, scaled]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  // A word is never broken: the size is chosen so that every word fits its line.
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    wordBreak: 'keep-all',
  } as TextStyle,
});
