import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedByEnter } from '../../components/pressedByEnter';
import { colors } from '../../data/constants';
import type { SamplesStackParamList } from '../../navigation/types';
import { useAuth } from '../../state/useAuth';
import { useSamplesQuery, type SampleSummary } from './api';
import { displayText } from './displayText';

type Props = NativeStackScreenProps<SamplesStackParamList, 'SamplesList'>;

/** Starts dismissing the app's notifications; a failure is of no consequence. */
function dismissNotifications() {
  try {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

export default function Samples({ navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { data, isLoading, isFetching, refetch } = useSamplesQuery(user.id);

  useEffect(() => {
    dismissNotifications();
  }, []);

  const openAccount = () => navigation.navigate('MyAccount');
  const openSample = (sample: SampleSummary) =>
    navigation.navigate('SingleSample', { sampleId: sample.id, title: `Sample ${sample.id}` });

  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl refreshing={isLoading || isFetching} onRefresh={() => void refetch()} />
      }
    >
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
      {(data ?? []).map((sample, index) => (
        <ListItem
          key={`${String(sample.id)}-${index}`}
          bottomDivider
          onPress={() => openSample(sample)}
          accessibilityRole="button"
        >
          <ListItem.Content>
            <ListItem.Title style={styles.id}>{displayText(sample.id)}</ListItem.Title>
            <ListItem.Subtitle style={styles.line}>
              {`${displayText(sample.ownerLastName)} / ${displayText(sample.patientName)}`}
            </ListItem.Subtitle>
            <ListItem.Subtitle style={styles.line}>
              {displayText(sample.sampleStatus)}
            </ListItem.Subtitle>
          </ListItem.Content>
          <MaterialIcons name="chevron-right" size={25} color="black" aria-hidden />
        </ListItem>
      ))}
    </ScrollView>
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
  id: { fontFamily: 'RalewayBold', fontWeight: 'bold' },
  line: { fontFamily: 'RalewayRegular' },
});
