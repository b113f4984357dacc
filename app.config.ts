import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as AppConfig from './app/config';
import type * as RootName from './app/shell/native/withRootComponentName';

// The app's build settings are TypeScript, which the config loader does not follow into other
// files: load them through the TypeScript loader, so the name the root is registered under and
// the name the device build starts are one setting.
const { APP_NAME } = requireTs('./app/config', __filename) as typeof AppConfig;
const { withRootComponentName } = requireTs(
  './app/shell/native/withRootComponentName',
  __filename,
) as typeof RootName;

export default ({ config }: ConfigContext): ExpoConfig =>
  withRootComponentName(config as ExpoConfig, APP_NAME);
