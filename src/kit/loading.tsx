import { useSyncExternalStore } from 'react';

import { LoadingModal } from './LoadingModal';

interface Cover {
  id: number;
  /** The hardware back button lowers this cover (the work behind it goes on). */
  closeOnBack: boolean;
}

let covers: readonly Cover[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setCovers(next: readonly Cover[]) {
  covers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const top = () => covers[covers.length - 1];

export interface LoadingOptions {
  closeOnBack?: boolean;
}

/** Covers the screen with the loading modal until the returned function is called (once). */
export function showLoading({ closeOnBack = false }: LoadingOptions = {}): () => void {
  const id = nextId++;
  setCovers([...covers, { id, closeOnBack }]);
  return () => {
    if (covers.some((cover) => cover.id === id)) setCovers(covers.filter((cover) => cover.id !== id));
  };
}

/** Lowers every cover (between tests). */
export function clearLoading(): void {
  setCovers([]);
}

/** Mounted once at the root: the loading cover of the writes that run. */
export function LoadingHost() {
  const cover = useSyncExternalStore(subscribe, top, top);
  return (
    <LoadingModal
      visible={cover !== undefined}
      closeOnBack={cover?.closeOnBack ?? false}
      onRequestClose={() => cover && setCovers(covers.filter((item) => item.id !== cover.id))}
    />
  );
}
