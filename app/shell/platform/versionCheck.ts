import { recordPlatformCall } from './recorder';

// Layer over the app-version check service. No client of the service is bundled with this
// build, so the check is recorded and reports no update due; a device build binds it here.

export interface VersionCheckAppInfo {
  appId: string;
  appName: string;
  appVersion: string;
  platform: string;
  environment: string;
}

export interface VersionCheckAlert {
  title: string;
  updateButtonTitle: string;
  laterButtonTitle: string;
  onDismissCallback: () => void;
  onLaterCallback: () => void;
}

export interface VersionCheckLayer {
  check(appInfo: VersionCheckAppInfo, apiKey: string, alert: VersionCheckAlert): void;
}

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
