// What the library's logger printed during the current test. test/setupAfterEnv.ts points the
// logger here for every test file, so no test spies on the console to read or silence it.
import { setLogSink, type LogLevel } from '../../kit/src/log';

export interface LoggedLine {
  level: LogLevel;
  message: string;
  details?: unknown;
}

const lines: LoggedLine[] = [];

/** Points the logger at the in-memory record (called once per test file). */
export function recordLogLines(): void {
  setLogSink((level, message, details) => {
    lines.push(details === undefined ? { level, message } : { level, message, details });
  });
}

/** The lines of this test so far, optionally of one level. */
export function loggedLines(level?: LogLevel): LoggedLine[] {
  return level ? lines.filter((l) => l.level === level) : [...lines];
}

/** Everything printed in this test as one text, for "never contains" checks. */
export function loggedText(): string {
  return lines.map((l) => `${l.level} ${l.message} ${JSON.stringify(l.details) ?? ''}`).join('\n');
}

export function clearLoggedLines(): void {
  lines.length = 0;
}
