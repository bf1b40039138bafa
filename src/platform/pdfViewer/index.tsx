export * from './types';
export { PdfViewer } from './FramePdfViewer';
