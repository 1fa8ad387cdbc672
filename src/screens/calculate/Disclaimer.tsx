import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import MainButton from '../../components/MainButton';
import { colors } from '../../data/constants';

type Props = { bottomSheetRef: RefObject<BottomSheet | null> };

const snapPoints = ['1%', '100%'];

/** The sheet over the results. It rests as a sliver; only its owner's timer and "OK" move it. */
export default function Disclaimer({ bottomSheetRef }: Props) {
  const { t } = useTranslation();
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
    >
      <BottomSheetView style={styles.content} testID="disclaimer">
        <Text style={styles.title}>{t('reco_title_disclaimer')}</Text>
        <Text style={styles.paragraph}>{t('disclaimer_description')}</Text>
        <MainButton title="OK" onPress={() => bottomSheetRef.current?.collapse()} />
      </BottomSheetView>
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
