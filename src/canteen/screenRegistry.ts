/*
 * Maps each canteen route name to a function that imports the screens module on demand and picks
 * that route's component from it.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { CanteenRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * A repeated import() gives the module already loaded. Each name picked below must be exported by
 * ./screens.
 */
export const canteenScreens: ScreenRegistry<CanteenRouteParams> = {
  MyCanteenPin: () => screens().then((m) => m.MyCanteenPin),
  MyCanteenBayar: () => screens().then((m) => m.MyCanteenBayar),
  MyCanteenPesan: () => screens().then((m) => m.MyCanteenPesan),
  MyCanteenPesan2: () => screens().then((m) => m.MyCanteenPesan2),
  MyCanteenCheckout: () => screens().then((m) => m.MyCanteenCheckout),
  MyMoney: () => screens().then((m) => m.MyMoney),
  MyCanteen: () => screens().then((m) => m.MyCanteen),
  MyCanteenRiwayat: () => screens().then((m) => m.MyCanteenRiwayat),
};
