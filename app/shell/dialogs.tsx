// The dialogs the shell draws over every screen (the browser fetches their code when one first
// shows: dialogs.web.tsx).
export { Alert } from '../common/components/Alert';
export { PopUp } from '../common/components/PopUp';
export { RedeemRewardProvider } from '../loyalty/redeem';
export { ToastHost } from '../common/components/Toast';
