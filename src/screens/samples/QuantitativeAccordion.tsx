import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SampleRecord } from './api';
import { displayText } from './displayText';
import InfoContainer from './InfoContainer';
import SampleSection from './SampleSection';

type Props = { sample: SampleRecord };

const layers = [
  ['Nidus', 'nidus'],
  ['Body', 'stone'],
  ['Shell', 'shell'],
  ['Surface', 'surface'],
] as const;

/** The texts of one layer; a value that is not a list gives none, entries that are no text none. */
function layerTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(displayText).filter((text) => text !== '');
}

/** The composition of each layer of the stone, once the sample is analysed. */
export default function QuantitativeAccordion({ sample }: Props) {
  const { t } = useTranslation();
  return (
    <SampleSection title={t('quantitative')}>
      {sample.approved ? (
        layers.map(([name, field]) => (
          <View key={field} style={styles.layer}>
            <Text style={styles.subtitle}>{name}</Text>
            {layerTexts(sample[field]).map((text, index) => (
              <InfoContainer key={index} text={text} />
            ))}
          </View>
        ))
      ) : (
        <Text style={styles.text}>{t('sample_not_yet_analyzed')}</Text>
      )}
    </SampleSection>
  );
}

const styles = StyleSheet.create({
  layer: { paddingVertical: 4 },
  subtitle: { fontFamily: 'RalewayBold', fontWeight: 'bold', paddingVertical: 4 },
  text: { fontFamily: 'RalewayRegular' },
});
