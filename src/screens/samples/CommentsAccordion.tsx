/*
 * Draws one section, closed at first, whose text hangs on the approval flag: an approved sample
 * shows its comments by way of displayText, and any other shows a translated notice, even if
 * comments are already present in the record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { SampleRecord } from './api';
import { displayText } from './displayText';
import SampleSection from './SampleSection';

type Props = { sample: SampleRecord };

/** The laboratory's comments, once the sample is analysed. */
export default function CommentsAccordion({ sample }: Props) {
  const { t } = useTranslation();
  return (
    <SampleSection title={t('comments')}>
      <Text style={styles.text}>
        {sample.approved ? displayText(sample.comments) : t('sample_not_yet_analyzed')}
      </Text>
    </SampleSection>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'RalewayRegular' },
});
