/* eslint-disable @typescript-eslint/no-require-imports */
// The library's analytics layer in jest: the browser's recording twin stands in for the device
// kit, so tests read the events through `platformRecords`. The device layer has its own test
// against a mock of the kit's module.
jest.mock('../../kit/src/platform/googleAnalytics', () =>
  require('../../kit/src/platform/googleAnalytics.web'),
);
