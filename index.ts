// The gesture system is initialised before anything else.
import 'react-native-gesture-handler';
// Then the layout direction, before any view is laid out.
import './src/app/leftToRight';
// The launch splash stays until the first screen is drawn.
import './src/app/holdSplash';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { startCrashReporting } from './src/app/crashReporting';

startCrashReporting();
LogBox.ignoreLogs(['Remote debugger']);

registerRootComponent(App);
