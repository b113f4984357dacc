/*
 * Passes the app's notification requests to expo-notifications and turns the library's answers
 * into the plain values of the layer's type. Background events take another path: their handler is
 * only kept in a module variable, which the exported getter reads back.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsLayer, NotificationEvent } from './localNotifications.types';

// Local notifications and the app-icon badge on devices.

let backgroundEventHandler: ((event: NotificationEvent) => Promise<void>) | undefined;

const localNotifications: LocalNotificationsLayer = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async createChannel(channel) {
    // Channels exist on Android alone; elsewhere the id comes back unchanged, so a caller can use
    // the result without asking for the platform.
    if (Platform.OS !== 'android') return channel.id;
    const made = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return made?.id ?? channel.id;
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    // A null trigger shows the notification at once, and so does a trigger holding just a channel
    // id, which also picks the Android channel.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { pressAction: notification.android?.pressAction?.id ?? 'default' },
      },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onBackgroundEvent(handler) {
    // There is one slot: a second registration replaces the first.
    backgroundEventHandler = handler;
  },
  async getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};

/** The handler for background notification events, for a background task to call. */
export function currentBackgroundEventHandler() {
  return backgroundEventHandler;
}

export default localNotifications;
