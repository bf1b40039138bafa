import { request, type Reply } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/** One banner row; `PARAM_1` is the picture's address. */
export interface BannerRow {
  PARAM_1?: string | null;
  [field: string]: unknown;
}

/** The last attendance record, as the attendance status gives it. */
export interface LastRecord {
  LOKASI?: string | null;
  /** "MM/DD/YYYY HH:mm:ss" */
  TR_DATE?: string | null;
  [field: string]: unknown;
}

/** The reply of the attendance status; a body without `data` means no activity. */
export interface LastActivity {
  tipe?: string;
  last_absen_ci?: unknown;
  last_absen_co?: unknown;
  data?: LastRecord | null;
  [field: string]: unknown;
}

/** A board topic of the latest-news list; handed whole to the news detail. */
export interface NewsRow {
  IMAGE?: string | null;
  TITLE?: string | null;
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATEDATE?: string | null;
  COUNTFEED?: number | string | null;
  [field: string]: unknown;
}

/** The newest issue of the digital magazine. */
export interface MagazineIssue {
  COVER?: string | null;
  EDISI?: string | number | null;
  BULAN?: string | null;
  TAHUN?: string | number | null;
  LINKBACA?: string | null;
  [field: string]: unknown;
}

/** One fund manager's voucher balance. */
export interface VoucherBalance {
  ID_PENGELOLA: number | string;
  NM_PENGELOLA: string;
  SALDO: number | string;
  [field: string]: unknown;
}

const post = <T>(url: string, authKey: string): Promise<Reply<T>> =>
  request<T>(url, { method: 'POST', auth: { bearer: authKey } });

export const reqBanner = (authKey: string) => post<BannerRow[] | null>(AppConfig.WS_ACTION_BANNER, authKey);

export const reqStatusUser = (authKey: string) => post<LastActivity | null>(AppConfig.WS_ACTION_STATUS, authKey);

export const reqBlashNotif = (authKey: string) =>
  post<{ FOTO?: string | null } | null>(AppConfig.WS_ACTION_BLAST_NOTIF, authKey);

export const reqCountNotif = (authKey: string) => post<number | string | null>(AppConfig.WS_ACTION_COUNT_NOTIF, authKey);

export const reqLatestNews = (authKey: string) =>
  request<unknown>(AppConfig.WS_BBS_LATEST, {
    method: 'POST',
    query: { page: 1 },
    auth: { bearer: authKey },
    headers: { Accept: 'application/json' },
    body: { multipart: [['TYPE', AppConfig.BBS_TIPE_INFO]] },
  });

export const reqLatestMagz = () =>
  request<{ data?: MagazineIssue[] } | null>(AppConfig.SMAGZ_API_URL, { method: 'GET' });

/** The canteen's balance call: no bearer key, the system token and the signed token in the body. */
export const reqSaldoMyMoney = (nip: string, jwt: string | null) =>
  request<unknown>(AppConfig.WS_MYMONEY_SALDO, {
    method: 'POST',
    body: { json: { TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: jwt, USERID: nip } },
  });

export const reqUserModules = (authKey: string) => post<unknown>(AppConfig.WS_ACTION_USER_MODULES, authKey);
