import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { presentToastsWith } from '@kit/internal';
import { toastConfig } from './toastConfig';

// A bottom toast without its own offset stands clear of the tab bar and the cart banner above it.
export const TOAST_CLEARANCE = 150;

/** The app's one toast host. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  // In the browser it mounts when the first toast is asked for: it shows what waited.
  useEffect(() => presentToastsWith((options) => Toast.show(options)), []);
  return <Toast config={toastConfig} bottomOffset={TOAST_CLEARANCE + bottom} />;
}
