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
