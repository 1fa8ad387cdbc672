import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import FocusedStatusBar from '../../components/FocusedStatusBar';
import type { TranslationKey } from '../../locales/types';
import type { SamplesStackParamList } from '../../navigation/types';
import { useAuth } from '../../state/useAuth';
import { adviceInfoScreen } from '../advice/adviceInfoScreen';
import { isSet } from './api';
import Login from './Login';
import MyAccount from './MyAccount';
import Samples from './Samples';
import SignUp from './SignUp';
import SingleSample from './SingleSample';

const Stack = createNativeStackNavigator<SamplesStackParamList>();

// Asked for by the sign-up header, held by no table; the header draws no subtitle anyway.
const signUpSubtitleKey = 'action_sign_up_subtitle' as TranslationKey;

/**
 * The Samples tab. Its screens follow the stored user: the list and the account page while a user
 * is signed in, sign-in and sign-up while nobody is; no screen navigates on signing in or out.
 */
export default function SamplesNavigation() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const signedIn = isSet(user.id);

  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      {signedIn ? (
        <>
          <Stack.Screen
            name="SamplesList"
            component={Samples}
            options={defaultHeaderWithOptions(t('my_samples'), t('my_samples_subtitle'), true)}
          />
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            {/* The kit's white header: dark status bar icons over it while the page is shown. */}
            <Stack.Screen
              name="MyAccount"
              component={MyAccount}
              layout={({ children }) => (
                <>
                  <FocusedStatusBar style="dark" />
                  {children}
                </>
              )}
            />
          </Stack.Group>
        </>
      ) : (
        <>
          <Stack.Screen
            name="Login"
            component={Login}
            options={defaultHeaderWithOptions(t('action_sign_in'), t('action_sign_in_subtitle'))}
          />
          <Stack.Screen
            name="SignUp"
            component={SignUp}
            options={defaultHeaderWithOptions(t('signUp'), t(signUpSubtitleKey))}
          />
        </>
      )}
      {/*
        In both sets. The key follows the sign-in state, so their pages leave the stack when it
        changes: a sign-out (also the client's on a 401 answer) always ends on Login, and a
        sign-in on the list.
      */}
      <Stack.Group navigationKey={signedIn ? 'signed-in' : 'signed-out'}>
        <Stack.Screen
          name="SingleSample"
          component={SingleSample}
          options={({ route }) =>
            defaultHeaderWithOptions(route.params?.title, undefined, false, 'center')
          }
        />
        {adviceInfoScreen(Stack)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
