import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import Boot from './Boot';

export const APP_NAME = 'VuDidorurRn';

/** Development-time notices of the key-value store, network status, slider, view pager and web view. */
export const SILENCED_WARNINGS = [
  'AsyncStorage has been extracted from react-native',
  'NetInfo has been extracted from react-native',
  'Slider has been extracted from react-native',
  'ViewPagerAndroid has been extracted from react-native',
  'WebView has been extracted from react-native',
];

export function registerApp(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  AppRegistry.registerComponent(APP_NAME, () => Boot);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(Boot);
}
