/*
 * Draws a page in the native web view and reduces its events to plain values: a message to its
 * text and origin, an HTTP error to its status.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { originOf, type KitWebViewProps } from './webView.types';

export { originOf } from './webView.types';
export type { KitWebViewProps, WebViewMessage } from './webView.types';

/** The device web view: scripts on, scaled to fit, a loading indicator until the page is in. */
export function KitWebView({
  uri,
  allowedOrigin,
  onMessage,
  onHttpError,
  style,
  testID,
}: KitWebViewProps) {
  return React.createElement(WebView, {
    testID,
    source: { uri },
    style,
    originWhitelist: [allowedOrigin],
    javaScriptEnabled: true,
    scalesPageToFit: true,
    scrollEnabled: true,
    bounces: true,
    startInLoadingState: true,
    onMessage: (e: WebViewMessageEvent) =>
      onMessage({ data: e.nativeEvent.data, origin: originOf(e.nativeEvent.url) }),
    // The handler is optional, so without one the status is dropped.
    onHttpError: (e: WebViewHttpErrorEvent) => onHttpError?.(e.nativeEvent.statusCode),
  });
}

export default KitWebView;
