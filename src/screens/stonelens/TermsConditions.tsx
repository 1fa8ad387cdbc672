import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import MainButton from '../../components/MainButton';
import { outOfReach } from '../../components/outOfReach';
import SheetBackground from '../../components/SheetBackground';
import SheetHandle from '../../components/SheetHandle';
import { useBackClosesSheet } from '../../components/useBackClosesSheet';
import { colors } from '../../data/constants';

import { readTermsAccepted, writeTermsAccepted } from './termsFlag';

const snapPoints = ['6%', '100%'];
/** The share of the screen's height that the strip takes while its title fits in it. */
const stripShare = 0.06;
/** The kit's grab bar above the content: 10 of room above and below a bar 4 high. */
const handleHeight = 24;
const openingDelayMs = 300;
/** How far a pointer may move between pressing and letting go for a press that is no drag. */
const dragSlop = 10;
const paragraphKeys = ['terms_1', 'terms_2', 'terms_3', 'terms_4', 'terms_5', 'terms_6'] as const;

/** Where on the page a press happened, where it has a place (a pointer's press has). */
function placeOf(event?: { pageX?: number; pageY?: number }) {
  const { pageX, pageY } = event ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

type Props = {
  /** Told each time the sheet opens over the start screen or comes back to a strip. */
  onOpenChange?: (open: boolean) => void;
  /** Told the strip's height once the screen and the title are measured, and when it changes. */
  onStripHeight?: (height: number) => void;
};

/**
 * The Stonelens terms over the start screen. Until the terms are accepted the sheet opens full
 * screen 300 ms after mounting and cannot be dragged; "Agree and Continue" stores the flag,
 * unlocks the sheet and collapses it to a strip that can be dragged open again. Once accepted, the
 * strip's title is also a button that opens the sheet, for whoever cannot drag (a screen reader,
 * a keyboard), and tells whether the sheet is open. Screen readers meet the sheet as a region
 * named "Terms & Conditions"; as a strip, its content but that title is out of their reach and of
 * the keyboard's. The strip takes 6% of the screen's height, or more where its title needs more
 * (a large text): it always shows the whole title above the screen's bottom edge.
 */
export default function TermsConditions({ onOpenChange, onStripHeight }: Props) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheet>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const [panning, setPanning] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  const [screenHeight, setScreenHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);

  const measured = screenHeight > 0 && titleHeight > 0;
  const titleStrip = handleHeight + titleHeight;
  const stripHeight = Math.max(screenHeight * stripShare, titleStrip);
  const points = useMemo(
    () => (measured && titleStrip > screenHeight * stripShare ? [titleStrip, '100%'] : snapPoints),
    [measured, titleStrip, screenHeight],
  );
  useEffect(() => {
    if (measured) onStripHeight?.(stripHeight);
  }, [measured, stripHeight, onStripHeight]);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    readTermsAccepted().then((accepted) => {
      if (!mounted) return;
      if (accepted) {
        setPanning(true);
      } else {
        timer = setTimeout(() => sheetRef.current?.snapToIndex(1), openingDelayMs);
      }
    });
    return () => {
      mounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const agree = useCallback(async () => {
    await writeTermsAccepted();
    setPanning(true);
    sheetRef.current?.collapse();
  }, []);

  // Once the terms are accepted, Back collapses the sheet dragged open, as dragging it down does.
  // While they are asked for, Back does what it does without the sheet: only the button closes it.
  const collapse = useCallback(() => sheetRef.current?.collapse(), []);
  useBackClosesSheet(panning && scrolling, collapse);

  const open = useCallback(() => sheetRef.current?.snapToIndex(1), []);
  // In the browser, a drag that starts on the title ends with a click on it, the title having
  // moved along under the pointer: that press belongs to the drag, which moves the sheet itself.
  // A press from the keyboard or a screen reader has no place on the page.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const onTitlePressIn = useCallback((event?: GestureResponderEvent) => {
    pressStart.current = placeOf(event?.nativeEvent);
  }, []);
  const onTitlePress = useCallback(
    (event?: GestureResponderEvent) => {
      const [start, end] = [pressStart.current, placeOf(event?.nativeEvent)];
      pressStart.current = null;
      if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > dragSlop) return;
      open();
    },
    [open],
  );
  // TalkBack offers the expanded state's own action beside the double-tap: it moves the sheet as
  // dragging it would.
  const onTitleAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'expand') open();
      if (nativeEvent.actionName === 'collapse') collapse();
    },
    [open, collapse],
  );
  const title = (
    <Text
      style={styles.title}
      accessibilityRole={panning ? undefined : 'header'}
      onLayout={heightOf(setTitleHeight)}
    >
      {t('terms_header')}
    </Text>
  );

  const onChange = useCallback(
    (index: number) => {
      if (index === 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
      setScrolling(index === 1);
      onOpenChange?.(index === 1);
    },
    [onOpenChange],
  );

  return (
    // The sheet moves within the whole screen, as this box does.
    <View style={styles.screen} onLayout={heightOf(setScreenHeight)} testID="terms-area">
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={points}
        enableDynamicSizing={false}
        enableContentPanningGesture={panning}
        enableHandlePanningGesture={panning}
        onChange={onChange}
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={t('terms_header')}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
      >
        <BottomSheetScrollView
          ref={scrollRef}
          scrollEnabled={scrolling}
          contentContainerStyle={styles.content}
          testID="terms-scroll"
        >
          {/* The content scrolls exactly while the sheet is open, and only then is it reachable;
              but for the title of the accepted terms, which opens them. */}
          <View {...outOfReach(!scrolling && !panning)}>
            {panning ? (
              <Pressable
                onPressIn={onTitlePressIn}
                onPress={onTitlePress}
                accessibilityRole="button"
                aria-expanded={scrolling}
                accessibilityActions={[{ name: scrolling ? 'collapse' : 'expand' }]}
                onAccessibilityAction={onTitleAction}
              >
                {title}
              </Pressable>
            ) : (
              title
            )}
          </View>
          <View {...outOfReach(!scrolling)}>
            {paragraphKeys.map((key) => (
              <Text key={key} style={styles.paragraph}>
                {t(key)}
              </Text>
            ))}
          </View>
        </BottomSheetScrollView>
        {/* Below the terms that scroll, at the foot of the open sheet: the whole button always
            shows above the tab bar, however long the terms are drawn. */}
        <View {...outOfReach(!scrolling)} style={styles.footer} testID="terms-footer">
          <MainButton title={t('agree_and_continue')} onPress={agree} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 5,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  title: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    color: colors.lightBlack,
  },
  paragraph: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    marginVertical: 15,
    color: colors.lightBlack,
  },
});
