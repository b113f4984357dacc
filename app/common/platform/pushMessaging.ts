import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingLayer,
} from './pushMessaging.types';

// Push messaging on devices: the messaging service's kit gives the token (the service's own
// token on both platforms) and the messages; the permission prompt is the platform's, through
// the notification kit (the messaging kit's prompt does nothing on Android).

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not_determined';
  return 'denied';
}

function messageOf(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? {
          title: message.notification.title ?? undefined,
          body: message.notification.body ?? undefined,
        }
      : undefined,
    data: message.data as Record<string, unknown> | undefined,
  };
}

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
    return (await getToken(getMessaging())) ?? '';
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (m) => listener(messageOf(m)));
  },
  setBackgroundMessageHandler(handler) {
    // The kit keeps one handler; the entry registers it before the root, as the kit needs, and
    // a later call takes its place.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(messageOf(m)));
  },
  onMessage(listener) {
    // Only the service's messages arrive here, never a notification the app shows itself.
    return onMessage(getMessaging(), (m) => listener(messageOf(m)));
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), (token) => {
      if (token) listener(token);
    });
  },
};

export default pushMessaging;
