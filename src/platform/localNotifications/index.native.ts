/*
 * Creates Android channels and posts the app's notifications through expo-notifications. `show`
 * installs the app-wide handler before it schedules anything, because that handler decides whether
 * a notification appears while the app is in the foreground.
 */
import { AndroidImportance, scheduleNotificationAsync, setNotificationChannelAsync, setNotificationHandler, type NotificationContentInput } from 'expo-notifications';

import { isPushTrigger } from '../push/message';
import type { LocalNotifications, NotificationImportance } from './types';

export * from './types';

const IMPORTANCE: Record<NotificationImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

let handlerSet = false;

// The app's own notifications show in the foreground too; push messages that arrive then are
// left to their listeners, which re-post what they want shown.
function showOwnNotificationsInForeground() {
  // The handler is global to the app, so one installation serves every later `show`.
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const own = !isPushTrigger(notification.request.trigger);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: own };
    },
  });
}

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, description, importance }) {
    await setNotificationChannelAsync(id, { name, description, importance: IMPORTANCE[importance] });
  },

  async show({ notificationId, channelId, title, subtitle, body, data, priority, badge }) {
    showOwnNotificationsInForeground();
    // The spread turns a missing `data` into an empty object and passes on a copy of a given one.
    const content: NotificationContentInput = { title, subtitle, body, data: { ...data }, priority, badge };
    // A null trigger fires at once, and so does one that holds just a channel id, which also names
    // the Android channel to post on.
    await scheduleNotificationAsync({
      ...(notificationId === undefined ? {} : { identifier: notificationId }),
      content,
      trigger: channelId ? { channelId } : null,
    });
  },
};
