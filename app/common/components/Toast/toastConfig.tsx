import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SuccessToastView } from './SuccessToastView';

function render({ text1, text2, props, ...rest }: ToastConfigParams<unknown>) {
  return <SuccessToastView {...rest} {...(props as object)} text1={text1} text2={text2} />;
}

/** The toast host's renderers: "success" and "error" look alike; other types draw nothing. */
export const toastConfig: ToastConfig = {
  success: render,
  error: render,
};
