import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  /** Only `http:` and `https:` addresses are loaded. */
  uri: string;
  /** GET when absent. */
  method?: 'GET' | 'POST';
  /** A URL-encoded form, sent unchanged with a POST. */
  body?: string;
  /** Sent with the first request; the browser stand-in cannot send them. */
  headers?: Readonly<Record<string, string>>;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface AppWebViewProps {
  source: WebViewSource;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  /** A page that failed to load, or an address that is not `http:`/`https:` (then nothing is shown). */
  onError?(error: WebViewError): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page inside the app, with scripts and DOM storage on; DOM storage lasts from one opening
 * to the next. All web views share one cookie store; a link to another scheme (mail, phone, app links) inside a page is not followed.
 */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;

/**
 * Empties the web views' cookie store (on iOS both WebKit's store and the app's shared one, into
 * which the pages' cookies are mirrored). The pages' DOM storage stays.
 */
export type ClearCookies = () => Promise<void>;
