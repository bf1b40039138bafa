import type { LocalNotification, LocalNotifications, NotificationChannel } from '@/platform/localNotifications/types';

export * from '@/platform/localNotifications/types';

let channels: NotificationChannel[] = [];
let shown: LocalNotification[] = [];
let showError: Error | null = null;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    channels.push(channel);
  },
  async show(notification) {
    if (showError) throw showError;
    shown.push(notification);
  },
};

export const fakeLocalNotifications = {
  /** Every `createChannel` call, in order. */
  channels: () => channels.slice(),
  /** Every notification shown, in order. */
  shown: () => shown.slice(),
  /** Makes the next `show` calls reject with the error. */
  failShow(error: Error = new Error('Notification refused')): void {
    showError = error;
  },
  reset(): void {
    channels = [];
    shown = [];
    showError = null;
  },
};
