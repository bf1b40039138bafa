import { useEffect, useRef } from 'react';

import type { PdfSource, PdfViewerError } from './types';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;
const LOCAL_FILE = /^file:\/\/\/\S/i;

export const REFUSED_ADDRESS = 'Only http, https and local file addresses are shown';

/** Whether a PDF may be loaded from an address: `http:`/`https:` with a host, or `file:///`. */
export const isPdfAddress = (uri: string): boolean => WEB_ADDRESS.test(uri) || LOCAL_FILE.test(uri);

/** A progress value as a fraction 0..1, or null when the loader could not tell. */
export function fractionOf(value: number): number | null {
  return Number.isFinite(value) && value >= 0 ? Math.min(1, value) : null;
}

/**
 * True when the source may be shown; otherwise reports the refusal to `onError` once per address,
 * and the viewer renders nothing.
 */
export function useShowablePdf(source: PdfSource, onError: ((error: PdfViewerError) => void) | undefined): boolean {
  const allowed = isPdfAddress(source.uri);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  useEffect(() => {
    if (!allowed) onErrorRef.current?.({ uri: source.uri, description: REFUSED_ADDRESS });
  }, [allowed, source.uri]);
  return allowed;
}
