/** A file the user picked: on the phone a copy in the app's cache folder, in the browser a `blob:` address. */
export interface PickedDocument {
  uri: string;
  /** The file's own name, as the user saw it. */
  name: string;
  /** As the system reports it; absent when it cannot tell. */
  mimeType?: string;
  /** Bytes; absent when the system cannot tell. */
  size?: number;
}

export interface PickDocumentOptions {
  /** MIME types offered ("application/pdf", "image/*"); any file when absent. */
  mimeTypes?: readonly string[];
}

export interface DocumentPicker {
  /** The system's file chooser for one file; null when the user cancels. */
  pick(options?: PickDocumentOptions): Promise<PickedDocument | null>;
  /** The chooser with several files allowed; empty when the user cancels. */
  pickMany(options?: PickDocumentOptions): Promise<PickedDocument[]>;
}
