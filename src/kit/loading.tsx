import { useSyncExternalStore } from 'react';

import { LoadingModal } from './LoadingModal';

let covers = 0;
const listeners = new Set<() => void>();

function setCovers(next: number) {
  covers = Math.max(0, next);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shown = () => covers > 0;

/** Covers the screen with the loading modal until the returned function is called (once). */
export function showLoading(): () => void {
  setCovers(covers + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    setCovers(covers - 1);
  };
}

/** Lowers every cover (between tests). */
export function clearLoading(): void {
  setCovers(0);
}

/** Mounted once at the root: the loading cover of the writes that run. */
export function LoadingHost() {
  const visible = useSyncExternalStore(subscribe, shown, shown);
  return <LoadingModal visible={visible} />;
}
