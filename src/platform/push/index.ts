// The browser build has no push service.
import type { PushService } from './types';

export * from './types';

export const push: PushService = {
  getToken: async () => null,
  requestPermission: async () => false,
  onForegroundMessage: () => () => undefined,
};
