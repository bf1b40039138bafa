import { call, callStatus, read, ShapeError, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import type { UserModule } from '@/utils/types';

/*
 * The requests of Home, More and the inbox. The last attendance activity is the attendance
 * status of `@/attendance/api` (`getAttendanceStatus`).
 */

const id = read.id;

/** A number that arrives as a number (a module id sent as text matches no tile). */
const wholeNumber: Reader<number> = (value, path = '') => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ShapeError(path, 'a whole number');
};

const bannerRow = read.object({ PARAM_1: read.someText });

/** The banners' picture addresses, in order (`account/getbanner`). */
export const fetchBanners = async (authKey: string, signal?: AbortSignal): Promise<string[]> => {
  const banners = await call(AppConfig.WS_ACTION_BANNER, { method: 'POST', authKey, signal }, read.list(bannerRow));
  return banners.map((row) => row.PARAM_1);
};

const newsRow = read.object({
  TITLE: read.someText,
  IMAGE: read.optText,
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATEDATE: read.optText,
  COUNTFEED: read.optText,
});
/** A board topic of the latest news; handed whole to the news detail. */
export type NewsRow = ReturnType<typeof newsRow>;

/** The latest information topics of the board (`bbs/feed/latest`, page 1). */
export const fetchLatestNews = (authKey: string, signal?: AbortSignal) =>
  call(
    AppConfig.WS_BBS_LATEST,
    {
      method: 'POST',
      query: { page: 1 },
      authKey,
      signal,
      headers: { Accept: 'application/json' },
      body: { multipart: [['TYPE', AppConfig.BBS_TIPE_INFO]] },
    },
    read.list(newsRow),
  );

const magazineIssue = read.object({
  EDISI: read.someText,
  COVER: read.optText,
  BULAN: read.optText,
  TAHUN: read.optText,
  LINKBACA: read.optText,
});
/** An issue of the digital magazine. */
export type MagazineIssue = ReturnType<typeof magazineIssue>;

/** The newest magazine issue, or null when the service lists none. No authorization. */
export const fetchLatestMagazine = async (signal?: AbortSignal): Promise<MagazineIssue | null> => {
  const reply = await call(AppConfig.SMAGZ_API_URL, { method: 'GET', signal }, read.object({ data: read.list(magazineIssue) }));
  return reply.data[0] ?? null;
};

const blast = read.nullable(read.object({ FOTO: read.someText }));

/** The blast message's picture address; null for no message (an empty body). */
export const fetchBlastPicture = async (authKey: string, signal?: AbortSignal): Promise<string | null> =>
  (await call(AppConfig.WS_ACTION_BLAST_NOTIF, { method: 'POST', authKey, signal }, blast))?.FOTO ?? null;

/** A count: a number or a text of one, kept as the server wrote it. */
const count: Reader<string> = (value, path = '') => {
  read.number(value, path);
  return String(value).trim();
};

/** The unread notifications; null when the reply has no body. */
export const fetchUnreadCount = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_ACTION_COUNT_NOTIF, { method: 'POST', authKey, signal }, read.nullable(count));

const userModule = read.object({ ID: wholeNumber, TITLE: read.text, KODE_DRAVIK: read.any, KEYWORDS: read.optText });

/** The modules granted to the user, as the mapper takes them (`account/user-modules`). */
export const fetchUserModules = async (authKey: string, signal?: AbortSignal): Promise<UserModule[]> => {
  const modules = await call(AppConfig.WS_ACTION_USER_MODULES, { method: 'POST', authKey, signal }, read.list(userModule));
  return modules.map(({ KEYWORDS, ...module }) => (KEYWORDS === null ? module : { ...module, KEYWORDS })) as UserModule[];
};

const notification = read.object({
  ID: id,
  MODUL: read.text,
  TITLE: read.optText,
  /** The message (the field is spelled so). */
  DESCRITION: read.optText,
  /** "MM/DD/YYYY HH:mm:ss". */
  CREATED_AT: read.optText,
  /** 0 (or "0") is unread. */
  ACTION: read.optText,
  /** JSON text of an object with `ID` and `URL`, or empty. */
  EXTRA_DATA: read.optText,
  /** "AGENDA": the meeting booking or the event topic. */
  ID_EXTERNAL: read.orElse(read.nullable(id), null),
});
/** One record of the inbox list. */
export type InboxNotification = ReturnType<typeof notification>;

/** One page of the inbox; the endpoint's search text is always sent empty. */
export const getNotifications = (authKey: string, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_ACTION_GET_NOTIF, { method: 'POST', authKey, signal, query: { page, query: '' } }, read.list(notification));

/** Marks every notification read; the reply is not read: any success status counts. */
export const viewAllNotif = (authKey: string) => callStatus(AppConfig.WS_ACTION_VIEW_NOTIF, { method: 'POST', authKey });

/** Deletes every notification; the reply is not read: any success status counts. */
export const deleteAllNotif = (authKey: string) => callStatus(AppConfig.WS_ACTION_DELETED_NOTIF, { method: 'POST', authKey });
