import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

import type { PushMessage } from './types';

/** Whether a notification came from the push service (not posted by the app). */
export function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

function nonEmpty(data: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  return data && Object.keys(data).length > 0 ? data : undefined;
}

/** The push message a received notification carries; null for one the app posted itself. */
export function toPushMessage(notification: Notification): PushMessage | null {
  const { identifier, content, trigger } = notification.request;
  if (!isPushTrigger(trigger)) return null;
  const iosFields = trigger.payload ? Object.fromEntries(Object.entries(trigger.payload).filter(([key]) => key !== 'aps')) : undefined;
  const message: PushMessage = {
    notificationId: identifier,
    title: content.title ?? null,
    subtitle: content.subtitle ?? null,
    body: content.body ?? null,
    data: nonEmpty(content.data) ?? nonEmpty(trigger.remoteMessage?.data) ?? nonEmpty(iosFields) ?? {},
  };
  if (typeof content.badge === 'number') message.badge = content.badge;
  return message;
}
