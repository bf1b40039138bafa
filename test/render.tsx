import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import Root from '@/shell/Root';
import { navigationRef, type StackEntry } from '@/shell/navigation';
import type { RootStackParamList, RouteName } from '@/shell/routes';

import { stubRoutes } from './routeStubs';

export interface RenderRouteOptions {
  /** Screens under the mounted one, bottom first, so that it can go back; each opens as the placeholder screen. */
  below?: readonly (RouteName | StackEntry)[];
  /**
   * Routes that open as the placeholder screen instead of their own: these (the mounted one too, when
   * listed, for a test that only needs some screen open), or 'others' for every route but the mounted one.
   */
  stub?: readonly RouteName[] | 'others';
  /** With `stub: 'others'`, routes that keep their own screens besides the mounted one. */
  keep?: readonly RouteName[];
}

/**
 * Mounts the app with one route open, inside the navigator and the kit's hosts. With `below`, the
 * screens under it are mounted first and the route is pushed onto them, as a user would open it.
 */
export function renderRoute<K extends RouteName>(name: K, params?: RootStackParamList[K], options: RenderRouteOptions = {}) {
  const below: StackEntry[] = (options.below ?? []).map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const { stub = [], keep = [] } = options;
  if (stub === 'others') {
    const kept = new Set<string>([name, ...keep]);
    stubRoutes((route) => !kept.has(route));
  } else {
    const stubbed = new Set<string>([...stub, ...below.map((entry) => entry.name).filter((route) => route !== name)]);
    if (stubbed.size > 0) stubRoutes((route) => stubbed.has(route));
  }

  const [first, ...pushed] = [...below, { name, params } as StackEntry];
  const utils = render(<Root initialRouteName={first.name} initialParams={first.params ?? undefined} />);
  for (const entry of pushed) {
    act(() => navigationRef.dispatch(StackActions.push(entry.name, entry.params)));
  }
  return {
    ...utils,
    navigation: navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
