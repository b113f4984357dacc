import './app/common/platform/gestureSetup';
// The Expo runtime's own start-up (polyfills, native module set-up) without its root registration.
import 'expo';

import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { watchFocus } from '@kit/internal';

import { handOverOpeningLink } from './app/account/platform/incomingLinks';
import { APP_NAME } from './app/config';
import BugSnagService from './app/common/services/BugSnagService';
import HeapService from './app/common/services/HeapService';
import KlaviyoService from './app/common/services/KlaviyoService';
import LocalNotificationService from './app/common/services/LocalNotificationService';
import { registerBackgroundMessageHandler } from './app/common/services/backgroundMessages';
import Main from './app/shell/Main';
import { initLocationService } from './app/locations/startup';

// A browser tab opened at an e-mailed sign-in link hands it to the tab that asked for it, first
// of all: before the root draws, and whatever the build leaves for later scripts.
handOverOpeningLink();

// Devices detach the screens that are not shown; the browser does so only when told. Otherwise
// hidden tabs and the screens under a pushed one stay in the page, in its reading and Tab order.
enableScreens(true);
// Screens that close give the keyboard focus back to what opened them.
watchFocus();

LogBox.ignoreLogs([
  'ViewPropTypes will be removed',
  '[react-native-gesture-handler]',
  'VirtualizedLists should never be nested',
  'Failed prop type',
]);

void LocalNotificationService.pushNotificationConfig().catch(() => undefined);
HeapService.initialize();
KlaviyoService.initialize();
BugSnagService.getInstance().start();
initLocationService();

// Push messages handled while the app is in the background (registered before the root).
registerBackgroundMessageHandler();

// Registered once, under the app's name; the device build starts that name (app.config.ts).
AppRegistry.registerComponent(APP_NAME, () => Main);

// The browser has no native host to start the root: mount it on the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
