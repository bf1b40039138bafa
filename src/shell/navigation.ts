import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The app's one navigator, for code that runs outside a screen (a late session check, a push). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface StackEntry<K extends RouteName = RouteName> {
  name: K;
  params?: RootStackParamList[K];
}

/** Replaces the whole stack; the last entry is shown. */
export function resetStack(entries: readonly StackEntry[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: entries.length - 1,
      routes: entries.map(({ name, params }) => ({ name, params })),
    }),
  );
}
