import React from 'react';
import { View } from 'react-native';

import { HOSTED_PAGES_ORIGIN } from '../../config';
import { KitWebView } from '../../platform/webView';
import type { KitWebViewProps } from '../../platform/webView.types';
import { withTheme, type Theme } from '../../ui/theme';
import { generateStyles } from '../WebSignin/styles';
import { usePaymentFrame, type PaymentFrameCallbacks } from './usePaymentFrame';

export interface PaymentFrameProps
  extends
    PaymentFrameCallbacks,
    Partial<Omit<KitWebViewProps, 'uri' | 'allowedOrigin' | 'onMessage'>> {
  theme: Theme;
}

function PaymentFrameView({
  theme,
  onSuccess,
  onError,
  authenticationFlow,
  ...webViewProps
}: PaymentFrameProps) {
  const styles = generateStyles(theme);
  const logic = usePaymentFrame({ onSuccess, onError, authenticationFlow });
  return (
    <View style={styles.container} testID="paymentFrame">
      {logic.pageUrl ? (
        <KitWebView
          testID="paymentFrame-page"
          onHttpError={logic.onHttpError}
          style={styles.paymentPage}
          {...webViewProps}
          uri={logic.pageUrl}
          allowedOrigin={HOSTED_PAGES_ORIGIN}
          onMessage={(m) => void logic.getPaymentFromMessage(m)}
        />
      ) : null}
    </View>
  );
}
PaymentFrameView.displayName = 'PaymentFrame';

export const PaymentFrame = withTheme(PaymentFrameView);
export default PaymentFrame;
