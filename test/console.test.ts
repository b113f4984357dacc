/*
 * Prints through the guarded console and then takes the record by hand, comparing the resulting
 * message with what was printed or declared. The cases share the guard's module-level record and
 * declarations, which every take empties. A second take in one case therefore shows only what came
 * after the first.
 */
import { expectConsole, takeConsoleProblems } from './console';

// The guard's check, called here by hand: what it reports is what fails a test after it ends.
describe('the console guard', () => {
  // Jest runs this before the guard's own file-level hook, which would otherwise fail the case.
  afterEach(() => {
    // Nothing a case printed on purpose reaches the check after it.
    takeConsoleProblems();
  });

  it.each(['error', 'warn'] as const)(
    'reports a stray console.%s with its text and origin',
    (level) => {
      console[level]('Card %s was %d times refused', 'A', 2);
      const problems = takeConsoleProblems();
      expect(problems).toContain(`console.${level}: Card A was 2 times refused`);
      // The origin is relative to the working directory; the line number is left unchecked.
      expect(problems).toContain('from test/console.test.ts:');
      // Reported once: the record is empty afterwards.
      expect(takeConsoleProblems()).toBeUndefined();
    },
  );

  it('reports nothing when nothing was printed', () => {
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it('names the same message from the same place once, with its count', () => {
    // One source line prints all three, so text and frames agree and they count as one entry.
    for (let i = 0; i < 3; i++) console.error('Same again');
    const problems = takeConsoleProblems() ?? '';
    expect(problems.match(/Same again/g)).toHaveLength(1);
    expect(problems).toContain('(3 times)');
  });

  it('keeps the first line of an act() warning, where React names the component', () => {
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that ...',
      'Basket',
    );
    const problems = takeConsoleProblems() ?? '';
    expect(problems).toContain('An update to Basket inside a test was not wrapped in act(...).');
    expect(problems).not.toContain('When testing');
  });

  it('lets a declared message pass and hands it to the test', () => {
    // The guard pushes into this same array, so it fills after the call returns.
    const seen = expectConsole('warn', /refused/);
    console.warn('Card refused');
    expect(seen).toEqual(['Card refused']);
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it('fails a test whose declared message never came, and still reports other messages', () => {
    // The text matches but the level differs, so both problems are reported.
    expectConsole('error', 'Card refused');
    console.warn('Card refused');
    const problems = takeConsoleProblems();
    expect(problems).toContain('expected a console.error with Card refused: none');
    expect(problems).toContain('console.warn: Card refused');
  });

  // A listed fragment anywhere in the text is enough, as "InvariantMiddleware took" is in the
  // second.
  it.each([
    'InteractionManager has been deprecated and will be removed in a future release.',
    'SerializableStateInvariantMiddleware took 33ms, which is more than the warning threshold of 32ms.',
  ])('drops the listed library noise: %s', (text) => {
    console.warn(text);
    expect(takeConsoleProblems()).toBeUndefined();
  });
});
