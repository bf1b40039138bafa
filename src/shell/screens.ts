import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

import type { RouteName } from './routes';

 
type AnyScreen = ComponentType<any>;
type ScreenLoader = () => AnyScreen;

/**
 * Built screens, loaded on first use so start-up does not evaluate every module.
 * A route missing here opens the placeholder screen.
 */
const BUILT: Partial<Record<RouteName, ScreenLoader>> = {};

/** Names that open another route's screen. */
const ALIASES: Partial<Record<RouteName, RouteName>> = {
  ListAPPRevisiKapal: 'ListAppGTW',
  AppRevisiDetail: 'AppGTWDetail',
  AppRejectRevisi: 'AppGTWReject',
};

const placeholder: ScreenLoader = () => PlaceholderScreen;

export function screenLoader(name: RouteName): ScreenLoader {
  return BUILT[ALIASES[name] ?? name] ?? placeholder;
}
