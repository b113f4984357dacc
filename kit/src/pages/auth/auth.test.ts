/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh */
import { loggedLines } from '../../../../test/standins/log';

// Each row gives the class name, its module, the platform layer and the loader's name as strings,
// because the modules are required, and the loader mocked, inside each case.
describe.each([
  ['AppleAuth', './AppleAuth', '../../platform/appleSignIn', 'loadAppleSignIn'],
  ['GoogleAuth', './GoogleAuth', '../../platform/googleSignIn', 'loadGoogleSignIn'],
])('%s', (name, unit, layer, loader) => {
  type Auth = { getInstance(): { facility: unknown } };
  // Call this only inside isolateModules: the plugin lookup and the single instance live at module
  // level, so a cached module would keep the result of an earlier case.
  const load = () => (require(unit) as Record<string, Auth>)[name];

  afterEach(() => jest.restoreAllMocks());

  it('takes hold of the device kit at load, quietly, as one instance', () => {
    jest.isolateModules(() => {
      const Auth = load();
      const instance = Auth.getInstance();
      expect(instance).toBe(Auth.getInstance());
      expect(instance.facility).toBeDefined();
    });
    expect(loggedLines()).toEqual([]);
  });

  it('reports a kit that fails to load as "Error" and its text', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use `layer`, but it has to run before load(), since the
      // lookup happens while the module loads.
      jest.doMock(layer, () => ({
        [loader]: () => {
          throw new Error('native module broken');
        },
      }));
      expect(load().getInstance().facility).toBeUndefined();
      // restoreAllMocks does not undo doMock, so the layer is released by hand.
      jest.dontMock(layer);
    });
    expect(loggedLines()).toContainEqual({
      level: 'info',
      message: 'Error',
      details: 'native module broken',
    });
  });
});

describe('the browser twins', () => {
  it.each([
    [
      'AppleAuth',
      './AppleAuth',
      'loginWithApple',
      '../../platform/appleSignIn',
      'loadAppleSignIn',
      'Sign in with Apple is not available here.',
    ],
    [
      'GoogleAuth',
      './GoogleAuth',
      'loginWithGoogle',
      '../../platform/googleSignIn',
      'loadGoogleSignIn',
      'Google Sign-In is not available here.',
    ],
  ])(
    '%s ends at once in a failure, sending nothing',
    async (name, unit, login, layer, loader, text) => {
      const signIn = jest.fn();
      const onFail = jest.fn();
      // The async form keeps the isolated registry in place until the awaited login has finished.
      await jest.isolateModulesAsync(async () => {
        const twin = require(`${layer}.web`) as Record<string, () => unknown>;
        // Puts the browser loader behind the path the auth module imports, so the real lookup runs
        // against it.
        jest.doMock(layer, () => ({ [loader]: twin[loader] }));
        const auth = (require(unit) as Record<string, { getInstance(): Record<string, Function> }>)[
          name
        ].getInstance();
        await auth[login](signIn, onFail);
        jest.dontMock(layer);
      });
      expect(signIn).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalledTimes(1);
      // Comparing the whole list also proves that the lookup itself logged nothing at info level.
      expect(loggedLines('info').map((l) => l.details)).toEqual([text]);
    },
  );
});
