import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Devices: the toast kit's own host shows every request (toastHost.web.ts for the browser).

export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}

/** The browser hands its waiting requests to a host that mounts late; devices need none. */
export function presentToastsWith(_show: (options: ToastShowParams) => void): () => void {
  return () => undefined;
}

export function hasWaitingToasts(): boolean {
  return false;
}

export function onWaitingToast(_listener: () => void): () => void {
  return () => undefined;
}
