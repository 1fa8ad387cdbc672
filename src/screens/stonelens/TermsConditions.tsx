import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import MainButton from '../../components/MainButton';
import { colors } from '../../data/constants';

import { readTermsAccepted, writeTermsAccepted } from './termsFlag';

const snapPoints = ['6%', '100%'];
const openingDelayMs = 300;
const paragraphKeys = ['terms_1', 'terms_2', 'terms_3', 'terms_4', 'terms_5', 'terms_6'] as const;

/**
 * The Stonelens terms over the start screen. Until the terms are accepted the sheet opens full
 * screen 300 ms after mounting and cannot be dragged; "Agree and Continue" stores the flag,
 * unlocks the sheet and collapses it to a strip that can be dragged open again.
 */
export default function TermsConditions() {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheet>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const [panning, setPanning] = useState(false);
  const [scrolling, setScrolling] = useState(false);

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

  const onChange = useCallback((index: number) => {
    if (index === 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
    setScrolling(index === 1);
  }, []);

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={panning}
      enableHandlePanningGesture={panning}
      onChange={onChange}
    >
      <BottomSheetScrollView
        ref={scrollRef}
        scrollEnabled={scrolling}
        contentContainerStyle={styles.content}
        testID="terms-scroll"
      >
        <Text style={styles.title}>{t('terms_header')}</Text>
        {paragraphKeys.map((key) => (
          <Text key={key} style={styles.paragraph}>
            {t(key)}
          </Text>
        ))}
        <MainButton title={t('agree_and_continue')} onPress={agree} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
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
