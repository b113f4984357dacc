/** Facts about the device and the installed app. Getters never fail; unknown facts are "unknown". */
export interface DeviceInfo {
  /** Identifier of this install on this device (vendor id on iOS, Android id on Android). */
  getUniqueId(): Promise<string>;
  getApplicationName(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getManufacturer(): string;
  getSystemVersion(): string;
  getPixelRatio(): number;
  hasNotch(): boolean;
}

export const UNKNOWN = 'unknown';
