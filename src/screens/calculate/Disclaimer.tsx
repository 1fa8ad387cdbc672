import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import MainButton from '../../components/MainButton';
import { outOfReach } from '../../components/outOfReach';
import SheetBackground from '../../components/SheetBackground';
import SheetHandle from '../../components/SheetHandle';
import { useBackClosesSheet } from '../../components/useBackClosesSheet';
import { colors } from '../../data/constants';

type Props = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** Told each time the sheet opens over the results or comes to rest. */
  onOpenChange?: (open: boolean) => void;
};

const snapPoints = ['1%', '100%'];

/**
 * The sheet over the results. It rests as a sliver; only its owner's timer, "OK" and Android's
 * Back button move it.
 * Screen readers meet it as a region named "Disclaimer"; while it rests, its content is out of
 * their reach and of the keyboard's.
 */
export default function Disclaimer({ bottomSheetRef, onOpenChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const onChange = (index: number) => {
    setOpen(index > 0);
    onOpenChange?.(index > 0);
  };
  // Back collapses the open disclaimer, as "OK" does, and keeps the results.
  const collapse = useCallback(() => bottomSheetRef.current?.collapse(), [bottomSheetRef]);
  useBackClosesSheet(open, collapse);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      style={styles.sheet}
      onChange={onChange}
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={t('reco_title_disclaimer')}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
    >
      {/* On a small phone or with a large font the text may not fit the sheet: it scrolls, so that
          "OK" can always be reached. */}
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        testID="disclaimer"
        {...outOfReach(!open)}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('reco_title_disclaimer')}
        </Text>
        <Text style={styles.paragraph}>{t('disclaimer_description')}</Text>
        <MainButton title="OK" onPress={collapse} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  content: { paddingHorizontal: 20 },
  title: { fontFamily: 'RalewayBold', fontSize: 20, lineHeight: 24, color: colors.lightBlack },
  paragraph: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: 19,
    color: colors.lightBlack,
    marginVertical: 15,
  },
});
