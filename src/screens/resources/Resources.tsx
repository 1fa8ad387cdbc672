import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResourcesStackParamList } from '../../navigation/types';
import { resourcesList } from './resourcesList';

type Props = NativeStackScreenProps<ResourcesStackParamList, 'RootResources'>;

/** One row per section of the app's reading matter. */
export default function Resources({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      {resourcesList.map((section) => (
        <Pressable
          key={section.title}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate('ResourcesInfo', { data: section.data, title: t(section.title) })
          }
        >
          <Text style={styles.title}>{t(section.title)}</Text>
          <MaterialIcons name="chevron-right" size={25} color="#000" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bcbbc1',
  },
  title: { flex: 1, fontFamily: 'RalewayBold', fontSize: 16, color: '#000' },
});
