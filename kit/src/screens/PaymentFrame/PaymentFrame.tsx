/*
 * Shows the hosted payment page by joining `usePaymentFrame`, which finds the address and handles
 * reports, to `HostedPage`, which displays it.
 */
import React from 'react';

import type { KitWebViewProps } from '../../platform/webView.types';
import { withTheme, type Theme } from '../../ui/theme';
import { HostedPage } from '../WebSignin/HostedPage';
import { generateStyles } from '../WebSignin/styles';
import { usePaymentFrame, type PaymentFrameCallbacks } from './usePaymentFrame';

/**
 * Hosts may pass other web view props, but address, allowed origin and message handler are left
 * out because the screen settles those itself.
 */
export interface PaymentFrameProps
  extends
    PaymentFrameCallbacks,
    Partial<Omit<KitWebViewProps, 'uri' | 'allowedOrigin' | 'onMessage'>> {
  theme: Theme;
}

/**
 * The three callbacks are taken out first, so only web view props reach `extra`.
 */
function PaymentFrameView({
  theme,
  onSuccess,
  onError,
  authenticationFlow,
  ...webViewProps
}: PaymentFrameProps) {
  const logic = usePaymentFrame({ onSuccess, onError, authenticationFlow });
  return (
    <HostedPage
      theme={theme}
      testID="paymentFrame"
      pageUrl={logic.pageUrl}
      onMessage={(m) => void logic.getPaymentFromMessage(m)}
      onHttpError={logic.onHttpError}
      pageStyle={generateStyles(theme).paymentPage}
      extra={webViewProps}
    />
  );
}
PaymentFrameView.displayName = 'PaymentFrame';

export const PaymentFrame = withTheme(PaymentFrameView);
export default PaymentFrame;
