/* eslint-disable @typescript-eslint/no-require-imports */
// The data layer's device facilities in jest: in-memory secure storage and fixed device facts
// (test/standins/dataPlatform.ts), both readable and changeable from tests.
jest.mock('../../kit/src/platform/secureStorage', () => ({
  __esModule: true,
  default: require('../standins/dataPlatform').secureStorageStandIn,
}));
jest.mock('../../kit/src/platform/deviceInfo', () => ({
  __esModule: true,
  default: require('../standins/dataPlatform').deviceInfoStandIn,
}));

// jest resolves axios's browser build, whose only transport (XMLHttpRequest) jest lacks; the
// Node build picks Node's http by itself, so tests can talk to the in-process stand-in backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// redux-persist arms a time-out timer when the app's store starts; without it jest exits cleanly.
process.env.EXPO_PUBLIC_PERSIST_TIMEOUT_MS ??= '0';
