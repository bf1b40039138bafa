import { getPinStatus, type PinStatus } from '@/canteen/api';
import type { RouteName } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';
import { getScreenName } from '@/utils/UserModuleMapper';
import { askTheExpertBody, WebPortalUrls } from '@/utils/WebPortalUrls';
import type { UserModule } from '@/utils/types';

import type { ExternalWebViewParams, PageWebViewParams } from './webViewParams';

/** What the openers need of a screen's navigation. */
export interface OpenerNavigation {
  navigate: unknown;
}

/** What the canteen PIN screen is opened with. */
export interface CanteenPinParams {
  statusPin: 1;
  nextScreen: 'MyCanteen';
  paramsScreen: StandardParams;
}

function go(navigation: OpenerNavigation, route: RouteName, params: object): void {
  (navigation as { navigate(name: RouteName, params: object): void }).navigate(route, params);
}

function moduleId(module: UserModule | number | unknown): unknown {
  return typeof module === 'object' && module !== null ? (module as UserModule).ID : module;
}

export function innovationParams(authKey: string): ExternalWebViewParams {
  return {
    tittle: 'Inovasi',
    iconTittle: MenuIcons.inovation,
    xparam: AppConfig.CONST_INDEX_INOV,
    uriparam: authKey,
    authKey,
    isfonticon: false,
    methodSource: 'GET',
  };
}

export function askTheExpertParams(nip: string): PageWebViewParams {
  return {
    tittle: 'Ask The Expert',
    iconTittle: MenuIcons.ask_to_expert,
    uriSource: WebPortalUrls.ask_to_expert,
    methodSource: 'POST',
    bodySource: askTheExpertBody(nip),
  };
}

/** Asks whether the user has a canteen PIN and whether one is required; null when no usable answer came. */
export async function reqPinStatus(nip: string): Promise<PinStatus | null> {
  try {
    return await getPinStatus(nip);
  } catch {
    return null;
  }
}

/**
 * The canteen tile (gives the route it opened): the PIN registration first when a PIN is required and none is set, else the
 * canteen itself; a failed check opens the canteen with a PIN required.
 */
export async function checkPin(
  navigation: OpenerNavigation,
  params: StandardParams,
  onPinRequired?: (pinRequired: boolean) => void,
): Promise<'MyCanteen' | 'MyCanteenPin'> {
  const status = await reqPinStatus(params.authUser?.NIP ?? '');
  const pinRequired = status ? status.IS_REQUIRED : true;
  onPinRequired?.(pinRequired);
  const paramsScreen: StandardParams = { ...params, pinRequired };
  if (status && !status.IS_SET && status.IS_REQUIRED) {
    const pinParams: CanteenPinParams = { statusPin: 1, nextScreen: 'MyCanteen', paramsScreen };
    go(navigation, 'MyCanteenPin', pinParams);
    return 'MyCanteenPin';
  }
  go(navigation, 'MyCanteen', paramsScreen);
  return 'MyCanteen';
}

/**
 * Opens what a module tile stands for: the two web pages, the canteen after its PIN check, or the
 * module's route with the standard parameters. An id without a route (or sent as text) opens nothing.
 * Gives the route opened, or null.
 */
export async function openModule(
  navigation: OpenerNavigation,
  module: UserModule | number | unknown,
  params: StandardParams,
  onPinRequired?: (pinRequired: boolean) => void,
): Promise<RouteName | null> {
  const target = getScreenName(moduleId(module));
  switch (target) {
    case null:
      return null;
    case 'Inovasi':
      go(navigation, 'MyWebViewExternal', innovationParams(params.authKey));
      return 'MyWebViewExternal';
    case 'AskTheExpert':
      go(navigation, 'MyWebView', askTheExpertParams(params.authUser?.NIP ?? ''));
      return 'MyWebView';
    case 'MyCanteen':
      return checkPin(navigation, params, onPinRequired);
    default:
      go(navigation, target, { ...params });
      return target;
  }
}

/** Home's footer tabs "DVK" and "Profile" and the voucher row's wallet, with the standard parameters. */
export function openHomeEntry(navigation: OpenerNavigation, route: 'Nuvela' | 'Profile' | 'MyMoney', params: StandardParams): void {
  go(navigation, route, { ...params });
}
