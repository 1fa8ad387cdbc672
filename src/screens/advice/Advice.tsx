import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import ChevronRow from '../../components/ChevronRow';
import type { AdviceStackParamList } from '../../navigation/types';
import { sortedAdviceRows, useAdvices } from './api';

type Props = NativeStackScreenProps<AdviceStackParamList, 'RootAdvice'>;

/** The service's index of recommendations, in the locale's order of titles. */
export default function Advice({ navigation }: Props) {
  const { i18n } = useTranslation();
  const { data, isLoading, refetch } = useAdvices();

  if (isLoading || data === undefined) {
    return <ActivityIndicator style={styles.spinner} testID="advices-loading" />;
  }

  const rows = sortedAdviceRows(data, i18n.language);

  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        // Bound to the first load only: after a pull the list stays until the new answer is in.
        <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />
      }
    >
      {rows.map((row, index) => (
        <ChevronRow
          key={`${index}-${row.recoKey}`}
          title={row.recoValue}
          onPress={() =>
            navigation.navigate('AdviceInfo', { adviceId: row.recoKey, title: row.recoValue })
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  page: { flex: 1, backgroundColor: '#fff' },
});
