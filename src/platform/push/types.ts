/** A push message as the foreground listeners read it. */
export interface PushMessage {
  notificationId: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  /** The message's data fields (the comment screens read the JSON text under `MESSAGES`). */
  data: Readonly<Record<string, unknown>>;
  /** The app-icon badge number of the message's iOS part; absent when it has none. */
  badge?: number;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** The device's push token; null when it has none (no push service, no permission, the browser). */
  getToken(): Promise<string | null>;
  /** Asks to show notifications; resolves true when allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * Calls the listener with each push message that arrives while the app is in the foreground
   * (notifications the app posts itself are not push messages). Returns the unsubscribe.
   */
  onForegroundMessage(listener: PushListener): () => void;
}
