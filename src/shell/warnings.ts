/** Development-time notices of the key-value store, network status, slider, view pager and web view. */
export const SILENCED_WARNINGS = [
  'AsyncStorage has been extracted from react-native',
  'NetInfo has been extracted from react-native',
  'Slider has been extracted from react-native',
  'ViewPagerAndroid has been extracted from react-native',
  'WebView has been extracted from react-native',
];

/** Screens hand callbacks to the screens they open; the navigation state is never persisted or linked. */
export const NAVIGATION_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';
