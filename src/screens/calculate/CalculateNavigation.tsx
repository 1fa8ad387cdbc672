/*
 * Puts the form, its choice lists, the results and the recommendation page into one native stack.
 * The form opens the lists and the results, and a result row opens the recommendation page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import type { CalculateStackParamList } from '../../navigation/types';
import { adviceInfoScreen } from '../advice/adviceInfoScreen';
import Calculate from './Calculate';
import CalculateResults from './CalculateResults';
import SelectList from './SelectList';

/**
 * Created once at module level, because a new navigator type on a render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<CalculateStackParamList>();

/** The stack of the Calculate tab. */
export default function CalculateNavigation() {
  const { t } = useTranslation();
  // `adviceInfoScreen` is called as a function, because a navigator accepts only screens, groups
  // and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="RootCalculate"
        component={Calculate}
        options={defaultHeaderWithOptions(t('calculate'), t('calculate_subtitle'))}
      />
      <Stack.Screen
        name="SelectList"
        component={SelectList}
        options={({ route }) =>
          defaultHeaderWithOptions(route.params?.title, undefined, false, 'center')
        }
      />
      <Stack.Screen
        name="CalculateResults"
        component={CalculateResults}
        options={defaultHeaderWithOptions(t('results'), undefined, false, 'center')}
      />
      {adviceInfoScreen(Stack)}
    </Stack.Navigator>
  );
}
