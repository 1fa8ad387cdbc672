// The gesture system is initialised before anything else.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { startCrashReporting } from './src/app/crashReporting';

startCrashReporting();
LogBox.ignoreLogs(['Remote debugger']);

registerRootComponent(App);
