/*
 * Checks that the name the app registers its root under and the name the native projects start are
 * the same, "brenk". One test loads the app's entry in a fresh module registry and reads the
 * recorded `registerComponent` calls. The others pass short Kotlin, Java and Swift sources through
 * the rename functions and look for the new name in the text returned. Those functions work on
 * plain strings, so no native project is needed here.
 */
import { expectConsole } from '../../../test/console';
import { renameMainComponent, renameModule } from './withRootComponentName';

const kotlinActivity = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
const javaActivity = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const startingDelegate = `public class AppDelegate: ExpoAppDelegate {
  public override func application() -> Bool {
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
  }
}`;
/**
 * With no `withModuleName` to replace, `renameModule` goes by the provider type in the class line
 * and inserts the name property after the opening brace.
 */
const sceneDelegate = `public class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var window: UIWindow?
}`;

describe('root registration', () => {
  it('registers the root once, under the app name, and mounts it in the browser', () => {
    let register!: jest.SpyInstance;
    let run!: jest.SpyInstance;
    // The entry turns the native screens on, whose module jest does not have.
    expectConsole('error', "Screen native module hasn't been linked");
    // The isolated registry makes the entry run anew, and both requires inside share one
    // react-native, so the spies sit on the very `AppRegistry` the entry uses. They have to be set
    // before the entry is required, because it registers while it loads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      register = jest.spyOn(AppRegistry, 'registerComponent');
      run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
      require('../../../index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // (A development build's runtime keeps a stand-in of its own under "main" until an app
    // registers there; the app never does.)
    const roots = register.mock.calls.filter(([, provide]) => provide().name === 'Main');
    expect(roots.map(([name]) => name)).toEqual(['brenk']);
    // Only the browser build mounts it by hand; a device's native host starts it by name.
    expect(run).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it.each([
    ['Kotlin', kotlinActivity, 'getMainComponentName(): String = "brenk"'],
    ['Java', javaActivity, 'return "brenk";'],
  ])('makes the %s MainActivity start the app name', (_lang, source, expected) => {
    const result = renameMainComponent(source, 'brenk');
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
  });

  it.each([
    ['starts the module itself', startingDelegate, 'withModuleName: "brenk"'],
    [
      'lets the scene delegate ask',
      sceneDelegate,
      'var reactNativeFactoryModuleName: String { "brenk" }',
    ],
  ])('makes an AppDelegate that %s start the app name', (_case, source, expected) => {
    const result = renameModule(source, 'brenk');
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
  });

  it('fails the native build loudly when the template has nowhere to put the name', () => {
    // Neither the Kotlin nor the Java pattern finds a method to rename, so the function throws
    // instead of returning the source unchanged.
    expect(() => renameMainComponent('class MainActivity {}', 'brenk')).toThrow(/MainActivity/);
    expect(() => renameModule('class AppDelegate {}', 'brenk')).toThrow(/AppDelegate/);
  });
});
