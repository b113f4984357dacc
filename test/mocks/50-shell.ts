/* eslint-disable @typescript-eslint/no-require-imports */
// The app shell's outside kits in jest: the browser's recording layers stand in for the device
// layers, so tests read what was asked through `platformRecords` and drive the push handlers.
// Each device layer has its own test against a mock of its kit's module.
for (const layer of [
  'pushMessaging',
  'localNotifications',
  'splashScreen',
  'heap',
  'klaviyo',
  'bugsnag',
  'versionCheck',
]) {
  jest.doMock(`../../app/common/platform/${layer}`, () =>
    require(`../../app/common/platform/${layer}.web`),
  );
}
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Builds set the App Store id; the tests use a fixed one.
process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ??= '1234567890';

// The root stack's cards and the tab view, recording while they move (test/standins/transitions.tsx);
// the packages export neither module's path.
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card', () =>
  require('../standins/transitions').trackedCard(
    '../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card',
  ),
);
jest.mock('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView', () =>
  require('../standins/transitions').trackedBottomTabView(
    '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView',
  ),
);
