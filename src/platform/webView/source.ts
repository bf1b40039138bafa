import { useEffect, useRef } from 'react';

import type { WebViewError, WebViewSource } from './types';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;
const NAVIGABLE = /^(https?:\/\/|about:)/i;

export const REFUSED_ADDRESS = 'Only http and https addresses are opened';

/** Whether an address may be loaded into a web view: `http:` or `https:` with a host. */
export const isWebAddress = (uri: string): boolean => WEB_ADDRESS.test(uri);

/** Whether a page may navigate to an address: web addresses and the browser's own `about:` pages. */
export const isNavigable = (url: string): boolean => NAVIGABLE.test(url);

/** The name and value pairs of a URL-encoded form body, in order. */
export function formFields(body: string | undefined): [string, string][] {
  return body ? Array.from(new URLSearchParams(body)) : [];
}

/**
 * True when the source may be shown; otherwise reports the refusal to `onError` once per address,
 * and the web view renders nothing.
 */
export function useLoadableSource(source: WebViewSource, onError: ((error: WebViewError) => void) | undefined): boolean {
  const allowed = isWebAddress(source.uri);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  useEffect(() => {
    if (!allowed) onErrorRef.current?.({ url: source.uri, description: REFUSED_ADDRESS });
  }, [allowed, source.uri]);
  return allowed;
}
