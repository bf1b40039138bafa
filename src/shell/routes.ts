import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AttendanceRouteParams } from '@/attendance/routeParams';
import type { BoardRouteParams } from '@/board/routeParams';
import type { CanteenRouteParams } from '@/canteen/routeParams';
import type { EofficeRouteParams } from '@/eoffice/routeParams';
import type { KnowledgeRouteParams } from '@/knowledge/routeParams';
import type { HomeRouteParams } from '@/home/routeParams';
import type { HrRouteParams } from '@/hr/routeParams';
import type { LessonsRouteParams } from '@/lessons/routeParams';
import type { MasterDataRouteParams } from '@/masterdata/routeParams';
import type { PerformanceRouteParams } from '@/performance/routeParams';
import type { ProfileRouteParams } from '@/profile/routeParams';
import type { RecognitionRouteParams } from '@/recognition/routeParams';
import type { ReportsRouteParams } from '@/reports/routeParams';
import type { ServiceDeskRouteParams } from '@/servicedesk/routeParams';
import type { HadrelRouteParams } from '@/hadrel/routeParams';

import { ROUTE_GROUPS } from './routeNames';
import type { ShellRouteParams } from './routeParams';

export { ROUTE_GROUPS };

type Groups = typeof ROUTE_GROUPS;
export type RouteName = Groups[keyof Groups][number];

export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE_GROUPS).flat();

/** Parameters of the routes whose screens are built, one feature each; every other route takes any record. */
export interface KnownRouteParams
  extends
    ShellRouteParams,
    HomeRouteParams,
    AttendanceRouteParams,
    PerformanceRouteParams,
    HrRouteParams,
    ReportsRouteParams,
    LessonsRouteParams,
    RecognitionRouteParams,
    ProfileRouteParams,
    BoardRouteParams,
    MasterDataRouteParams,
    CanteenRouteParams,
    EofficeRouteParams,
    KnowledgeRouteParams,
    ServiceDeskRouteParams,
    HadrelRouteParams {}

/** A route a feature has declared; it fails to compile when a feature declares a name that is not a route. */
export type DeclaredRoute = OnlyRoutes<keyof KnownRouteParams>;
type OnlyRoutes<K extends RouteName> = K;

type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [K in RouteName]: K extends keyof KnownRouteParams ? KnownRouteParams[K] : LooseParams;
};

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

export const INITIAL_ROUTE: RouteName = 'First';

/** The one route that may be pushed on top of itself. */
export const REPUSHABLE_ROUTE: RouteName = 'PerformanceDetail';
