/*
 * Turns a route name into the loader of its screen. The registries of four features are spread
 * into one lookup table, a second table redirects a few names to another route's screen, and the
 * exported function reads both.
 */
import { attendanceScreens } from '@/attendance/screenRegistry';
import { homeScreens } from '@/home/screenRegistry';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';
import { reportsScreens } from '@/reports/screenRegistry';

import type { RouteName } from './routes';
import { shellScreens } from './screenRegistry';
import type { ScreenLoader, ScreenRegistry } from './screenTypes';

/** Built screens; a route missing here opens the placeholder screen. */
const BUILT: ScreenRegistry = { ...shellScreens, ...homeScreens, ...attendanceScreens, ...reportsScreens };

/** Names that open another route's screen. */
const ALIASES: Partial<Record<RouteName, RouteName>> = {
  ListAPPRevisiKapal: 'ListAppGTW',
  AppRevisiDetail: 'AppGTWDetail',
  AppRejectRevisi: 'AppGTWReject',
};

const placeholder: ScreenLoader = () => PlaceholderScreen;

export function screenLoader(name: RouteName): ScreenLoader {
  // The alias is applied once, before the lookup: AppRevisiDetail is looked up as AppGTWDetail, so
  // an entry registered under AppRevisiDetail itself would not be reached. The placeholder covers
  // a missing target too.
  return BUILT[ALIASES[name] ?? name] ?? placeholder;
}
