// The console in jest: a test that prints an error or a warning fails with what it printed, so a
// fault React or a library reports (an update outside act(), a bad prop) is not lost in a green
// run. A test that expects a message declares it with expectConsole(); test/setupAfterEnv.ts puts
// the guard in place for every file.
import path from 'path';
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

/**
 * Messages of libraries that cannot be mended here, by their text, with the reason. They are
 * dropped unprinted in every test.
 */
const LIBRARY_NOISE: { level: ConsoleLevel; text: string; reason: string }[] = [
  {
    level: 'warn',
    text: 'InteractionManager has been deprecated',
    reason:
      'react-native-modal holds an interaction handle while its dialog animates, through the ' +
      "deprecated manager; React Native warns once per module registry, on every dialog's first open",
  },
  {
    level: 'warn',
    text: 'InvariantMiddleware took',
    reason:
      "Redux Toolkit's development checks of the app's store (serializable and immutable state) " +
      'time themselves and warn past 32 ms; the checks still run and still report a bad state, but ' +
      'their time on a loaded test machine measures the machine',
  },
];

interface Printed {
  level: ConsoleLevel;
  text: string;
  test: string | undefined;
  frames: string[];
}

interface Declared {
  level: ConsoleLevel;
  text: string | RegExp;
  seen: string[];
}

const printed: Printed[] = [];
const declared: Declared[] = [];

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// Frames of the test machinery and of React itself, which say nothing about the cause.
const MACHINERY =
  /test[\\/]console\.ts|react-test-renderer|node_modules[\\/](react|scheduler|jest-[\w-]+|@jest)[\\/]/;

/**
 * Where a message was printed from: the first few frames of this project's own code, or else
 * the first frame of the library that printed it.
 */
function origin(): string[] {
  // React's own frames alone fill the default ten.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const places = stack
    .split('\n')
    .slice(1)
    .map((line) => /\((.*)\)$/.exec(line)?.[1] ?? line.trim().replace(/^at /, ''))
    .filter((place) => place.startsWith('/') && !MACHINERY.test(place));
  const own = places.filter((place) => !place.includes('node_modules'));
  const shown = own.length > 0 ? own.slice(0, 3) : places.slice(0, 1);
  return shown.map((place) =>
    place
      .replace(/^.*[\\/]node_modules[\\/]/, 'node_modules/')
      .replace(process.cwd() + path.sep, ''),
  );
}

function guard(level: ConsoleLevel) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((noise) => noise.level === level && text.includes(noise.text))) return;
    const expected = declared.find((d) => d.level === level && matches(text, d.text));
    if (expected) {
      expected.seen.push(text);
      return;
    }
    printed.push({
      level,
      text,
      test: expect.getState().currentTestName,
      frames: origin(),
    });
  };
}

/**
 * Declares that the current test prints a console message containing `text` (or matching it):
 * such messages are not reported, and the test fails if none is printed. Returns the texts
 * printed, for closer checks.
 */
export function expectConsole(level: ConsoleLevel, text: string | RegExp): string[] {
  const entry: Declared = { level, text, seen: [] };
  declared.push(entry);
  return entry.seen;
}

/** First lines of a printed text: enough to name the fault, not a page of stack. */
function head(text: string): string {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  // React's warnings name the fault in their first line; the rest is the same advice each time.
  return lines
    .slice(0, text.includes('not wrapped in act(') ? 1 : 3)
    .map((line) => (line.length > 200 ? `${line.slice(0, 200)}…` : line))
    .join('\n    ');
}

/**
 * What was wrong with the console since the last call, as a failure message (undefined when
 * nothing): messages no test declared, and declared messages that were not printed. Clears the
 * record and the declarations.
 */
export function takeConsoleProblems(): string | undefined {
  // The same message from the same place is listed once, with how often it came.
  const counts = new Map<string, number>();
  for (const { level, text, test, frames } of printed) {
    const line =
      `console.${level}${test ? '' : ' (outside a test)'}: ${head(text)}` +
      (frames.length > 0 ? `\n    from ${frames.join(' < ')}` : '');
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const problems = [...counts].map(([line, n]) => (n > 1 ? `${line}\n    (${n} times)` : line));
  for (const { level, text, seen } of declared) {
    if (seen.length === 0) problems.push(`expected a console.${level} with ${String(text)}: none`);
  }
  printed.length = 0;
  declared.length = 0;
  if (problems.length === 0) return undefined;
  return (
    'The console was used unexpectedly (a test declares a message it expects with ' +
    'expectConsole() from test/console.ts):\n  ' +
    problems.join('\n  ')
  );
}

function check() {
  const problems = takeConsoleProblems();
  if (!problems) return;
  const failure = new Error(problems);
  // The guard's own frames say nothing: the message names where each line came from.
  failure.stack = problems;
  throw failure;
}

/** Puts the guard on console.error and console.warn and checks them after every test. */
export function guardConsole(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  afterEach(check);
  // What the last test's clean-up or the file's own afterAll printed.
  afterAll(check);
}
