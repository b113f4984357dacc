/**
 * Checks that the recorder keeps calls in each environment but puts its list on the global object
 * only under a test setting. The module makes that choice once, at load, so every case loads a
 * fresh copy.
 */
type Host = { __brenkRecords?: unknown[] };

// Loads the recorder afresh under the given environment, with nothing on the global object.
function loadRecorder(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  const host = globalThis as Host;
  const before = host.__brenkRecords;
  delete host.__brenkRecords;
  Object.assign(process.env, env);
  // Assigning undefined to `process.env` stores the text "undefined", so such keys are deleted
  // instead.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let recorder!: typeof import('./recorder');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    recorder = require('./recorder');
  });
  // This is the same array the recorder pushes to, so a call recorded later still shows in it.
  const exposed = host.__brenkRecords;
  process.env = saved;
  host.__brenkRecords = before;
  return { recorder, exposed };
}

describe('platform recorder', () => {
  it.each([
    ['a production build', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_RECORDS: undefined }, false],
    ['the browser tests’ build', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_RECORDS: '1' }, true],
    ['jest', { NODE_ENV: 'test', EXPO_PUBLIC_TEST_RECORDS: undefined }, true],
  ])('in %s exposes the list only under a test setting', (_case, env, shown) => {
    const { recorder, exposed } = loadRecorder(env);
    recorder.recordPlatformCall('heap', 'identify', 5);
    expect(recorder.platformRecords('heap')).toMatchObject([{ call: 'identify', args: [5] }]);
    expect(exposed !== undefined).toBe(shown);
    if (shown) expect(exposed).toHaveLength(1);
  });
});
