import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button as KitButton, type ButtonProps } from '@rneui/themed';
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isApiFailure } from '../../api/apiClient';
import { showAlert } from '../../app/showAlert';
import MainButton from '../../components/MainButton';
import MainInput from '../../components/MainInput';
import { colors } from '../../data/constants';
import { useAuth } from '../../state/useAuth';
import { isSet, useDeleteAccountMutation, useLogoutMutation, type LogoutRequest } from './api';
import { displayText } from './displayText';

// The kit's typings predate React 19's children type; the props are the kit's own.
const Button = KitButton as unknown as ComponentType<ButtonProps>;

/** The account-deletion question; the same English sentence in every language. */
export const confirmDeleteMessage =
  'Are you sure you want to do it? Your account will permanently be deleted!';

type AccountForm = { clinicName: string; fullName: string; email: string };

/** Starts dismissing the app's notifications; a failure is of no consequence. */
function dismissNotifications() {
  try {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/** The signed-in user's account: read-only details, signing out and deleting the account. */
export default function MyAccount() {
  const { t } = useTranslation();
  const { user, logOut } = useAuth();
  // The inputs show the record as it was when the page opened.
  const form = useForm<AccountForm>({
    defaultValues: {
      clinicName: displayText(user.clinicName),
      fullName: displayText(user.fullName),
      email: displayText(user.email),
    },
  });

  // A 401 answer means that the service has already forgotten the session: it ends here too.
  // (While the user's token is stored, the client has signed out by itself.)
  const endIfForgotten = (failure: unknown) => {
    if (isApiFailure(failure) && failure.status === 401) logOut();
  };

  const logout = useLogoutMutation({
    onSuccess: () => {
      dismissNotifications();
      logOut();
    },
    onError: endIfForgotten,
  });

  const deleteAccount = useDeleteAccountMutation({
    onSuccess: () => logOut(),
    onError: (failure) => {
      // Only the status is written: the answer body is the service's and stays out of the log.
      console.warn(
        'Account deletion failed:',
        isApiFailure(failure) ? failure.status : 'no answer',
      );
      endIfForgotten(failure);
    },
  });

  const handleLogOut = () => {
    const body: LogoutRequest = {};
    if (isSet(user.pushToken)) body.pushToken = user.pushToken as string;
    if (isSet(user.apiToken)) body.apiToken = user.apiToken;
    logout.mutate(body);
  };

  const handleDeleteAccount = () =>
    showAlert(t('deleteAccount'), confirmDeleteMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => deleteAccount.mutate() },
    ]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FormProvider {...form}>
        <MainInput
          name="clinicName"
          label={t('clinicName')}
          accessibilityLabel={t('clinicName')}
          disabled
        />
        <MainInput
          name="fullName"
          label={t('fullName')}
          accessibilityLabel={t('fullName')}
          disabled
        />
        <MainInput name="email" label={t('email')} accessibilityLabel={t('email')} disabled />
      </FormProvider>
      <MainButton title={t('logOut')} loading={logout.isPending} onPress={handleLogOut} />
      <View style={styles.apart} />
      {/* While busy the kit draws a spinner in place of the text: the label keeps the name. */}
      <Button
        color="secondary"
        loading={deleteAccount.isPending}
        accessibilityLabel={t('deleteAccount')}
        aria-busy={deleteAccount.isPending}
        onPress={handleDeleteAccount}
      >
        <MaterialIcons name="dangerous" size={20} color="white" aria-hidden />
        {`  ${t('deleteAccount')}`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkRed },
  content: { padding: 20, paddingBottom: 60 },
  apart: { height: 80 },
});
