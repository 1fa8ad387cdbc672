/*
 * Gives pages of the tool one common frame, in which the heading, the paragraph and the caller's
 * content scroll together. Both texts are drawn as handed in, so translating them is the caller's
 * task. Without children the page simply ends after the paragraph.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../data/constants';

type Props = { title: string; paragraph: string; children?: ReactNode };

/** A white scrolling page of the Stonelens tool: a heading, a paragraph, then its own content. */
export default function StonelensPage({ title, paragraph, children }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.paragraph}>{paragraph}</Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 20,
  },
  title: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    color: colors.lightBlack,
  },
  paragraph: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    color: colors.lightBlack,
    marginVertical: 15,
  },
});
