import 'react-native-gesture-handler';

import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME } from './app/config';
import BugSnagService from './app/shell/services/BugSnagService';
import HeapService from './app/shell/services/HeapService';
import KlaviyoService from './app/shell/services/KlaviyoService';
import LocalNotificationService from './app/shell/services/LocalNotificationService';
import Main from './app/shell/Main';
import { initLocationService } from './app/locations/startup';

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

// Under the app's name, and under the name the Expo runtime starts (and mounts on web).
AppRegistry.registerComponent(APP_NAME, () => Main);
registerRootComponent(Main);
