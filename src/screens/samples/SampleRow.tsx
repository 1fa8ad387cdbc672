import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ListItem } from '@rneui/themed';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SampleSummary } from './api';
import { displayText } from './displayText';

type Props = {
  sample: SampleSummary;
  onOpen: (sample: SampleSummary) => void;
};

/** One row of the samples list: the id in bold, owner / patient, the status, a divider and a chevron. */
function SampleRow({ sample, onOpen }: Props) {
  return (
    <ListItem bottomDivider onPress={() => onOpen(sample)} accessibilityRole="button">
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
  );
}

/**
 * Whether two rows draw and open the same. A fetched list is a new list of new records: a row is
 * drawn again only when a value it shows, or `onOpen`, has changed.
 */
function drawsTheSame(before: Props, after: Props) {
  return (
    before.onOpen === after.onOpen &&
    shownFields.every((field) => Object.is(before.sample[field], after.sample[field]))
  );
}

const shownFields = ['id', 'ownerLastName', 'patientName', 'sampleStatus'] as const;

export default memo(SampleRow, drawsTheSame);

const styles = StyleSheet.create({
  id: { fontFamily: 'RalewayBold', fontWeight: 'bold' },
  line: { fontFamily: 'RalewayRegular' },
});
