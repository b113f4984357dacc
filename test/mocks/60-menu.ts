/* eslint-disable @typescript-eslint/no-require-imports */
// The menu's outside kits in jest: the browser's recording layers stand in for the device ones.
jest.mock('../../app/menu/platform/haptics', () => require('../../app/menu/platform/haptics.web'));
jest.mock('../../app/menu/platform/linkSharing', () =>
  require('../../app/menu/platform/linkSharing.web'),
);
