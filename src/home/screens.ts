import { familyScreens } from '@/shell/screenTypes';

import * as webViews from './webview/WebViewScreen';

export { default as Home } from './Home';
export { default as More } from './More';
export { default as ViewNotification } from './ViewNotification';

export const { MyWebView, MyWebViewTravel, MyWebViewExternal, MyWebViewKue } = familyScreens({
  MyWebView: webViews.MyWebView,
  MyWebViewTravel: webViews.MyWebViewTravel,
  MyWebViewExternal: webViews.MyWebViewExternal,
  MyWebViewKue: webViews.MyWebViewKue,
});
