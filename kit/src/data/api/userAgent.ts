/*
 * Builds the user agent text from app and device facts. The device and platform are parameters
 * with live defaults, so a caller can supply others.
 */
import { Platform } from 'react-native';

import deviceInfo, { type DeviceInfo } from '../../platform/deviceInfo';

/**
 * Looked up by exact value, without rounding or ranges: 3.5 is found, 2.625 is not.
 */
const DENSITY_NAMES: Record<number, string> = {
  1: 'mdpi',
  1.5: 'hdpi',
  2: 'xhdpi',
  3: 'xxhdpi',
  3.5: 'xxhdpi',
};

/** Android's density bucket by exact pixel ratio; any other ratio counts as "xhdpi". */
export function densityName(pixelRatio: number): string {
  return DENSITY_NAMES[pixelRatio] ?? 'xhdpi';
}

/**
 * name/version/build(model;iOS;systemVersion;ratio) on iOS,
 * name/version/build(Android;manufacturer;model;systemVersion;density) on Android.
 */
export function getUserAgent(info: DeviceInfo = deviceInfo, os: string = Platform.OS): string {
  const app = `${info.getApplicationName()}/${info.getVersion()}/${info.getBuildNumber()}`;
  if (os === 'android') {
    const facts = [
      'Android',
      info.getManufacturer(),
      info.getModel(),
      info.getSystemVersion(),
      densityName(info.getPixelRatio()),
    ];
    return `${app}(${facts.join(';')})`;
  }
  // Every platform but Android comes here; one other than iOS keeps its name as given, so `web`
  // stays `web`.
  const osName = os === 'ios' ? 'iOS' : os;
  const facts = [info.getModel(), osName, info.getSystemVersion(), String(info.getPixelRatio())];
  return `${app}(${facts.join(';')})`;
}

export default getUserAgent;
