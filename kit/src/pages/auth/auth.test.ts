/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh */
import { loggedLines } from '../../../../test/standins/log';

describe.each([
  ['AppleAuth', './AppleAuth', '../../platform/appleSignIn', 'loadAppleSignIn'],
  ['GoogleAuth', './GoogleAuth', '../../platform/googleSignIn', 'loadGoogleSignIn'],
])('%s', (name, unit, layer, loader) => {
  type Auth = { getInstance(): { facility: unknown } };
  const load = () => (require(unit) as Record<string, Auth>)[name];

  afterEach(() => jest.restoreAllMocks());

  it('takes a missing plug-in quietly at load, and stays available', () => {
    jest.isolateModules(() => {
      const Auth = load();
      expect(loggedLines()).toEqual([]);
      const instance = Auth.getInstance();
      expect(instance).toBe(Auth.getInstance());
      expect(instance.facility).toBeUndefined();
    });
  });

  it('reports a plug-in that fails to load as "Error" and its text', () => {
    jest.isolateModules(() => {
      jest.doMock(layer, () => ({
        [loader]: () => {
          throw new Error('native module broken');
        },
      }));
      expect(load().getInstance().facility).toBeUndefined();
      jest.dontMock(layer);
    });
    expect(loggedLines()).toContainEqual({
      level: 'info',
      message: 'Error',
      details: 'native module broken',
    });
  });

  it('takes hold of the plug-in when the build has it', () => {
    const plugin = { signIn: jest.fn() };
    jest.isolateModules(() => {
      jest.doMock(layer, () => ({ [loader]: () => plugin }));
      expect(load().getInstance().facility).toBe(plugin);
      jest.dontMock(layer);
    });
    expect(loggedLines()).toEqual([]);
  });
});
