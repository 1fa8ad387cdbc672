/*
 * Wraps its children in an accordion that keeps its own open state. A press on the header flips
 * that state, which drives both what is drawn and what a screen reader is told.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ListItem } from '@rneui/themed';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { title: string; initiallyOpen?: boolean; children: ReactNode };

/** An expandable section of the sample page: a bold title, a divider and a white body. */
export default function SampleSection({ title, initiallyOpen = false, children }: Props) {
  // The prop only sets the state of the first render: changing initiallyOpen later neither opens
  // nor closes a section that is already mounted.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <ListItem.Accordion
      content={
        <ListItem.Content>
          <ListItem.Title style={styles.title}>{title}</ListItem.Title>
        </ListItem.Content>
      }
      icon={<MaterialIcons name="expand-more" size={25} color="black" aria-hidden />}
      isExpanded={open}
      onPress={() => setOpen((value) => !value)}
      bottomDivider
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.body}>{children}</View>
    </ListItem.Accordion>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'RalewayBold', fontWeight: 'bold' },
  body: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 10 },
});
