import { NOTIFICATION_CHANNEL } from '../../config';
import localNotifications from '../platform/localNotifications';

// Shows push messages as local notifications on the app's one channel.

export default class LocalNotificationService {
  /** The channel id as the kit returned it when the channel was made. */
  static channelId: string | undefined;

  static async requestPermission(): Promise<boolean> {
    return localNotifications.requestPermission();
  }

  static async pushNotificationConfig(): Promise<void> {
    LocalNotificationService.channelId = await localNotifications.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
    });
    // Background notification events need no action.
    localNotifications.onBackgroundEvent(async () => undefined);
  }

  static async onDisplayNotification(id?: string, title?: string, body?: string): Promise<void> {
    await localNotifications.displayNotification({
      id,
      title,
      body,
      android: { channelId: LocalNotificationService.channelId, pressAction: { id: 'default' } },
    });
  }
}
