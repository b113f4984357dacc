import React, { useSyncExternalStore } from 'react';

import { hasWaitingToasts, onWaitingToast } from '@kit/internal';

import type { AlertProps } from '../common/components/Alert/Alert';
import type { PopUpProps } from '../common/components/PopUp/PopUp';
import { RedeemRewardHost } from '../loyalty/redeem/redeemFlow';
import { shownLater } from './navigation/shownLater';

// Browser: the dialogs the shell draws over every screen come with the lazily loaded bundle the
// first time one shows; closed, they draw nothing.

export const Alert = shownLater<AlertProps>(
  (parts) => parts.Alert,
  (props) => props.visible,
);

export const PopUp = shownLater<Omit<PopUpProps, 'theme'>>(
  (parts) => parts.PopUp,
  (props) => props.showPopUp,
);

const RedeemPopUps = shownLater<React.ComponentProps<LaterPopUps>>(
  (parts) => parts.RedeemPopUps,
  () => true,
);
type LaterPopUps = typeof import('../loyalty/redeem/RedeemRewardProvider').RedeemPopUps;

export function RedeemRewardProvider({ children }: { children?: React.ReactNode }) {
  return <RedeemRewardHost PopUps={RedeemPopUps}>{children}</RedeemRewardHost>;
}

const LaterToastHost = shownLater<{ waiting: boolean }>(
  (parts) => parts.ToastHost,
  (props) => props.waiting,
);

/** The toast host mounts when the first toast is asked for, and shows it. */
export function ToastHost() {
  const waiting = useSyncExternalStore(onWaitingToast, hasWaitingToasts, hasWaitingToasts);
  return <LaterToastHost waiting={waiting} />;
}
