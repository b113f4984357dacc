import { recordPlatformCall } from '@kit/internal';

import type { VersionCheckLayer } from './versionCheck.types';

// The browser build asks no version service: the check is recorded and reports no update due.

const versionCheck: VersionCheckLayer = {
  check(appInfo, apiKey, alert) {
    // The key is a credential: the record names only that one was given.
    recordPlatformCall(
      'versionCheck',
      'check',
      appInfo,
      { apiKey: apiKey ? 'set' : '' },
      {
        title: alert.title,
        updateButtonTitle: alert.updateButtonTitle,
        laterButtonTitle: alert.laterButtonTitle,
      },
    );
  },
};

export default versionCheck;
