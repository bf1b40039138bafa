import type { DocumentPicker, PickDocumentOptions, PickedDocument } from '@/platform/documentPicker/types';

export * from '@/platform/documentPicker/types';

const SAMPLE: PickedDocument = {
  uri: 'file:///fake/cache/DocumentPicker/surat-tugas.pdf',
  name: 'surat-tugas.pdf',
  mimeType: 'application/pdf',
  size: 2048,
};

let result: PickedDocument | null = SAMPLE;
let many: PickedDocument[] | null = null;
let failure: Error | null = null;
let requests: PickDocumentOptions[] = [];

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    requests.push(options);
    if (failure) throw failure;
    return result && { ...result };
  },
  async pickMany(options = {}) {
    requests.push(options);
    if (failure) throw failure;
    if (many) return many.map((file) => ({ ...file }));
    return result ? [{ ...result }] : [];
  },
};

export const fakeDocumentPicker = {
  /** What the next picks give: a file, or null as when the user cancels. A sample PDF until set. */
  setResult(next: PickedDocument | null): void {
    result = next;
    many = null;
    failure = null;
  },
  /** What the next picks of several files give (the one file of `setResult` until set). */
  setResults(next: PickedDocument[]): void {
    many = next;
    failure = null;
  },
  /** Makes the next picks reject, as when the chooser cannot open. */
  failWith(error: Error = new Error('Document picker failed')): void {
    failure = error;
  },
  /** The options of every pick so far, in order. */
  requests: () => requests.slice(),
  reset(): void {
    result = SAMPLE;
    many = null;
    failure = null;
    requests = [];
  },
};
