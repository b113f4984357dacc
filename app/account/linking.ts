import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URL_SCHEME } from '@kit/internal';
import { AuthStackRoutes, RootStackRoutes } from '../common/navigation/routes';

/**
 * Links of the app's scheme: "magic" is the e-mailed sign-in link, which the magic-link screen
 * reads while it is shown. The browser build reaches the same address as a path of the served
 * app and hands it over itself (platform/incomingLinks.web.ts), so the URL bar is left alone.
 */
export const accountLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS !== 'web',
  prefixes: [`${APP_URL_SCHEME}://`],
  config: {
    screens: {
      [RootStackRoutes.AUTH_STACK]: {
        screens: { [AuthStackRoutes.MAGIC_LINK]: 'magic' },
      } as never,
    },
  },
};
