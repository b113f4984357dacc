/*
 * Records each call through `recordPlatformCall` and answers from memory. The only state is the
 * badge count, which starts at 0 and afterwards holds whatever `setBadgeCount` stored last.
 */
import { recordPlatformCall } from '@kit/internal';

import type { LocalNotificationsLayer } from './localNotifications.types';

// The browser shows no local notifications: calls are recorded.

const badge = { count: 0 };

const localNotifications: LocalNotificationsLayer = {
  async requestPermission() {
    recordPlatformCall('localNotifications', 'requestPermission');
    return false;
  },
  async createChannel(channel) {
    recordPlatformCall('localNotifications', 'createChannel', channel);
    return channel.id;
  },
  async displayNotification(notification) {
    recordPlatformCall('localNotifications', 'displayNotification', notification);
  },
  // The handler is neither kept nor recorded, so it never runs here.
  onBackgroundEvent() {
    recordPlatformCall('localNotifications', 'onBackgroundEvent');
  },
  async getBadgeCount() {
    recordPlatformCall('localNotifications', 'getBadgeCount');
    return badge.count;
  },
  async setBadgeCount(count) {
    recordPlatformCall('localNotifications', 'setBadgeCount', count);
    badge.count = count;
  },
};

export default localNotifications;
