export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other systems have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
}

/** A notification the app posts itself, shown at once, also while the app is in the foreground. */
export interface LocalNotification {
  notificationId?: string;
  /** The Android channel to post on; it must have been created. */
  channelId?: string;
  title: string | null;
  subtitle?: string | null;
  body: string | null;
  data?: Readonly<Record<string, unknown>>;
  /**
   * The Android small icon's resource name. The phone build draws the notification icon set in the
   * app's configuration (the expo-notifications plugin's `icon`) and cannot pick one per notification.
   */
  smallIcon?: string;
  /** Android priority. */
  priority?: NotificationImportance;
  /** iOS app-icon badge number. */
  badge?: number;
}

export interface LocalNotifications {
  /** Creates or updates an Android channel; does nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Rejects when the system refuses the notification. */
  show(notification: LocalNotification): Promise<void>;
}
