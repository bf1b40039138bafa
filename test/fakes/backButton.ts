import type { BackButton, BackHandlerFn } from '@/platform/backButton/types';

let handlers: BackHandlerFn[] = [];

export const backButton: BackButton = {
  subscribe(handler) {
    const own: BackHandlerFn = () => handler();
    handlers.push(own);
    return () => {
      handlers = handlers.filter((entry) => entry !== own);
    };
  },
};

export const fakeBackButton = {
  /** A press of the hardware button: the newest handler first; true when one handled it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount: () => handlers.length,
  reset(): void {
    handlers = [];
  },
};
