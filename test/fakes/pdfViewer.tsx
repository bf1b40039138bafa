import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useShowablePdf } from '@/platform/pdfViewer/source';
import type { PdfViewerComponent, PdfViewerProps } from '@/platform/pdfViewer/types';

export * from '@/platform/pdfViewer/types';

type Handlers = Pick<PdfViewerProps, 'onLoadProgress' | 'onLoadComplete' | 'onPageChanged' | 'onError'>;

const mounted = new Set<{ current: Handlers & { uri: string } }>();

/**
 * Renders `platform.pdfViewer` with the source in its props (`getByTestId(...).props.source`).
 * Like the real one it shows nothing, and reports an error, for an address it does not load.
 */
export const PdfViewer: PdfViewerComponent = ({ source, onLoadProgress, onLoadComplete, onPageChanged, onError, style }: PdfViewerProps) => {
  const allowed = useShowablePdf(source, onError);
  const handlers = useRef({ onLoadProgress, onLoadComplete, onPageChanged, onError, uri: source.uri });
  useEffect(() => {
    handlers.current = { onLoadProgress, onLoadComplete, onPageChanged, onError, uri: source.uri };
  }, [onLoadProgress, onLoadComplete, onPageChanged, onError, source.uri]);
  useEffect(() => {
    if (!allowed) return undefined;
    mounted.add(handlers);
    return () => {
      mounted.delete(handlers);
    };
  }, [allowed]);
  if (!allowed) return null;
  const exposed = { source } as unknown as ViewProps;
  return <View testID="platform.pdfViewer" style={style} {...exposed} />;
};

const each = (run: (viewer: Handlers & { uri: string }) => void) => act(() => mounted.forEach((viewer) => run(viewer.current)));

export const fakePdfViewer = {
  /** The shown viewers report this fraction loaded. */
  progress(fraction: number): void {
    each((viewer) => viewer.onLoadProgress?.(fraction));
  },
  /** The shown viewers finish loading: progress 1, then the page count. */
  finishLoading(pageCount = 3): void {
    each((viewer) => {
      viewer.onLoadProgress?.(1);
      viewer.onLoadComplete?.(pageCount);
    });
  },
  /** The shown viewers fail, as for a missing document. */
  failLoading(description = 'DownloadFailed'): void {
    each((viewer) => viewer.onError?.({ uri: viewer.uri, description }));
  },
  /** The user scrolls the shown viewers to a page. */
  changePage(page: number, pageCount: number): void {
    each((viewer) => viewer.onPageChanged?.(page, pageCount));
  },
  mountedViewers: () => mounted.size,
  reset(): void {
    mounted.clear();
  },
};
