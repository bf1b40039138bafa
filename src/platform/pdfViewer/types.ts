import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** An `http:`/`https:` address (fetched without the app's headers) or a local `file:///` address. */
  uri: string;
}

export interface PdfViewerError {
  uri: string;
  description: string;
}

export interface PdfViewerProps {
  source: PdfSource;
  /** The fraction of the document loaded so far, 0..1. */
  onLoadProgress?(fraction: number): void;
  /** The document is shown; the browser stand-in cannot count its pages (null). */
  onLoadComplete?(pageCount: number | null): void;
  /** The page now in view, counted from 1 (the phone only). */
  onPageChanged?(page: number, pageCount: number): void;
  /**
   * The document could not be loaded or read, or its address is neither `http:`/`https:` nor a
   * local file (then nothing is shown).
   */
  onError?(error: PdfViewerError): void;
  /** What shows while the document loads, given the fraction loaded; a thin bar unless given. */
  renderLoading?(fraction: number): ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A PDF document, pages one under the other, zoomable on the phone. */
export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;
