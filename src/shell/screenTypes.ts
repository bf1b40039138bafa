import type { ComponentType } from 'react';

import type { RouteName } from './routes';

 
export type AnyScreen = ComponentType<any>;
export type ScreenLoader = () => AnyScreen;
export type ScreenRegistry = Partial<Record<RouteName, ScreenLoader>>;
