import type { TFunction } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openUrl } from '../../app/openUrl';
import { pressedByEnter } from '../../components/pressedByEnter';
import type { SlotText as SlotTextEntry } from './resourcesList';

// The keys come typed from the content table; the library's own prop types over the whole key
// vocabulary are too large for the compiler, so the slot renderer is used through this narrow view.
const SlotTrans = Trans as unknown as ComponentType<{
  t: TFunction;
  i18nKey: string;
  values: Record<string, string>;
  children: ReactNode;
}>;

/** Fills a slot with nothing: it drops whatever the slot holds. */
const Nothing = () => null;

type Props = { entry: SlotTextEntry; style: StyleProp<TextStyle>; testID?: string };

/** Whether a slot value is a web address, and so drawn as a link. */
export const isAddress = (value: string): boolean =>
  value.includes('https') || value.includes('http') || value.includes('www');

/**
 * A text whose slot 0 is filled by a value: a blue link that opens the value when it is an
 * address (its text is the slot's own content), otherwise the value itself as plain text. A text
 * without the slot shows whole, and the value shows nowhere.
 */
export default function SlotText({ entry, style, testID }: Props) {
  const { t } = useTranslation();
  const value = entry.value ?? '';
  const open = () => void openUrl(value);
  const child = isAddress(value) ? (
    <Text style={styles.link} accessibilityRole="link" onPress={open} {...pressedByEnter(open)} />
  ) : value !== '' ? (
    value
  ) : (
    // An empty child would make the slot renderer show the text's markup as written.
    <Nothing />
  );
  return (
    <Text style={style} testID={testID}>
      <SlotTrans t={t} i18nKey={entry.key} values={{ url: value }}>
        {child}
      </SlotTrans>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: 'blue' },
});
