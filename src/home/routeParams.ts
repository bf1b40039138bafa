import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { ViewNotificationParams } from './notificationRouting';
import type { ExternalWebViewParams, PageWebViewParams, TravelWebViewParams } from './webViewParams';

/** Parameters of this feature's built routes, by route name. */
export interface HomeRouteParams {
  /** Home reads the signed-in user from the store; a reset may still hand it these. */
  Home: { authUser?: UserRecord; authKey?: string } | undefined;
  ViewNotification: ViewNotificationParams;
  MyWebView: PageWebViewParams;
  MyWebViewTravel: TravelWebViewParams;
  MyWebViewExternal: ExternalWebViewParams;
  MyWebViewKue: PageWebViewParams;
  /** Opened by Home's More tile and the inbox with the standard parameters; a report's stack reset gives only the session. */
  More: StandardParams;
}
