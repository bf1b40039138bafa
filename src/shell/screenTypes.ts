import type { ComponentType } from 'react';

import type { KnownRouteParams, RouteName, ScreenProps } from './routes';

/** The screen of route `K`: it takes that route's navigation props and parameters. */
export type ScreenOf<K extends RouteName> = ComponentType<ScreenProps<K>>;

/** Gives route `K`'s screen: at once, or as a promise when it comes with its feature's chunk. */
export type ScreenLoader<K extends RouteName> = () => ScreenOf<K> | Promise<ScreenOf<K>>;

/**
 * A feature's registry: a loader for each route that its `routeParams.ts` declares, and for no
 * other. A route whose parameters are not in `KnownRouteParams` cannot be registered.
 */
export type ScreenRegistry<Params> = {
  [K in keyof Params]: K extends keyof KnownRouteParams ? ScreenLoader<K> : never;
};

/** The registries of every feature together: every declared route has its screen. */
export type BuiltScreens = { [K in keyof KnownRouteParams]: ScreenLoader<K> };

/**
 * The members of a screen family (one screen class configured per route), each typed as the
 * screen of its own route: a screen that takes the props of any route of the family takes the
 * props of each.
 */
export function familyScreens<F extends RouteName>(members: { [K in F]: ComponentType<ScreenProps<F>> }): {
  [K in F]: ScreenOf<K>;
} {
  return members as unknown as { [K in F]: ScreenOf<K> };
}
