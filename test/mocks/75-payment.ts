/* eslint-disable @typescript-eslint/no-require-imports */
// Payment's outside kits in jest: the browser twins stand in for the device layers (the card
// twin tokenises through a fetch that tests answer).
jest.mock('../../kit/src/platform/recaptcha', () =>
  require('../../kit/src/platform/recaptcha.web'),
);
jest.mock('../../kit/src/platform/payment', () => require('../../kit/src/platform/payment.web'));
