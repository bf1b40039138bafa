import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';
import { WebView } from 'react-native-webview';

import { isNavigable, useLoadableSource } from './source';
import type { AppWebViewComponent, AppWebViewProps, ClearCookies } from './types';

export * from './types';

const ANY_ORIGIN = ['*'];

// On iOS a web view keeps cookies in a store of its own that nothing from JavaScript can empty:
// with the app's shared cookie store switched on and the web view's persistent store off, each web
// view starts from the shared store and copies its cookies back there, so clearing it logs out.
const SHARED_STORE_ONLY = Platform.OS === 'ios';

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
      cacheEnabled={!SHARED_STORE_ONLY}
      // Every address reaches the check below, which keeps other schemes from opening other apps.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => isNavigable(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: nativeEvent.description })}
    />
  );
};

interface NetworkingModule extends TurboModule {
  clearCookies(callback: (removed: boolean) => void): void;
}

// React Native's networking module empties the cookie store the web views use: on Android the
// system's web cookie manager, on iOS the shared store (see above).
export const clearCookies: ClearCookies = () =>
  new Promise((resolve, reject) => {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) {
      reject(new Error('Cookie store not available'));
      return;
    }
    networking.clearCookies(() => resolve());
  });
