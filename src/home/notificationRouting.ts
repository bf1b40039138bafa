import type { RouteName } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';
import { MenuIcons, type MenuIconKey } from '@/utils/MenuIcons';
import { validURL } from '@/utils/StringUtils';
import type { UserRecord } from '@/utils/types';

import type { InboxNotification } from './api';
import type { PageWebViewParams } from './webViewParams';

export type { InboxNotification } from './api';

/** What Home hands to the inbox. */
export interface ViewNotificationParams {
  authUser: UserRecord;
  authKey: string;
  personal_area?: string;
  /** Told "0" after all notifications were marked read or deleted. */
  callback: (count: string) => void;
  reloadMenu?: () => void;
  reloadLastActivity?: () => void;
  refresh?: () => void;
}

/** What the inbox hands to the feature screens it opens without a record of their own. */
export interface InboxParams extends Omit<StandardParams, 'pinRequired'> {
  callback: () => void;
}

/** What the meeting and event screens receive. */
export interface AgendaParams {
  authUser: UserRecord;
  authKey: string;
  personal_area?: string;
  dataId: string | number | null | undefined;
  onRefresh: () => void;
}

export interface InboxContext extends Omit<ViewNotificationParams, 'callback'> {
  /** Reloads the inbox from page 1, as a pull-to-refresh does. */
  reload: () => void;
}

export interface NotificationTarget {
  route: RouteName;
  params: object;
}

export const APPROVAL_RAPAT_TITLE = 'AGENDA - Approval Rapat';

type Extra = Record<string, unknown>;

/** The extra object of a notification; none for empty text, text that is no JSON, or JSON that is no object. */
export function parseExtraData(text: string | null | undefined): Extra | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Extra) : null;
  } catch {
    return null;
  }
}

/** An empty text, 0 or a missing field counts as absent. */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function inboxParams(context: InboxContext): InboxParams {
  const { authUser, authKey, personal_area, reloadMenu, reloadLastActivity, refresh, reload } = context;
  return { authUser, authKey, personal_area, reloadMenu, reloadLastActivity, refresh, callback: reload };
}

function agendaParams(notification: InboxNotification, context: InboxContext): AgendaParams {
  const { authUser, authKey, personal_area, reload } = context;
  return { authUser, authKey, personal_area, dataId: notification.ID_EXTERNAL, onRefresh: reload };
}

/** The codes that open one screen with the inbox parameters, whatever the notification holds. */
const PLAIN_ROUTES: Readonly<Record<string, RouteName>> = {
  MYVIRETA: 'Myvireta',
  BENEFIT: 'Salary',
  MYLEAVE: 'More',
  MEETING: 'More',
  KUESIONER: 'Kuesioner',
  VOTE: 'More',
  FORUM: 'Forum',
  NEWS: 'News',
  INOVATION: 'More',
  ASK_TO_EXPERT: 'More',
  BOOK_REQUEST: 'Library',
  RECOGNITION: 'Recognition',
  PERFORMANCE: 'Performance',
  SURVEY: 'Survey',
  HSSE: 'Hsse',
  EVENT: 'Myevent',
  MYPOINT: 'MyPoint',
};

const ROW_ICONS: Readonly<Record<string, MenuIconKey>> = {
  NUVELA: 'nuvela',
  TRAVEL: 'travel',
  MYVIRETA: 'myvireta',
  BENEFIT: 'benefit',
  MYLEAVE: 'myleave',
  MEETING: 'meeting',
  KUESIONER: 'kuesioner',
  VOTE: 'vote',
  FORUM: 'forum',
  NEWS: 'news',
  AGENDA: 'agenda',
  INOVATION: 'inovation',
  ASK_TO_EXPERT: 'ask_to_expert',
  BOOK_REQUEST: 'book_request',
  RECOGNITION: 'culture',
  PERFORMANCE: 'performance',
  SURVEY: 'survey',
  HSSE: 'hsse',
  EVENT: 'event',
  MYPOINT: 'mypoint',
};

const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** The row icon of a module code. */
export function getTitle(modul: string): MenuIconKey {
  return has(ROW_ICONS, modul) ? ROW_ICONS[modul] : 'vudidorur';
}

/** The screen a tapped notification opens, and with what; null when the tap does nothing. */
export function routeNotification(notification: InboxNotification, context: InboxContext): NotificationTarget | null {
  const extra = parseExtraData(notification.EXTRA_DATA);
  const code = notification.MODUL;

  switch (code) {
    case 'NUVELA': {
      if (extra && present(extra.ID)) {
        const params: PageWebViewParams = {
          tittle: 'DVK',
          iconTittle: MenuIcons.nuvela,
          uriSource: String(extra.ID),
          methodSource: 'GET',
        };
        return { route: 'MyWebView', params };
      }
      return { route: 'Nuvela', params: inboxParams(context) };
    }
    case 'TRAVEL': {
      if (extra && present(extra.ID)) {
        const { authKey, authUser } = context;
        return { route: 'DetailSppd', params: { authKey, authUser, idsppd: extra.ID, callback: () => undefined } };
      }
      return { route: 'Travel', params: inboxParams(context) };
    }
    case 'AGENDA': {
      const params = agendaParams(notification, context);
      if (notification.TITLE === APPROVAL_RAPAT_TITLE) return { route: 'ApproveRapat', params };
      if (present(notification.ID_EXTERNAL)) return { route: 'DetailEvent', params };
      return { route: 'Event', params };
    }
    default:
      break;
  }

  if (has(PLAIN_ROUTES, code)) return { route: PLAIN_ROUTES[code], params: inboxParams(context) };

  if (extra && validURL(extra.URL)) {
    const params: PageWebViewParams = {
      tittle: 'My Korvana',
      iconTittle: MenuIcons.vudidorur,
      uriSource: extra.URL as string,
      methodSource: 'GET',
    };
    return { route: 'MyWebView', params };
  }
  return null;
}
