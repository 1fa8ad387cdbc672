/*
 * Turns the upload answer carried in the route's params into a result page, without a request or
 * state of its own. The text before the prediction's first colon becomes the page title, and that
 * same text decides whether the two advice buttons appear. Each button opens AdviceInfo with an
 * advice key and the title found for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import { colors } from '../../data/constants';
import { adviceList } from '../../data/adviceList';
import type { AdviceId } from '../../data/adviceList';
import type { StonelensStackParamList } from '../../navigation/types';
import StonelensPage from './StonelensPage';

type Props = NativeStackScreenProps<StonelensStackParamList, 'StonelensResult'>;

/** The mineral type of a prediction: the text up to its first ":", or the whole text. */
export function predictionTitle(prediction: string): string {
  const colon = prediction.indexOf(':');
  // Without a colon indexOf gives -1, and slice(0, -1) would cut the last letter. "Struvite: 93%"
  // has its colon at 8 and gives "Struvite"; spaces are not trimmed.
  return colon < 0 ? prediction : prediction.slice(0, colon);
}

function adviceParams(adviceId: AdviceId) {
  // A key absent from the list still navigates, with the title undefined.
  return { adviceId, title: adviceList.find((entry) => entry.id === adviceId)?.title };
}

/** The prediction of an uploaded radiograph, with the struvite recommendations for struvite. */
export default function StonelensResult({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { prediction, explanation } = route.params.radiographResult;
  // Compared below by exact text, so "struvite" would show no buttons.
  const title = predictionTitle(prediction);

  return (
    <StonelensPage title={title} paragraph={explanation}>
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
    </StonelensPage>
  );
}

const styles = StyleSheet.create({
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
    minHeight: 48,
  },
});
