import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SamplesStackParamList } from '../../navigation/types';
import AdviceAccordion from './AdviceAccordion';
import { useSampleQuery } from './api';
import CommentsAccordion from './CommentsAccordion';
import GeneralAccordion from './GeneralAccordion';
import QuantitativeAccordion from './QuantitativeAccordion';

type Props = NativeStackScreenProps<SamplesStackParamList, 'SingleSample'>;

/** Starts clearing the app icon's badge; a failure is of no consequence. */
function clearBadge() {
  try {
    Notifications.setBadgeCountAsync(0).catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/** The result page of one sample; its sections show only while an answer is at hand. */
export default function SingleSample({ route }: Props) {
  const { data: sample } = useSampleQuery(route.params?.sampleId);

  useEffect(() => {
    clearBadge();
  }, []);

  return (
    <ScrollView style={styles.page}>
      {sample ? (
        <>
          <GeneralAccordion sample={sample} />
          <QuantitativeAccordion sample={sample} />
          <CommentsAccordion sample={sample} />
          <AdviceAccordion sample={sample} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
