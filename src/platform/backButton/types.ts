/** Returns true when it handled the press; otherwise the next handler (and at last the system) gets it. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** Android's hardware back button; the newest handler is asked first. Returns the unsubscribe. */
  subscribe(handler: BackHandlerFn): () => void;
}
