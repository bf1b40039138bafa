/*
 * Answers the device questions from Expo's modules at each call, falling back to a React Native
 * value, the Expo config or the empty text where a module reports null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  // Platform.Version is a number on Android (the API level) and a string on iOS, hence the
  // String().
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
