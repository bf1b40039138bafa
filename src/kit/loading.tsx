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

/** For the host (LoadingHost.tsx), which loads after the first screen: the covers' changes. */
export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const top = () => covers[covers.length - 1];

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

/** Lowers one cover: the back button's, on a cover that allows it. */
export function lowerCover(id: number): void {
  setCovers(covers.filter((cover) => cover.id !== id));
}

/** Lowers every cover (between tests). */
export function clearLoading(): void {
  setCovers([]);
}
