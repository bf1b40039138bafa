import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const homeScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Home: () => require('./Home').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ViewNotification: () => require('./ViewNotification').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MyWebView: () => require('./webview/WebViewScreen').MyWebView,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MyWebViewTravel: () => require('./webview/WebViewScreen').MyWebViewTravel,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MyWebViewExternal: () => require('./webview/WebViewScreen').MyWebViewExternal,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MyWebViewKue: () => require('./webview/WebViewScreen').MyWebViewKue,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  More: () => require('./More').default,
};
