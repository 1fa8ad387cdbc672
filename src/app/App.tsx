// Localisation comes first: the reference lists and the store's initial values need its texts.
import '../locales/i18n';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Router from '../navigation/Router';
import { persistor, store } from '../state/store';
import { queryClient } from './queryClient';

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    RalewayBold: require('../../assets/fonts/Raleway-Bold.ttf'),
    RalewayRegular: require('../../assets/fonts/Raleway-Regular.ttf'),
    // The icon font draws check boxes and chevrons; in a browser it must be loaded before use.
    ...MaterialIcons.font,
  });
  // A face that does not load leaves its texts in the system font; the app draws all the same.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <QueryClientProvider client={queryClient}>
            <StatusBar style="light" />
            <SafeAreaProvider>
              <Router />
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
