import { WebView } from 'react-native-webview';

import { isNavigable, useLoadableSource } from './source';
import type { AppWebViewComponent, AppWebViewProps, ClearCookies } from './types';

export * from './types';

const ANY_ORIGIN = ['*'];

// The web views keep the platform's persistent data store (on iOS a non-persistent one would lose
// the pages' DOM storage between openings); their cookies are also mirrored in the app's shared
// cookie store, which is why the logout empties both stores.
export const AppWebView: AppWebViewComponent = ({ source, onLoadStart, onLoadEnd, onError, style }: AppWebViewProps) => {
  const allowed = useLoadableSource(source, onError);
  if (!allowed) return null;
  return (
    <WebView
      style={style}
      source={{ uri: source.uri, method: source.method ?? 'GET', body: source.body, headers: source.headers }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      // Every address reaches the check below, which keeps other schemes from opening other apps.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => isNavigable(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: nativeEvent.description })}
    />
  );
};

// On Android both calls empty the system's web cookie manager. On iOS the first empties the web
// views' own cookie store (WebKit's), the second the app's shared store, from which each new web
// view would otherwise copy the cookies back.
export const clearCookies: ClearCookies = async () => {
  const { default: CookieManager } = await import('@react-native-cookies/cookies');
  await CookieManager.clearAll(true);
  await CookieManager.clearAll(false);
};
