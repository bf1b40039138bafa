/*
 * Gathers the feature's screens behind one import; the four web-view routes share a single
 * component, which tells them apart by route name.
 */
import { familyScreens } from '@/shell/screenTypes';

import { WebViewScreen } from './webview/WebViewScreen';

export { default as Home } from './Home';
export { default as More } from './More';
export { default as ViewNotification } from './ViewNotification';

export const { MyWebView, MyWebViewTravel, MyWebViewExternal, MyWebViewKue } = familyScreens({
  MyWebView: WebViewScreen,
  MyWebViewTravel: WebViewScreen,
  MyWebViewExternal: WebViewScreen,
  MyWebViewKue: WebViewScreen,
});
