/*
 * Draws the signed-in user's samples as a pull-to-refresh list, under a header row that links to
 * the account page. The query for the user's id supplies the records, and the row keys are worked
 * out from that same array. Pressing a row opens its sample page by id. The callbacks handed to
 * the list keep their identity between renders, which lets the memoised rows skip drawing when a
 * refetch brings equal records.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { pressedByEnter } from '../../components/pressedByEnter';
import { colors } from '../../data/constants';
import type { SamplesStackParamList } from '../../navigation/types';
import { useAuth } from '../../state/useAuth';
import { useSamplesQuery, type SampleSummary } from './api';
import SampleRow from './SampleRow';
import { sampleRowKeys } from './sampleRowKeys';

type Props = NativeStackScreenProps<SamplesStackParamList, 'SamplesList'>;

/** Starts dismissing the app's notifications; a failure is of no consequence. */
function dismissNotifications() {
  // The promise's catch takes a rejected call, the outer one a call that throws before it returns
  // a promise.
  try {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/**
 * One shared array: a fresh [] on each render without data would change `samples` every time, and
 * with it the memoised keys and `keyOf`.
 */
const noSamples: SampleSummary[] = [];

export default function Samples({ navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { data, isLoading, isFetching, refetch } = useSamplesQuery(user.id);
  const samples = data ?? noSamples;
  const keys = useMemo(() => sampleRowKeys(samples), [samples]);

  useEffect(() => {
    dismissNotifications();
  }, []);

  const openAccount = () => navigation.navigate('MyAccount');
  // SampleRow compares `onOpen` by identity, so a new function on each render would redraw every
  // mounted row. Id 1042 opens with the title "Sample 1042".
  const openSample = useCallback(
    (sample: SampleSummary) =>
      navigation.navigate('SingleSample', { sampleId: sample.id, title: `Sample ${sample.id}` }),
    [navigation],
  );
  // Looks the key up by position, so `keys` must come from the very array passed as `data`.
  const keyOf = useCallback((_sample: SampleSummary, index: number) => keys[index], [keys]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<SampleSummary>) => (
      <SampleRow sample={item} onOpen={openSample} />
    ),
    [openSample],
  );

  return (
    <FlatList
      style={styles.page}
      data={samples}
      keyExtractor={keyOf}
      renderItem={renderRow}
      // The rows within two screens' height above and below the one shown stay drawn: enough to
      // scroll without blanks, and a long list then costs what a short one costs.
      windowSize={5}
      refreshControl={
        <RefreshControl refreshing={isLoading || isFetching} onRefresh={() => void refetch()} />
      }
      ListHeaderComponent={
        <View style={styles.headerRow}>
          <Text style={styles.overview}>{t('overview')}</Text>
          <Text
            style={styles.accountLink}
            onPress={openAccount}
            accessibilityRole="link"
            {...pressedByEnter(openAccount)}
          >
            {t('myAccount')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerRow: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 0.2,
    borderBottomColor: colors.borderBottom,
  },
  overview: { fontFamily: 'RalewayBold', fontWeight: 'bold', fontSize: 18 },
  accountLink: { fontFamily: 'RalewayRegular', fontSize: 16, textDecorationLine: 'underline' },
});
