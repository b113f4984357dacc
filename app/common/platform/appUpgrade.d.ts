// Types of the version-check service's client, which ships none.
declare module 'app-upgrade-react-native-sdk' {
  export interface AppUpgradeAppInfo {
    /**
     * The version-check layer skips the check when the platform has no id to give here.
     */
    appId: string;
    appName: string;
    appVersion: string;
    platform: string;
    environment: string;
    appLanguage?: string;
  }

  export interface AppUpgradeAlertConfig {
    title?: string;
    updateButtonTitle?: string;
    laterButtonTitle?: string;
    onDismissCallback?: () => void;
    onLaterCallback?: () => void;
    onUpdateCallback?: () => void;
  }

  // Declared to return nothing, so a caller learns what the user chose through the callbacks in
  // `alertConfig`.
  export function appUpgradeVersionCheck(
    appInfo: AppUpgradeAppInfo,
    xApiKey: string,
    alertConfig?: AppUpgradeAlertConfig,
  ): void;
}
