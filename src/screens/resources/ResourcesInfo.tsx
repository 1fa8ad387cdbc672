/*
 * Renders the items handed over in the route params as one scrolling page. The params carry text
 * keys, which are translated here on each render, while texts with a slot go to SlotText together
 * with their value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../data/constants';
import type { ResourcesStackParamList } from '../../navigation/types';
import SlotText from './SlotText';

type Props = NativeStackScreenProps<ResourcesStackParamList, 'ResourcesInfo'>;

/** One section of the reading matter: each item's heading, date line and paragraphs. */
export default function ResourcesInfo({ route }: Props) {
  const { t } = useTranslation();
  // Missing params, or data that is not a list, give an empty page instead of an error in the map
  // below.
  const data = Array.isArray(route.params?.data) ? route.params.data : [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      // A page of plain text has nothing else to focus: the keyboard scrolls it once it is focused.
      focusable={Platform.OS === 'web'}
    >
      {data.map((item) => (
        <View key={item.title}>
          <Text style={styles.heading} accessibilityRole="header">
            {t(item.title)}
          </Text>
          {item.info ? <SlotText entry={item.info} style={styles.info} /> : null}
          {item.paragraph.map((paragraph, index) => {
            // The first paragraph gets no gap of its own, as the heading or the info line already
            // leaves one. At index 0 the second element is false, which React Native skips in a
            // style array.
            const style = [styles.paragraph, index > 0 && styles.following];
            // A bare string is a text key and also serves as the React key, so a paragraph may not
            // repeat within one item.
            return typeof paragraph === 'string' ? (
              <Text key={paragraph} style={style}>
                {t(paragraph)}
              </Text>
            ) : (
              <SlotText key={paragraph.key} entry={paragraph} style={style} />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    color: colors.lightBlack,
    marginTop: 30,
    marginBottom: 15,
  },
  info: { fontFamily: 'RalewayRegular', fontSize: 12, color: colors.lightBlack, marginBottom: 10 },
  paragraph: { fontFamily: 'RalewayRegular', fontSize: 16, color: colors.lightBlack },
  following: { marginTop: 30 },
});
