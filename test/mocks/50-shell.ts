/* eslint-disable @typescript-eslint/no-require-imports */
// The app shell's outside kits in jest: the browser's recording layers stand in for the device
// layers, so tests read what was asked through `platformRecords` and drive the push handlers.
jest.mock('../../app/shell/platform/pushMessaging', () =>
  require('../../app/shell/platform/pushMessaging.web'),
);
jest.mock('../../app/shell/platform/localNotifications', () =>
  require('../../app/shell/platform/localNotifications.web'),
);
jest.mock('../../app/shell/platform/splashScreen', () =>
  require('../../app/shell/platform/splashScreen.web'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
