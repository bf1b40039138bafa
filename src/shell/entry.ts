import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import Boot from './Boot';
import { acceptChunkLists } from './chunkLists';
import { NAVIGATION_PARAMS_WARNING, SILENCED_WARNINGS } from './warnings';

export const APP_NAME = 'VuDidorurRn';

export function registerApp(): void {
  acceptChunkLists();
  LogBox.ignoreLogs([...SILENCED_WARNINGS, NAVIGATION_PARAMS_WARNING]);
  AppRegistry.registerComponent(APP_NAME, () => Boot);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(Boot);
}
