import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { outOfReach } from '../../components/outOfReach';
import { colors } from '../../data/constants';
import { radiographFor } from '../../data/adviceList';
import type { CalculateStackParamList } from '../../navigation/types';
import { tallyEntries } from './api';
import Disclaimer from './Disclaimer';

type Props = NativeStackScreenProps<CalculateStackParamList, 'CalculateResults'>;

/** Delay after mounting before the disclaimer covers the results. */
export const DISCLAIMER_DELAY_MS = 300;

const ROW_HEIGHT = 120;
const MATCH_LINE_HEIGHT = 20;

/** A value of the answer as text; anything that is neither text nor number shows as nothing. */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The stone types of a search, in the order the service sent them, under the disclaimer. */
export default function CalculateResults({ navigation, route }: Props) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // While the disclaimer covers the results, only the disclaimer is within reach.
  const [covered, setCovered] = useState(false);
  const entries = tallyEntries(route.params?.results);

  useEffect(() => {
    // Once per mount: coming back from a recommendation page does not open it again.
    const timer = setTimeout(() => sheet.current?.snapToIndex(1), DISCLAIMER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} {...outOfReach(covered)}>
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {t('demographic_analysis')}
          </Text>
        </View>
        {entries.map((entry, index) => {
          const key = asText(entry.key);
          const title = asText(entry.title);
          const picture = radiographFor(entry.key);
          return (
            <Pressable
              key={`${index}-${key}`}
              testID={`result-row-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigation.navigate('AdviceInfo', { adviceId: key, title })}
            >
              {/* The row is named by its texts. The picture shows the same stone type and keeps
                  silent: hidden from screen readers, and in the browser an img whose empty alt
                  marks it as decoration. */}
              <View style={styles.half} aria-hidden>
                {picture !== undefined ? (
                  <Image
                    source={picture}
                    style={styles.picture}
                    contentFit="cover"
                    transition={1000}
                    accessibilityLabel=""
                    testID={`result-picture-${index}`}
                  />
                ) : null}
              </View>
              <View style={[styles.half, styles.text]}>
                <View style={styles.titleRoom}>
                  <Text style={styles.title}>{title}</Text>
                </View>
                <Text style={styles.match}>
                  {t('match')}
                  {': '}
                  <Text style={styles.bold}>{`${asText(entry.percentage)}%`}</Text>
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Disclaimer bottomSheetRef={sheet} onOpenChange={setCovered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    minHeight: 74,
    marginHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 0.2,
    borderBottomColor: colors.borderBottom,
  },
  headerText: { fontFamily: 'RalewayBold', fontSize: 20, lineHeight: 24, color: colors.lightBlack },
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBottom,
  },
  // A row is at least 120 high and grows when its text needs more room; the picture half
  // stretches with it.
  half: { flex: 1, minHeight: ROW_HEIGHT },
  picture: StyleSheet.absoluteFill,
  text: { paddingLeft: 10, paddingBottom: 10 },
  // The match line stands in the middle of the row's height while the title leaves it room
  // there, and right below the title when the title takes more lines.
  titleRoom: { minHeight: (ROW_HEIGHT - MATCH_LINE_HEIGHT) / 2 },
  title: { fontFamily: 'RalewayBold', fontSize: 16, lineHeight: 30, color: colors.lightBlack },
  match: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: MATCH_LINE_HEIGHT,
    color: colors.lightBlack,
  },
  bold: { fontFamily: 'RalewayBold' },
});
