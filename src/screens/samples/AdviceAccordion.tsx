/*
 * Shows the advice section of one sample in one of three states. A sample that is not approved
 * gets a note that it is not yet analysed, an approved one gets the links found by
 * recommendationEntries, and if there are none, a pointer to the treatment page. Entry links
 * navigate to AdviceInfo inside the app, while the fallback link goes through openUrl.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { openUrl } from '../../app/openUrl';
import { pressedByEnter } from '../../components/pressedByEnter';
import { colors, treatmentInfoUrl } from '../../data/constants';
import type { SamplesStackParamList } from '../../navigation/types';
import type { SampleRecord } from './api';
import { recommendationEntries } from './recommendationEntries';
import SampleSection from './SampleSection';

type Props = { sample: SampleRecord };

/** The recommendations that apply to an analysed sample, each opening its recommendation page. */
export default function AdviceAccordion({ sample }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SamplesStackParamList>>();
  // The empty list of an unapproved sample does not lead to the website text, because the approval
  // check below comes first.
  const entries = sample.approved ? recommendationEntries(sample) : [];
  const openTreatmentInfo = () => void openUrl(treatmentInfoUrl);
  return (
    <SampleSection title={t('advice')}>
      {!sample.approved ? (
        <Text style={styles.text}>{t('sample_not_yet_analyzed')}</Text>
      ) : entries.length > 0 ? (
        entries.map((entry, index) => {
          // One handler serves both the press and the Enter key, so the two cannot drift apart.
          const open = () =>
            navigation.navigate('AdviceInfo', { adviceId: entry.value, title: entry.title });
          // The index keeps the keys distinct when two entries share a value: 'a' twice gives
          // 'a-0' and 'a-1'.
          return (
            <Text
              key={`${entry.value}-${index}`}
              style={styles.entry}
              accessibilityRole="link"
              onPress={open}
              {...pressedByEnter(open)}
            >
              {entry.title}
            </Text>
          );
        })
      ) : (
        <Text style={styles.text}>
          Please find recommendations for this mineral type on our website,{' '}
          <Text
            style={styles.here}
            accessibilityRole="link"
            onPress={openTreatmentInfo}
            {...pressedByEnter(openTreatmentInfo)}
          >
            here.
          </Text>
        </Text>
      )}
    </SampleSection>
  );
}

/**
 * Capitalising is a matter of display only; AdviceInfo receives the title as it stands in the
 * entry.
 */
const styles = StyleSheet.create({
  text: { fontFamily: 'RalewayRegular' },
  entry: {
    fontFamily: 'RalewayBold',
    fontWeight: 'bold',
    color: colors.darkRed,
    textTransform: 'capitalize',
    paddingVertical: 6,
  },
  here: { color: 'blue' },
});
