/*
 * Joins the screens of the picture flow into one stack: the start, the confirmation, the result
 * and the advice page that the result leads to. No initial route is named, so the stack opens on
 * the screen listed first, RootStonelens. Header texts are translated during render and follow a
 * change of language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import type { StonelensStackParamList } from '../../navigation/types';
import { adviceInfoScreen } from '../advice/adviceInfoScreen';

import ImageConfirm from './ImageConfirm';
import Stonelens from './Stonelens';
import StonelensResult from './StonelensResult';

const Stack = createNativeStackNavigator<StonelensStackParamList>();

/** The stack of the Stonelens tab. */
export default function StonelensNavigation() {
  const { t } = useTranslation();
  // adviceInfoScreen is called as a function, not rendered as a component, because a navigator
  // accepts nothing but screens, groups and fragments as its children.
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="RootStonelens"
        component={Stonelens}
        options={defaultHeaderWithOptions(t('stonelens'), t('stonelens_subtitle'), false)}
      />
      {adviceInfoScreen(Stack)}
      <Stack.Screen
        name="ImageConfirm"
        component={ImageConfirm}
        options={defaultHeaderWithOptions(t('image_upload'), undefined, false, 'center')}
      />
      <Stack.Screen
        name="StonelensResult"
        component={StonelensResult}
        options={defaultHeaderWithOptions(t('results'), undefined, false, 'center')}
      />
    </Stack.Navigator>
  );
}
