import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The generated native projects start the root component Expo registers, "main". The app
// registers its root once, under its own name, so the device build must start that name.

/** MainActivity (Kotlin or Java) with the main component renamed. */
export function renameMainComponent(source: string, name: string): string {
  const kotlin = /(fun getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"]*"/;
  const java = /(String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  const pattern = kotlin.test(source) ? kotlin : java.test(source) ? java : null;
  if (!pattern) {
    throw new Error('MainActivity has no getMainComponentName to rename the root component in');
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** AppDelegate (Swift) with the module name it starts renamed. */
export function renameModule(source: string, name: string): string {
  const quoted = JSON.stringify(name);
  const started = /(withModuleName:\s*)"[^"]*"/g;
  const provided = /(var reactNativeFactoryModuleName\s*:\s*String\s*\{\s*(?:return\s+)?)"[^"]*"/;
  let changed = false;
  let result = source;
  if (started.test(result)) {
    result = result.replace(started, `$1${quoted}`);
    changed = true;
  }
  if (provided.test(result)) {
    result = result.replace(provided, `$1${quoted}`);
    changed = true;
  } else if (/ExpoReactNativeFactoryProvider/.test(result)) {
    // The scene delegate asks the app delegate for the name; its default is "main".
    result = result.replace(
      /(class AppDelegate[^{]*\{)/,
      `$1\n  var reactNativeFactoryModuleName: String { ${quoted} }\n`,
    );
    changed = true;
  }
  if (!changed) throw new Error('AppDelegate names no module to rename the root component in');
  return result;
}

export const withRootComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameModule(mod.modResults.contents, name);
    return mod;
  });
};

export default withRootComponentName;
