/*
 * Lists the main data of one sample as label and value rows inside a section that is open from the
 * start. The values are gathered as unknown and become text at one point, displayText, while the
 * rows are drawn; the two dates pass through placeHolderGenerator before that.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SampleRecord } from './api';
import { displayText } from './displayText';
import { placeHolderGenerator } from './placeHolderGenerator';
import SampleSection from './SampleSection';

type Props = { sample: SampleRecord };

/** The general data of a sample, shown whether or not it is approved. Starts open. */
export default function GeneralAccordion({ sample }: Props) {
  const { t } = useTranslation();
  // The order here is the order on screen. Each label is also the React key of its row, so no two
  // labels may read the same in any language.
  const rows: [string, unknown][] = [
    ['ID', sample.id],
    [t('doctor'), sample.doctorName],
    [t('patient'), sample.patientName],
    [t('patient_id'), sample.ownerLastName],
    [t('species'), sample.species],
    [t('breed'), sample.breed],
    [t('gender'), sample.gender],
    [t('age'), sample.petAge],
    [t('received_at'), placeHolderGenerator(sample.receivedAt)],
    [t('completed_at'), placeHolderGenerator(sample.approvedAt)],
    [t('status'), sample.sampleStatus],
  ];
  return (
    <SampleSection title={t('general')} initiallyOpen>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{displayText(value)}</Text>
        </View>
      ))}
    </SampleSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 4, fontFamily: 'RalewayBold', fontWeight: 'bold' },
  value: { flex: 6, fontFamily: 'RalewayRegular' },
});
