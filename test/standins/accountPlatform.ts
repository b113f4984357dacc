// Jest doubles of the account and card-registration layers: a web view whose page messages a
// test posts, the tracking prompt and incoming links, each recording calls.
import React from 'react';
import { View } from 'react-native';

import type { KitWebViewProps } from '../../kit/src/platform/webView.types';

type LinkListener = (url: string) => void;

export const accountDoubles = {
  webView: undefined as KitWebViewProps | undefined,
  trackingStatus: 'not-determined' as string,
  trackingRequests: 0,
  linkListeners: new Set<LinkListener>(),
  reset() {
    this.webView = undefined;
    this.trackingStatus = 'not-determined';
    this.trackingRequests = 0;
    this.linkListeners.clear();
  },
  /** The card page (or anyone) posting a text into the web view. */
  post(data: string, origin: string) {
    this.webView?.onMessage({ data, origin });
  },
  /** The system handing the running app an address. */
  openLink(url: string) {
    for (const listener of this.linkListeners) listener(url);
  },
};

export function WebViewDouble(props: KitWebViewProps) {
  accountDoubles.webView = props;
  return React.createElement(View, { testID: props.testID });
}

/** The bot-protection twin's faults (jest runs the browser twin of that kit). */
export { recaptchaControl } from '../../kit/src/platform/recaptcha.web';
