import { StyleSheet } from 'react-native';

import deviceInfo from '../../../platform/deviceInfo';
import type { Theme } from '../../theme';

/** The banners' style set. Built anew each call: the notch answer comes from the device. */
export function generateStyles(_theme?: Theme) {
  const bannerStyles = StyleSheet.create({
    headerImgBg: { alignItems: 'center', justifyContent: 'center', width: '100%' },
    space: { flex: 0, marginTop: deviceInfo.hasNotch() ? 50 : 30 },
  });
  return { bannerStyles };
}
