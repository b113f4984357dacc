// Matchers and per-test resets that need the test framework to be loaded.
import { clearLoggedLines, recordLogLines } from './standins/log';

// The library's diagnostics go to a record tests can read (test/standins/log.ts), not the console.
recordLogLines();
beforeEach(clearLoggedLines);
