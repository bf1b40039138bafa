/*
 * Shows the document with react-native-pdf, which does the loading itself. The address is checked
 * first, and a refused one never reaches the library. The library's progress, page and error
 * reports are turned into the shapes of PdfViewerProps on the way out.
 */
import { useMemo } from 'react';
import Pdf from 'react-native-pdf';

import { LoadingBar } from './LoadingBar';
import { fractionOf, useShowablePdf } from './source';
import type { PdfViewerComponent, PdfViewerProps } from './types';

export * from './types';

export const PdfViewer: PdfViewerComponent = ({ source, onLoadProgress, onLoadComplete, onPageChanged, onError, renderLoading, style }: PdfViewerProps) => {
  const allowed = useShowablePdf(source, onError);
  // Keeps one source object per address, so a re-render does not hand the library a new object for
  // the same document.
  const pdfSource = useMemo(() => ({ uri: source.uri }), [source.uri]);
  if (!allowed) return null;
  return (
    <Pdf
      source={pdfSource}
      style={style}
      // The library's default accepts any certificate on Android.
      trustAllCerts={false}
      renderActivityIndicator={(progress) => renderLoading?.(fractionOf(progress) ?? 0) ?? <LoadingBar fraction={fractionOf(progress) ?? 0} />}
      onLoadProgress={(progress) => {
        // An unknown length comes as a negative number, for which `fractionOf` gives null: the
        // caller hears nothing, while the loading look above falls back to 0.
        const fraction = fractionOf(progress);
        if (fraction !== null) onLoadProgress?.(fraction);
      }}
      onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
      onPageChanged={(page, pageCount) => onPageChanged?.(page, pageCount)}
      onError={(error) => onError?.({ uri: source.uri, description: errorText(error) })}
    />
  );
};

/**
 * Takes the message of an Error or of any object that has one; anything else, such as a plain
 * string, is converted whole.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}
