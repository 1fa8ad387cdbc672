/*
 * Draws the root page of the resources stack: one chevron row for each entry of resourcesList, in
 * list order. Pressing a row passes that entry's items and its already translated title to the
 * ResourcesInfo screen as route params, so the next screen needs no lookup in the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ChevronRow from '../../components/ChevronRow';
import type { ResourcesStackParamList } from '../../navigation/types';
import { resourcesList } from './resourcesList';

type Props = NativeStackScreenProps<ResourcesStackParamList, 'RootResources'>;

/** One row per section of the app's reading matter. */
export default function Resources({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      {resourcesList.map((section) => (
        <ChevronRow
          key={section.title}
          title={t(section.title)}
          onPress={() =>
            navigation.navigate('ResourcesInfo', { data: section.data, title: t(section.title) })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
