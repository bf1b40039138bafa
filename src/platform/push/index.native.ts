import { addNotificationReceivedListener, getDevicePushTokenAsync, requestPermissionsAsync } from 'expo-notifications';

import { toPushMessage } from './message';
import type { PushService } from './types';

export * from './types';

export const push: PushService = {
  async getToken() {
    try {
      const token = await getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },

  async requestPermission() {
    const { granted } = await requestPermissionsAsync();
    return granted;
  },

  onForegroundMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};
