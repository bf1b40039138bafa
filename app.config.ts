import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo compiles this file but not what it imports: the settings are loaded through tsx.
const { checkReleaseSettings, resolveSettings } = requireTs('./config/settings', __filename) as typeof import('./config/settings');

const APP_ID = 'com.korvana.my';

// The Firebase projects' files of the phone builds (push messages); kept out of the repository.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings(process.env);
  return {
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
      googleServicesFile: GOOGLE_SERVICES_JSON,
      // The stores hold the session; they stay out of device backups.
      allowBackup: false,
    },
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    },
    web: {
      bundler: 'metro',
      lang: 'id',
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
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's Apple SDK comes as Swift packages, linked as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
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
  };
};
