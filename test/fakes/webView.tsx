import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useLoadableSource } from '@/platform/webView/source';
import type { AppWebViewComponent, AppWebViewProps, ClearCookies, WebViewError } from '@/platform/webView/types';

export * from '@/platform/webView/types';

type Handlers = Pick<AppWebViewProps, 'onLoadStart' | 'onLoadEnd' | 'onError'>;

const mounted = new Set<{ current: Handlers }>();
let cookieClears = 0;

/**
 * Renders `platform.webview` with the source in its props (`getByTestId(...).props.source`).
 * Like the real one it shows nothing for an address that is not `http:`/`https:`.
 */
export const AppWebView: AppWebViewComponent = ({ source, onLoadStart, onLoadEnd, onError, style }: AppWebViewProps) => {
  const allowed = useLoadableSource(source, onError);
  const handlers = useRef<Handlers>({ onLoadStart, onLoadEnd, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onError };
  }, [onLoadStart, onLoadEnd, onError]);
  useEffect(() => {
    if (!allowed) return undefined;
    mounted.add(handlers);
    return () => {
      mounted.delete(handlers);
    };
  }, [allowed]);
  useEffect(() => {
    if (allowed) handlers.current.onLoadStart?.();
  }, [allowed, source.uri, source.method, source.body]);
  if (!allowed) return null;
  const exposed = { source } as unknown as ViewProps;
  return <View testID="platform.webview" style={style} {...exposed} />;
};

export const clearCookies: ClearCookies = async () => {
  cookieClears += 1;
};

export const fakeWebView = {
  /** The shown pages finish loading (`onLoadEnd`). */
  finishLoading(): void {
    act(() => mounted.forEach((view) => view.current.onLoadEnd?.()));
  },
  /** The shown pages fail to load (`onError`, then `onLoadEnd`, as the phone's web view does). */
  failLoading(error: WebViewError): void {
    act(() =>
      mounted.forEach((view) => {
        view.current.onError?.(error);
        view.current.onLoadEnd?.();
      }),
    );
  },
  cookieClears: () => cookieClears,
  reset(): void {
    mounted.clear();
    cookieClears = 0;
  },
};
