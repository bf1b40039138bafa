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
 * A web page inside the app, with scripts and DOM storage on. All web views share one cookie
 * store; a link to another scheme (mail, phone, app links) inside a page is not followed.
 */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;

/**
 * Empties the web views' cookie store. On iOS the web views work on the app's shared cookie
 * store (pages' cookies are copied there and each web view starts from it), which is what this
 * empties; a web view left open keeps the cookies it already has until it closes.
 */
export type ClearCookies = () => Promise<void>;
