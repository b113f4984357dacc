/** Permission answers of the push-messaging service. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Layer over the push-messaging service. */
export interface PushMessagingLayer {
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token ("" when the device has none). */
  getToken(): Promise<string>;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A new token reported by the service. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
