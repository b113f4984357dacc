export interface NotificationChannel {
  id: string;
  name: string;
}

/** A notification to show at once. */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  android?: { channelId?: string; pressAction?: { id: string } };
}

export interface NotificationEvent {
  type: string;
  detail: Record<string, unknown>;
}

/** Layer over the local-notification display and the app-icon badge. */
export interface LocalNotificationsLayer {
  requestPermission(): Promise<boolean>;
  /** Makes the channel and gives its id as the kit keeps it. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: DisplayedNotification): Promise<void>;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
