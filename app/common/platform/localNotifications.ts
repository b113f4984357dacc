import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsLayer } from './localNotifications.types';

// Local notifications and the app-icon badge on devices.

/** Marks the notifications the app shows itself, so the foreground rule can tell them apart. */
export const SHOWN_BY_APP = 'shownByApp';

/**
 * What a notification does while the app is in front: the app's own notifications show (a push
 * that arrives in the foreground is shown as one of them); the service's copy of that push is
 * not presented as well, so it never shows twice.
 */
export async function foregroundBehaviour(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  const own = notification.request.content.data?.[SHOWN_BY_APP] === true;
  return {
    shouldShowBanner: own,
    shouldShowList: own,
    shouldPlaySound: own,
    shouldSetBadge: false,
  };
}

// Without a handler the platform shows nothing while the app is in front.
Notifications.setNotificationHandler({ handleNotification: foregroundBehaviour });

const localNotifications: LocalNotificationsLayer = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const made = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return made?.id ?? channel.id;
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: {
          pressAction: notification.android?.pressAction?.id ?? 'default',
          [SHOWN_BY_APP]: true,
        },
      },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  // No background task reads the events: the app's handler takes no action on them.
  onBackgroundEvent() {},
  async getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};

export default localNotifications;
