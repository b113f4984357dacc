// Matchers and per-test resets that need the test framework to be loaded.
// Imported first so that its clean-up (the unmount after each test) runs before the console check.
import '@testing-library/react-native';

import { guardConsole } from './console';
import { clearLoggedLines, recordLogLines } from './standins/log';

// The library's diagnostics go to a record tests can read (test/standins/log.ts), not the console.
recordLogLines();
beforeEach(clearLoggedLines);
// A test that prints an error or a warning it does not declare fails (test/console.ts).
guardConsole();
