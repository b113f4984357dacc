/** Layer over the app-version check service. */

export interface VersionCheckAppInfo {
  /**
   * An empty id marks a platform without a store id: the device layer then logs a line and skips
   * the check.
   */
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
