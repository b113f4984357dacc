/* eslint-disable @typescript-eslint/no-require-imports */
// The library's order screens' outside kits in jest: the browser's recording layer stands in.
jest.mock('../../kit/src/platform/storeReview', () =>
  require('../../kit/src/platform/storeReview.web'),
);
