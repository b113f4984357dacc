/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh */
describe.each([
  ['AppleAuth', './AppleAuth', '../../platform/appleSignIn', 'loadAppleSignIn'],
  ['GoogleAuth', './GoogleAuth', '../../platform/googleSignIn', 'loadGoogleSignIn'],
])('%s', (name, unit, layer, loader) => {
  type Auth = { getInstance(): { facility: unknown } };
  const load = () => (require(unit) as Record<string, Auth>)[name];

  afterEach(() => jest.restoreAllMocks());

  it('reports a missing plug-in as "Error" and its text, and stays available', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const Auth = load();
      expect(log).toHaveBeenCalledWith('Error', expect.stringMatching(/not installed/));
      const instance = Auth.getInstance();
      expect(instance).toBe(Auth.getInstance());
      expect(instance.facility).toBeUndefined();
    });
  });

  it('takes hold of the plug-in when the build has it', () => {
    const plugin = { signIn: jest.fn() };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      jest.doMock(layer, () => ({ [loader]: () => plugin }));
      expect(load().getInstance().facility).toBe(plugin);
      jest.dontMock(layer);
    });
    expect(log).not.toHaveBeenCalled();
  });
});
