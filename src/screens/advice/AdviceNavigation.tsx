/*
 * Builds the Advice tab's stack, which starts at the index of recommendations and adds the shared
 * recommendation page on top of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import type { AdviceStackParamList } from '../../navigation/types';
import Advice from './Advice';
import { adviceInfoScreen } from './adviceInfoScreen';

const Stack = createNativeStackNavigator<AdviceStackParamList>();

/** The stack of the Advice tab. */
export default function AdviceNavigation() {
  const { t } = useTranslation();
  // adviceInfoScreen is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator
      initialRouteName="RootAdvice"
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        name="RootAdvice"
        component={Advice}
        options={defaultHeaderWithOptions(t('advice'), t('advice_subtitle'))}
      />
      {adviceInfoScreen(Stack)}
    </Stack.Navigator>
  );
}
