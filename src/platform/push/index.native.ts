import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import { toPushMessage } from './message';
import type { PushService } from './types';

export * from './types';

// Firebase messaging on both phones: its registration token is what the server keeps as `FBTOKEN`
// (Expo's device token is the APNs token on iOS), and it receives the messages while the app is in
// front. Expo's module still asks for the permission and shows the app's own notifications.
export const push: PushService = {
  async getToken() {
    try {
      const token = await getToken(getMessaging());
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    }
  },

  async requestPermission() {
    const { granted } = await requestPermissionsAsync();
    return granted;
  },

  onForegroundMessage(listener) {
    try {
      return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
    } catch {
      // No Firebase app in this build: no message arrives.
      return () => undefined;
    }
  },
};
