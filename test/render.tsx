import { render } from '@testing-library/react-native';

import Root from '@/shell/Root';
import { navigationRef } from '@/shell/navigation';
import type { RootStackParamList, RouteName } from '@/shell/routes';

/** Mounts the app with one route open, inside the navigator and the kit's hosts. */
export function renderRoute<K extends RouteName>(name: K, params?: RootStackParamList[K]) {
  const utils = render(<Root initialRouteName={name} initialParams={params ?? undefined} />);
  return {
    ...utils,
    navigation: navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
