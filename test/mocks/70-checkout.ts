/* eslint-disable @typescript-eslint/no-require-imports */
// Checkout's outside kits in jest: the browser twins stand in for the device layers, so tests
// read the Facebook events and steer the bot-protection kit through its control.
jest.mock('../../app/common/platform/facebookAppEvents', () =>
  require('../../app/common/platform/facebookAppEvents.web'),
);
jest.mock('../../kit/src/platform/recaptcha', () =>
  require('../../kit/src/platform/recaptcha.web'),
);
