import { log } from '@kit/internal';
import pushMessaging from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging.types';
import LocalNotificationService from './LocalNotificationService';

// Push messages that arrive while the app is in the background, or not running at all (the
// system then starts the scripts without drawing the root). The messaging kit needs this
// handler registered at the entry, before the root component.

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  log.info('Message handled in the background!', message.messageId);
  await LocalNotificationService.onDisplayNotification(
    message.messageId,
    message.notification?.title,
    message.notification?.body,
  );
}

export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
