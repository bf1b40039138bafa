export interface UrlOpener {
  /**
   * Opens `url` in another app (browser, store, messenger). Only `http:` and `https:` addresses
   * open, unless the caller names the schemes it allows (e.g. `['whatsapp:']`), which then replace
   * that default. A refused address rejects with `UrlRefusedError` and opens nothing.
   */
  openURL(url: string, allowedSchemes?: readonly string[]): Promise<void>;
  /** Closes the app (Android); does nothing where an app cannot close itself. */
  exitApp(): void;
}

export class UrlRefusedError extends Error {
  readonly url: string;

  constructor(url: string) {
    super('Refused to open an address with this scheme');
    this.name = 'UrlRefusedError';
    this.url = url;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
