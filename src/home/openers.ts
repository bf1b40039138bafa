import { fetchPinStatus, type PinStatus } from '@/canteen/api';
import type { Lifetime, Writer } from '@/kit';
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

/** The screen that opens a tile: its navigation, and the lock and cover under which the canteen's PIN check runs. */
export interface TileHost {
  navigation: OpenerNavigation;
  writer: Writer;
  /** A check that ends after the screen has gone opens nothing. */
  life: Pick<Lifetime, 'alive'>;
  /** Told `IS_REQUIRED` of each check (true after a failed one). */
  onPinRequired?: (pinRequired: boolean) => void;
}

/** Asks whether the user has a canteen PIN and whether one is required; null when no usable answer came. */
export async function reqPinStatus(nip: string): Promise<PinStatus | null> {
  try {
    return await fetchPinStatus(nip);
  } catch {
    return null;
  }
}

/**
 * The canteen tile (gives the route it opened): the PIN registration first when a PIN is required and none is set, else the
 * canteen itself; a failed check opens the canteen with a PIN required. The check covers the screen while it runs, and a
 * second tap meanwhile does nothing.
 */
export async function checkPin(host: TileHost, params: StandardParams): Promise<'MyCanteen' | 'MyCanteenPin' | null> {
  let opened: 'MyCanteen' | 'MyCanteenPin' | null = null;
  await host.writer.run(async () => {
    const status = await reqPinStatus(params.authUser?.NIP ?? '');
    if (!host.life.alive) return;
    const pinRequired = status ? status.IS_REQUIRED : true;
    host.onPinRequired?.(pinRequired);
    const paramsScreen: StandardParams = { ...params, pinRequired };
    if (status && !status.IS_SET && status.IS_REQUIRED) {
      const pinParams: CanteenPinParams = { statusPin: 1, nextScreen: 'MyCanteen', paramsScreen };
      go(host.navigation, 'MyCanteenPin', pinParams);
      opened = 'MyCanteenPin';
    } else {
      go(host.navigation, 'MyCanteen', paramsScreen);
      opened = 'MyCanteen';
    }
  });
  return opened;
}

/**
 * Opens what a module tile stands for: the two web pages, the canteen after its PIN check, or the
 * module's route with the standard parameters. An id without a route (or sent as text) opens nothing.
 * Gives the route opened, or null.
 */
export async function openModule(host: TileHost, module: UserModule | number | unknown, params: StandardParams): Promise<RouteName | null> {
  const { navigation } = host;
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
      return checkPin(host, params);
    default:
      go(navigation, target, { ...params });
      return target;
  }
}

/** Home's footer tabs "DVK" and "Profile" and the voucher row's wallet, with the standard parameters. */
export function openHomeEntry(navigation: OpenerNavigation, route: 'Nuvela' | 'Profile' | 'MyMoney', params: StandardParams): void {
  go(navigation, route, { ...params });
}
