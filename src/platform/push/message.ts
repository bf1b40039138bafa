import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

import type { PushMessage } from './types';

/** Whether a notification that Expo's module received came from the push service (not posted by the app). */
export function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The push message a Firebase message carries, as the foreground listeners read it. */
export function toPushMessage(received: RemoteMessage): PushMessage {
  const { notification } = received;
  const message: PushMessage = {
    notificationId: received.messageId ?? '',
    title: text(notification?.title),
    subtitle: text(notification?.ios?.subtitle),
    body: text(notification?.body),
    data: received.data ?? {},
  };
  // The iOS part's badge comes as text.
  const badge = Number(notification?.ios?.badge);
  if (notification?.ios?.badge !== undefined && Number.isInteger(badge)) message.badge = badge;
  return message;
}
