import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One text a page posted to the app, with the origin of the page that posted it. */
export interface WebViewMessage {
  data: string;
  /** "scheme://host[:port]" of the sender, or "" when unknown. */
  origin: string;
}

export interface KitWebViewProps {
  /** Address of the page to load. */
  uri: string;
  /** Only pages of this origin are loaded, and only their messages are handed on. */
  allowedOrigin: string;
  onMessage(message: WebViewMessage): void;
  /** An HTTP error status while the page loaded. */
  onHttpError?(status: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type KitWebView = ComponentType<KitWebViewProps>;

/** "scheme://host[:port]" of an address, lower-cased; "" when it has none. */
export function originOf(address: string | undefined | null): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(String(address ?? ''));
  return m ? m[1].toLowerCase() : '';
}
