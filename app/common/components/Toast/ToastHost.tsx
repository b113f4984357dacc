import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// A bottom toast without its own offset stands clear of the tab bar and the cart banner above it.
export const TOAST_CLEARANCE = 150;

/** The app's one toast host. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return <Toast config={toastConfig} bottomOffset={TOAST_CLEARANCE + bottom} />;
}
