import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo compiles this file but not what it imports: the settings are loaded through tsx.
const { resolveSettings } = requireTs('./config/settings', __filename) as typeof import('./config/settings');

const APP_ID = 'com.korvana.my';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'My Korvana',
  slug: 'my-korvana',
  scheme: 'mykorvana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#3E97FF' },
  },
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location' }],
    [
      'expo-camera',
      {
        cameraPermission: 'We need your permission to use your camera',
        microphonePermission: 'We need your permission to use your audio',
      },
    ],
    'expo-notifications',
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to access your photos',
        cameraPermission: 'We need your permission to use your camera',
      },
    ],
  ],
  extra: {
    ...config.extra,
    settings: resolveSettings(process.env),
  },
});
