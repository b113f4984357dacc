/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins that ship with the native libraries themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's native constants give React Native as version 1000.0.0; libraries that branch on
// the version (the stack navigator leaves out the interaction manager from 0.82 on) must see the
// one installed, as a device build does.
{
  const { default: nativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const platformConstants = nativeModules.PlatformConstants;
  const getConstants = platformConstants.getConstants.bind(platformConstants);
  platformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () =>
  require('../standins/lists').settledVirtualizedList(),
);
