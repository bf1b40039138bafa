import { useSyncExternalStore } from 'react';

import { lowerCover, subscribe, top } from './loading';
import { LoadingModal } from './LoadingModal';

/** Mounted once at the root: the loading cover of the writes that run. */
export function LoadingHost() {
  const cover = useSyncExternalStore(subscribe, top, top);
  return <LoadingModal visible={cover !== undefined} closeOnBack={cover?.closeOnBack ?? false} onRequestClose={() => cover && lowerCover(cover.id)} />;
}
