export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
  /** The clipboard's plain text; the empty text when it holds none or may not be read. */
  getText(): Promise<string>;
}
