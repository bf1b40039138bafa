// In the browser: the Notification API when the page may notify, else nothing.
import type { LocalNotifications } from './types';

export * from './types';

export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,

  async show({ notificationId, title, body, data }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title ?? '', { body: body ?? undefined, data, tag: notificationId });
  },
};
