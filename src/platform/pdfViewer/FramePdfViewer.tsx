// The browser shows the document in a frame, from bytes fetched here: so that a missing document
// or a page that is not a PDF reports an error, as on the phone, and nothing but a PDF is framed.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/kit/theme';

import { LoadingBar } from './LoadingBar';
import { useShowablePdf } from './source';
import type { PdfViewerComponent, PdfViewerProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const PDF_MAGIC = '%PDF-';

type Handlers = Pick<PdfViewerProps, 'onLoadProgress' | 'onLoadComplete' | 'onError'>;

/**
 * Downloads the whole document and checks it before anything is framed. Rejects on a network
 * failure, an abort, a status outside 200-299, or content that does not begin as a PDF.
 */
async function fetchPdf(uri: string, signal: AbortSignal, progress: (fraction: number) => void): Promise<Blob> {
  const reply = await fetch(uri, { credentials: 'omit', signal });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  // A missing header gives Number(null), which is 0, and an unreadable one gives NaN, turned into
  // 0. With 0 no fraction is reported while reading.
  const total = Number(reply.headers.get('content-length')) || 0;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  if (reply.body) {
    const reader = reply.body.getReader();
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      // 250 of 1000 bytes gives 0.25. The cap matters for a compressed reply: its length counts
      // compressed bytes while the chunks are already unpacked.
      if (total > 0) progress(Math.min(1, received / total));
    }
  } else {
    chunks.push(new Uint8Array(await reply.arrayBuffer()));
  }
  const blob = new Blob(chunks, { type: 'application/pdf' });
  // The status alone is not enough, since an HTML page can come with 200. The mark must be the
  // very first five bytes.
  if ((await blob.slice(0, PDF_MAGIC.length).text()) !== PDF_MAGIC) throw new Error('The file is not a PDF document');
  return blob;
}

export const PdfViewer: PdfViewerComponent = ({ source, onLoadProgress, onLoadComplete, onError, renderLoading, style }: PdfViewerProps) => {
  const allowed = useShowablePdf(source, onError);
  // Null until a first load ends; `frame` is null after a failure. The address is kept with the
  // result so that, once `source.uri` changes, the old document no longer counts as shown.
  const [shown, setShown] = useState<{ uri: string; frame: string | null } | null>(null);
  const [progressed, setProgressed] = useState({ uri: source.uri, fraction: 0 });
  // The load reads its callbacks from here, so a parent passing new functions at each render does
  // not restart the download.
  const handlers = useRef<Handlers>({ onLoadProgress, onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadProgress, onLoadComplete, onError };
  }, [onLoadProgress, onLoadComplete, onError]);

  useEffect(() => {
    if (!allowed) return undefined;
    const abort = new AbortController();
    let frame: string | null = null;
    const progress = (value: number) => {
      setProgressed({ uri: source.uri, fraction: value });
      handlers.current.onLoadProgress?.(value);
    };
    fetchPdf(source.uri, abort.signal, progress).then(
      (blob) => {
        // The cleanup may have run while the last bytes were being checked. A blob URL made after
        // it would never be revoked.
        if (abort.signal.aborted) return;
        frame = URL.createObjectURL(blob);
        // Brings the bar to the end even when the length was unknown and no fraction came before.
        progress(1);
        setShown({ uri: source.uri, frame });
        handlers.current.onLoadComplete?.(null);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setShown({ uri: source.uri, frame: null });
        handlers.current.onError?.({ uri: source.uri, description: error instanceof Error ? error.message : String(error) });
      },
    );
    // Runs on unmount and before the next address loads: stops a running download, or frees the
    // blob held by the framed URL.
    return () => {
      abort.abort();
      if (frame) URL.revokeObjectURL(frame);
    };
  }, [allowed, source.uri]);

  if (!allowed) return null;
  // A fraction left from the previous address counts as 0 until the new one reports.
  const fraction = progressed.uri === source.uri ? progressed.fraction : 0;
  return (
    <View testID="platform.pdfViewer" style={[styles.box, style]}>
      {shown && shown.uri === source.uri ? (
        shown.frame ? (
          <iframe title={source.uri} src={shown.frame} style={FRAME_STYLE} />
        ) : null
      ) : (
        (renderLoading?.(fraction) ?? <LoadingBar fraction={fraction} />)
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.surface },
});
