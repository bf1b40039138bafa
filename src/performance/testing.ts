// Opening a picker or setter the way a form does: on top of another screen, so that it can go back.
import { act } from '@testing-library/react-native';

import { renderRoute } from '@test/render';
import type { RootStackParamList } from '@/shell/routes';

type OpenedRoute = 'PerformanceAddOwner' | 'PerformanceAddFollower' | 'PerformanceAddReviewer' | 'PerformanceAddAlignment' | 'PerformanceAddGoalsLanjutan' | 'PerformanceSetTarget' | 'PerformanceSetDate';

/** Mounts the route over a placeholder screen (the form, not built here). */
export async function openOverForm<K extends OpenedRoute>(name: K, params: RootStackParamList[K]) {
  const app = renderRoute('PerformanceAddTask', { authKey: 'perf-key' });
  act(() => {
    (app.navigation.navigate as (route: K, routeParams: RootStackParamList[K]) => void)(name, params);
  });
  await listsDrawn();
  return app;
}

/** Lists draw their cells in batches 50 ms apart: lets the last batch land inside the test. */
export const listsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
