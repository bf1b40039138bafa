import { Linking } from 'react-native';

import { assertAllowedUrl } from './schemes';
import type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url, allowedSchemes) {
    assertAllowedUrl(url, allowedSchemes);
    await Linking.openURL(url);
  },
  // A page cannot close its browser tab.
  exitApp() {},
};
