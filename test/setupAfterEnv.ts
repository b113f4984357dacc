/* eslint-disable @typescript-eslint/no-require-imports */
// Matchers and per-test resets that need the test framework to be loaded.
import { guardConsole } from './console';
import { settleTest } from './settle';
import { clearLoggedLines, recordLogLines } from './standins/log';
import { timersAreReal, transitionsSettled } from './standins/transitions';

// The hooks after each test run in this order: what the test left running that a helper waits
// for lands (test/settle.ts), and so does the end of a navigator's transition it started (under
// fake timers that waits for the test itself); the rendering library unmounts the tree (its
// clean-up, set up when it is first loaded, here); the console is checked.
afterEach(async () => {
  await settleTest();
  if (timersAreReal()) await transitionsSettled();
});
require('@testing-library/react-native');

// The library's diagnostics go to a record tests can read (test/standins/log.ts), not the console.
recordLogLines();
beforeEach(clearLoggedLines);
// A test that prints an error or a warning it does not declare fails (test/console.ts).
guardConsole();
