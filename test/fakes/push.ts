import { act } from '@testing-library/react-native';

import type { PushListener, PushMessage, PushService } from '@/platform/push/types';

export * from '@/platform/push/types';

const DEFAULT_TOKEN = 'test-push-token';

const listeners = new Set<PushListener>();
let token: string | null = DEFAULT_TOKEN;
let granted = true;
let permissionRequests = 0;

export const push: PushService = {
  getToken: async () => token,
  async requestPermission() {
    permissionRequests += 1;
    return granted;
  },
  onForegroundMessage(listener) {
    const entry: PushListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const fakePush = {
  /** Delivers a foreground push message to every listener. */
  emit(message: PushMessage): void {
    act(() => listeners.forEach((listener) => listener(message)));
  },
  /** A message with sample texts; override what the test needs. */
  makeMessage(overrides: Partial<PushMessage> = {}): PushMessage {
    return { notificationId: 'push-1', title: 'Judul', subtitle: null, body: 'Isi pesan', data: {}, ...overrides };
  },
  /** The token `getToken` gives; null for a phone without one. */
  setToken(next: string | null): void {
    token = next;
  },
  setPermission(next: boolean): void {
    granted = next;
  },
  permissionRequests: () => permissionRequests,
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    token = DEFAULT_TOKEN;
    granted = true;
    permissionRequests = 0;
  },
};
