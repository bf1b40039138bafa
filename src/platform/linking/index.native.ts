import { BackHandler, Linking } from 'react-native';

import { assertAllowedUrl } from './schemes';
import type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url, allowedSchemes) {
    assertAllowedUrl(url, allowedSchemes);
    await Linking.openURL(url);
  },
  // iOS apps do not close themselves; BackHandler.exitApp does nothing there.
  exitApp() {
    BackHandler.exitApp();
  },
};
