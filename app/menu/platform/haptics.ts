import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticPattern, HapticsLayer } from './haptics.types';

// The device's haptic engine; where it has none (the call fails), a short plain vibration.
// Both follow the system's vibration setting.
function play(pattern: HapticPattern): void {
  const run =
    pattern === 'impactHeavy'
      ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)
      : Haptics.notificationAsync(
          pattern === 'notificationError'
            ? Haptics.NotificationFeedbackType.Error
            : Haptics.NotificationFeedbackType.Success,
        );
  run.catch(() => Vibration.vibrate(pattern === 'notificationError' ? [0, 60, 60, 60] : 40));
}

const haptics: HapticsLayer = { play };
export default haptics;
