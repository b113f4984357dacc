import type { ToastShowParams } from 'react-native-toast-message';

// Browser: the toast host's code comes with the lazily loaded bundle when the first toast is asked
// for, so a request waits here until the host is mounted and hands it on.

type Show = (options: ToastShowParams) => void;

let presenter: Show | undefined;
let waiting: ToastShowParams[] = [];
const listeners = new Set<() => void>();

export function showToast(options: ToastShowParams): void {
  if (presenter) {
    presenter(options);
    return;
  }
  waiting.push(options);
  listeners.forEach((listener) => listener());
}

/** The mounted host: shows what waits, in order, then every later request. */
export function presentToastsWith(show: Show): () => void {
  presenter = show;
  const now = waiting;
  waiting = [];
  now.forEach(show);
  return () => {
    if (presenter === show) presenter = undefined;
  };
}

export function hasWaitingToasts(): boolean {
  return waiting.length > 0;
}

export function onWaitingToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
