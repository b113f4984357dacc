import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HOSTED_PAGES_ORIGIN } from '../../config';
import { KitWebView } from '../../platform/webView';
import type { KitWebViewProps, WebViewMessage } from '../../platform/webView.types';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

export interface HostedPageProps {
  theme: Theme;
  testID: string;
  pageUrl: string | undefined;
  onMessage: (message: WebViewMessage) => void;
  onHttpError: (status: number) => void;
  pageStyle: StyleProp<ViewStyle>;
  /** Further web-view settings of the host; the address, origin and message handler stay ours. */
  extra?: Partial<Omit<KitWebViewProps, 'uri' | 'allowedOrigin' | 'onMessage'>>;
}

/** A backend-hosted page in the web view, drawn once its address is known. */
export function HostedPage(props: HostedPageProps) {
  const styles = generateStyles(props.theme);
  const { pageUrl, testID } = props;
  return (
    <View style={styles.container} testID={testID}>
      {pageUrl ? (
        <KitWebView
          testID={`${testID}-page`}
          onHttpError={props.onHttpError}
          style={props.pageStyle}
          {...props.extra}
          uri={pageUrl}
          allowedOrigin={HOSTED_PAGES_ORIGIN}
          onMessage={props.onMessage}
        />
      ) : null}
    </View>
  );
}
