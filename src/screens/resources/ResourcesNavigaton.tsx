/*
 * Sets up a native stack of two screens, the section list and the page of one section. The list's
 * header is translated on render and follows the language, while the page's header shows the title
 * from the route params, which stays as it was translated when the row was pressed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import type { ResourcesStackParamList } from '../../navigation/types';
import Resources from './Resources';
import ResourcesInfo from './ResourcesInfo';

const Stack = createNativeStackNavigator<ResourcesStackParamList>();

/** The stack of the Resources tab. */
export default function ResourcesNavigaton() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="RootResources"
        component={Resources}
        options={defaultHeaderWithOptions(t('resources'), t('resources_subtitle'))}
      />
      <Stack.Screen
        name="ResourcesInfo"
        component={ResourcesInfo}
        options={({ route }) =>
          defaultHeaderWithOptions(route.params?.title, undefined, false, 'center')
        }
      />
    </Stack.Navigator>
  );
}
