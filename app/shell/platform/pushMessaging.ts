/*
 * Wraps expo-notifications so that the app deals only in its own message and permission shapes.
 * Notifications from a launch, a tap or a foreground arrival all go through one converter, and
 * both permission calls share one status mapping. Each subscription hands back a function that
 * ends it, which the caller must keep and call.
 */
import * as Notifications from 'expo-notifications';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingLayer,
} from './pushMessaging.types';

// Push messaging on devices, over the platform's notification service.

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // Tested before the general grant, so a provisional iOS permission keeps its own answer whatever
  // `granted` says.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not_determined';
  return 'denied';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  // The library gives null for a missing title or body, while the app's message type uses
  // undefined.
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: content.data as Record<string, unknown> | undefined,
  };
}

/**
 * An exported `let` is a live binding: importers read the handler set last, or undefined before
 * one is set.
 */
export let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

const pushMessaging: PushMessagingLayer = {
  async hasPermission() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data can be an object in a browser; anything but a string becomes an empty string
    // here.
    return typeof token.data === 'string' ? token.data : '';
  },
  async getInitialNotification() {
    // The library answers with the latest notification response it holds, so null means it has
    // none.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(messageOf(r.notification)),
    );
    return () => sub.remove();
  },
  setBackgroundMessageHandler(handler) {
    // The system shows notification messages by itself while the app is in the background;
    // the handler is kept for a background task of the device build to call.
    backgroundHandler = handler;
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
    return () => sub.remove();
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((t) => {
      // Unlike getToken, a refresh without a string token is dropped and the listener is not
      // called.
      if (typeof t.data === 'string') listener(t.data);
    });
    return () => sub.remove();
  },
};

export default pushMessaging;
