import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '../data/constants';
import AdviceNavigation from '../screens/advice/AdviceNavigation';
import CalculateNavigation from '../screens/calculate/CalculateNavigation';
import ResourcesNavigaton from '../screens/resources/ResourcesNavigaton';
import SamplesNavigation from '../screens/samples/SamplesNavigation';
import StonelensNavigation from '../screens/stonelens/StonelensNavigation';
import { useAuth } from '../state/useAuth';
import AdviceIcon from './icons/AdviceIcon';
import CalculateIcon from './icons/CalculateIcon';
import ResourcesIcon from './icons/ResourcesIcon';
import SamplesIcon from './icons/SamplesIcon';
import StonelensIcon from './icons/StonelensIcon';
import {
  describeRegistrationFailure,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';
import TabLabel from './TabLabel';
import TabScene from './TabScene';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type IconProps = { focused?: boolean; multiply?: number };

const icons: Record<keyof TabParamList, ComponentType<IconProps>> = {
  Calculate: CalculateIcon,
  Stonelens: StonelensIcon,
  Samples: SamplesIcon,
  Resources: ResourcesIcon,
  Advice: AdviceIcon,
};

export const labelStyle = { fontFamily: 'RalewayBold', fontSize: 10, lineHeight: 11 };

// The registration runs once per start, however often the tab bar mounts.
let registration: Promise<void> | undefined;

export function resetPushRegistrationForTests() {
  registration = undefined;
}

export default function MyTabs() {
  const { t } = useTranslation();
  const { updatePushToken } = useAuth();

  useEffect(() => {
    if (registration) return;
    // A token, or nothing on a phone that gets no notifications, replaces the stored value; a
    // failed registration says nothing about the token, so the one stored by an earlier start stays.
    registration = registerForPushNotificationsAsync().then(
      (result) => updatePushToken(result),
      (error: unknown) =>
        console.warn(
          'Push registration failed; the stored push token stays:',
          describeRegistrationFailure(error),
        ),
    );
  }, [updatePushToken]);

  return (
    <Tab.Navigator
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={({ route }) => ({
        // The icons only decorate: each tab is named by its label.
        tabBarIcon: ({ focused }) => {
          const Icon = icons[route.name];
          return Icon ? (
            <View aria-hidden>
              <Icon focused={focused} />
            </View>
          ) : null;
        },
        tabBarActiveTintColor: colors.lightRed,
        tabBarInactiveTintColor: colors.grey,
        tabBarLabelStyle: labelStyle,
        // The title shrinks to fit a narrow tab, or takes two lines where shrinking would make it
        // too small to read; the bar, 49 high with the default font, grows with the title.
        tabBarLabel: ({ color, children }) => (
          <TabLabel color={color} style={labelStyle}>
            {children}
          </TabLabel>
        ),
        tabBarStyle: { height: 'auto' },
        // The icons (20 high at most) keep one point less of the kit's room, so that icon, title
        // and padding come to the bar's own 49, its top line included.
        tabBarIconStyle: { height: 27 },
        headerShown: false,
      })}
    >
      <Tab.Screen
        name="Calculate"
        component={CalculateNavigation}
        options={{ title: t('calculate') }}
      />
      <Tab.Screen
        name="Stonelens"
        component={StonelensNavigation}
        options={{ title: t('stonelens') }}
      />
      <Tab.Screen name="Samples" component={SamplesNavigation} options={{ title: t('samples') }} />
      <Tab.Screen
        name="Resources"
        component={ResourcesNavigaton}
        options={{ title: t('resources') }}
      />
      <Tab.Screen name="Advice" component={AdviceNavigation} options={{ title: t('advice') }} />
    </Tab.Navigator>
  );
}
