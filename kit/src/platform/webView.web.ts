/*
 * Shows a page of the allowed origin in an iframe and hands on the messages whose source window
 * and origin both match. The message listener reads the frame and the newest callback from refs,
 * so a new `onMessage` does not make it subscribe again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf, type KitWebViewProps } from './webView.types';

export { originOf } from './webView.types';
export type { KitWebViewProps, WebViewMessage } from './webView.types';

/**
 * The browser twin: an iframe, and the messages its own window posts with `postMessage`. A
 * message from any other window (another frame, the page itself) is not handed on.
 */
export function KitWebView({ uri, allowedOrigin, onMessage, style, testID }: KitWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const origin = originOf(event.origin);
      // The source check alone is not enough, since the frame keeps its window when it moves to
      // another origin.
      if (origin !== originOf(allowedOrigin)) return;
      // Data that is not text is handed on as "", so the callback can count on a string.
      latest.current({ data: typeof event.data === 'string' ? event.data : '', origin });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigin]);

  // Only origins are compared, so the path and query of `uri` may be anything.
  const allowed = originOf(uri) === originOf(allowedOrigin);
  return React.createElement(
    View,
    { testID, style },
    allowed
      ? React.createElement('iframe', {
          ref: frame,
          src: uri,
          title: 'card-entry',
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: () => setLoaded(true),
        })
      : null,
    loaded ? null : React.createElement(ActivityIndicator, { style: StyleSheet.absoluteFill }),
  );
}

export default KitWebView;
