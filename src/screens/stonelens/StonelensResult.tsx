import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MainButton from '../../components/MainButton';
import { colors } from '../../data/constants';
import { adviceList } from '../../data/adviceList';
import type { AdviceId } from '../../data/adviceList';
import type { StonelensStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<StonelensStackParamList, 'StonelensResult'>;

/** The mineral type of a prediction: the text up to its first ":", or the whole text. */
export function predictionTitle(prediction: string): string {
  const colon = prediction.indexOf(':');
  return colon < 0 ? prediction : prediction.slice(0, colon);
}

function adviceParams(adviceId: AdviceId) {
  return { adviceId, title: adviceList.find((entry) => entry.id === adviceId)?.title };
}

/** The prediction of an uploaded radiograph, with the struvite recommendations for struvite. */
export default function StonelensResult({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { prediction, explanation } = route.params.radiographResult;
  const title = predictionTitle(prediction);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.paragraph}>{explanation}</Text>
      {title === 'Struvite' && (
        <View style={styles.buttons}>
          <MainButton
            title={t('dietary_struvite_dissolution')}
            onPress={() =>
              navigation.navigate('AdviceInfo', adviceParams('canine_struvite_dissolution'))
            }
          />
          <MainButton
            type="outline"
            title={t('struvite_risk_management')}
            buttonStyle={styles.outline}
            containerStyle={styles.second}
            onPress={() => navigation.navigate('AdviceInfo', adviceParams('canine_struvite'))}
          />
        </View>
      )}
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
  buttons: {
    marginTop: 5,
  },
  second: {
    marginTop: 20,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.darkRed,
    height: 48,
  },
});
