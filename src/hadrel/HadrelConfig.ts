import { showDialog } from '@/kit/dialog';
import { HttpError, read, request, ShapeError, type Fields, type Reader } from '@/net';
import { storage } from '@/platform/storage';
import { resetStack } from '@/shell/navigation';
import { SETTING_LOGOUT_KEYS } from '@/shell/session';
import { settings } from '@/settings';
import { removeSessionKeys, StorageKeys } from '@/utils/SessionStore';
import { removeSecureText } from '@/utils/secureText';

const api = (path: string) => `${settings.HADREL_API_URL}/api/${path}`;
const portal = (path: string) => `${settings.NOTIF_PORTAL_URL}/api/${path}`;

/** The back-office API's addresses, and the notification portal's two. */
export const HADREL_URLS = {
  URL_PERMOHONAN_AIR_KAPAL: api('Permohonan-Air-Kapal'),
  URL_PENETAPAN_PAK: api('Verifikasi-Permohonan-Air'),
  URL_REJECT_PAK: api('Batal-Permohonan-Air'),
  URL_APPROVAL_USER_BARU: api('Approval-Registrasi/Get-List'),
  URL_LIST_JASA_KAPAL: api('Kelengkapan-Dokumen/List-Permohonan'),
  URL_PERMOHONAN_JASA_KAPAL: api('Kelengkapan-Dokumen/Verifikasi-Dokumen'),
  URL_PERMOHONAN_JASA_KAPAL_DETAIL: api('Kelengkapan-Dokumen/Get-Detail-Permohonan-Json'),
  URL_PERMOHONAN_NON_PETIKEMAS: api('PermohonanNonPetiKemas/List-Permohonan'),
  URL_PERMOHONAN_NON_PETIKEMAS_LIST: api('PermohonanNonPetiKemas/getKemasanList'),
  URL_PERMOHONAN_NON_PETIKEMAS_VERIFIKASI: api('PermohonanNonPetiKemas/Verifikasi-Dokumen'),
  URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN: api('PermohonanNonPetiKemas/Edit-Kemasan'),
  URL_REVISI_KAPAL_TRELIS: api('OperasiRevisiKapalTrelis/GetListRevisiTrelis'),
  URL_REVISI_KAPAL_TERIMA: api('RevisiTrelis/Terima'),
  URL_REVISI_KAPAL_TOLAK: api('RevisiTrelis/Tolak'),
  URL_MON_PELAYANAN_AIR_KAPAL: api('PelayananAirKapal/GetListPelayananAirKapal'),
  URL_MON_PIUTANG: api('MonitoringDaftarPiutang/GetList'),
  URL_MON_NON_PETIKEMAS: api('PermohonanNonPetiKemas/List-Monitoring'),
  URL_MON_NON_PETIKEMAS_DETAIL: api('PermohonanNonPetiKemas/Get-Detail-Permohonan-Json'),
  URL_MON_AUTO_COLLECTION: api('Monitoring-Acs'),
  URL_GET_MPLG_NAMA_CABANG: api('ReleaseLocking/GetPelangganCabang'),
  URL_INSERT_LOCKING_KORPORAT: api('ReleaseLocking/InsertLockingKorporat'),
  URL_UPLOAD_FILE_LK: api('ReleaseLocking/UploadFiles'),
  URL_RELEASE_LOCKING_KORPORAT: api('ReleaseLocking/InsertReleaseCabang'),
  URL_MON_RELEASE_PIUTANG: api('ReleaseLocking/GetMonRelease'),
  URL_MON_SALDO_PELANGGAN: api('Daftar-Pengguna-Jasa-Autocollection/Get-Pengguna-Jasa-Autocollection'),
  URL_GET_SUM_PIUTANG: api('ReleaseLocking/GetSumPiutang'),
  URL_GET_PEMBAYARAN_KORPORAT: api('ReleaseLocking/GetPembayaranKorporat'),
  URL_GET_PEMBAYARAN_CABANG_ALL: api('ReleaseLocking/GetPembayaranCabangAll'),
  URL_RELEASE_USER_REG: api('Approval/Proses'),
  URL_LIST_APPR_RELEASE_LOCKING: api('Approval/GetLogRelease'),
  URL_INS_APPR_RELEASE_LOCKING: api('Approval/InsertApproval'),
  URL_TOLAK_RELEASE_LOCKING: api('Approval/InsertReject'),
  URL_MON_PELAYANAN_KAPAL: api('PelayananKapal/GetListPelayananKapal'),
  URL_MON_PELAYANAN_KAPAL_DETAIL: api('Kelengkapan-Dokumen/Get-Detail-Permohonan-Json'),
  URL_LOGIN: api('Auth/Login'),
  URL_GET_NOTIF: api('Notification/Read'),
  URL_UPDATE_NOTIF: api('Notification/Received'),
  URL_REGISTER: portal('notification/RegisterDevice'),
  URL_UNREGISTER: portal('notification/unSubscribe'),
  URL_UBAH_REGIONAL: api('Ubah-Regional'),
} as const;

export type HadrelUrlKey = keyof typeof HADREL_URLS;

export interface PickRow {
  value: string;
  label: string;
}

/** The branches: all of them, the sixteen branch ports, and the subsidiary terminal company. */
export const CABANG: readonly PickRow[] = [
  { value: '0', label: 'SEMUA CABANG' },
  { value: '1', label: 'TELUK SARWANA' },
  { value: '2', label: 'RANUMAS' },
  { value: '3', label: 'PALOKA' },
  { value: '4', label: 'SEMIRANG' },
  { value: '5', label: 'BATU LANDAK' },
  { value: '6', label: 'KUALA PERDU' },
  { value: '7', label: 'TANJUNG ELANG' },
  { value: '8', label: 'MURO JATI' },
  { value: '9', label: 'SUNGAI RAWIT' },
  { value: '10', label: 'PANTAI KARANG' },
  { value: '11', label: 'LEMBAH SARI' },
  { value: '12', label: 'TELUK BINTANG' },
  { value: '13', label: 'KARIMUN JELITA' },
  { value: '14', label: 'PULAU MERAH' },
  { value: '15', label: 'SELAT BAYAN' },
  { value: '16', label: 'TANJUNG RUSA' },
  { value: '40', label: 'ZHVR' },
];

export const BULAN: readonly PickRow[] = [
  { value: '01', label: 'Januari' },
  { value: '02', label: 'Februari' },
  { value: '03', label: 'Maret' },
  { value: '04', label: 'April' },
  { value: '05', label: 'Mei' },
  { value: '06', label: 'Juni' },
  { value: '07', label: 'Juli' },
  { value: '08', label: 'Agustus' },
  { value: '09', label: 'September' },
  { value: '10', label: 'Oktober' },
  { value: '11', label: 'Nopember' },
  { value: '12', label: 'Desember' },
];

/** The current year and the five before it, oldest first. */
export function Tahun(now: Date = new Date()): PickRow[] {
  const year = now.getFullYear();
  return Array.from({ length: 6 }, (_, index) => {
    const text = String(year - 5 + index);
    return { value: text, label: text };
  });
}

export const IconSize = 22;

export interface HadrelMenuRow {
  ID: number;
  IDPARENT: number | null;
  IDAPLIKASI: number;
  NAMA: string;
  ROUTE: string;
  SEQUENCE: number;
  IS_ACTIVE: number;
  CREATED_DATE: string | null;
  UPDATED_DATE: string | null;
  ICON: string | null;
}

export interface HadrelLoginReply {
  sts: string;
  msg: string;
  token: string;
  user: {
    NAMA: string;
    NIPP: string;
    KD_CABANG: string;
    HAK_AKSES: string;
    HAK_AKSES_DESC: string;
    MENU: { idrole: string; menu: HadrelMenuRow[] }[];
  };
}

/** What a request sent through `fetchurl` came to. */
export type FetchResult<T> = { ok: true; status: number; message: T } | { ok: false; status: number; message: string };

/** The back office's in-memory session. */
class Session {
  token = '';
  datauser: HadrelLoginReply | null = null;
  KD_CABANG: string | null = null;
  NRK: string | null = null;
  Role: string | null = null;
  RoleName: string | null = null;
  Menu: HadrelMenuRow[] | '' = '';
  NOTIF: (number | null)[] = [];
  deviceRegistered = false;
}

/** The back office's own keys, removed with the signed-in session's when it expires. */
const EXPIRY_KEYS: readonly string[] = [
  ...SETTING_LOGOUT_KEYS,
  StorageKeys.datauser,
  StorageKeys.ROLE,
  StorageKeys.NOTIF,
  StorageKeys['user.KD_CABANG'],
  StorageKeys._token,
];

/** Where the branch token is kept: the secure store, never the plain key-value store. */
export const BRANCH_TOKEN_SECRET = 'hadrel_token';

export const SESSION_EXPIRED_TEXT = 'Session Expired! Silahkan Login Ulang';
export const FAILURE_PREFIX = 'Terjadi Kesalahan : ';

let session = new Session();
let remembered: object | null = null;
let expiring = false;

class Config {
  readonly CABANG = CABANG;
  readonly BULAN = BULAN;
  readonly Tahun = Tahun;
  readonly IconSize = IconSize;

  get session(): Session {
    return session;
  }

  get token(): string {
    return session.token;
  }

  set token(value: string) {
    session.token = value;
  }

  /** The screen opened last that sends requests: the expiry path resets the stack through it. */
  getToken(screen: object): void {
    remembered = screen;
  }

  /** A new session was installed: a later 401 runs the expiry path again. */
  armExpiry(): void {
    expiring = false;
  }
}

/** The back office's addresses, lists and session, shared by all its screens. */
export const HadrelConfig: Config & typeof HADREL_URLS = Object.assign(new Config(), HADREL_URLS);

/** The "Authorization" header of every back-office request. */
export const bearer = (): Record<string, string> => ({ Authorization: `Bearer ${session.token}` });

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

export interface HadrelRequest {
  method: 'GET' | 'POST';
  /** A JSON value, sent as JSON text. */
  json?: unknown;
  /** Form parts, sent as multipart/form-data (the client writes its boundary). */
  multipart?: Fields;
  accept?: string;
}

/**
 * Sends one back-office request and resolves with its `FetchResult`, once. A 401 runs the expiry
 * path instead and the promise never settles: the stack is reset to Login under its caller.
 */
export function fetchurl<T>(address: string, { method, json, multipart, accept }: HadrelRequest, reader: Reader<T>): Promise<FetchResult<T>> {
  return request<unknown>(address, {
    method,
    headers: accept ? { ...bearer(), Accept: accept } : bearer(),
    body: multipart ? { multipart } : json === undefined ? undefined : { json },
  }).then(
    (reply) => {
      try {
        return { ok: true as const, status: reply.status, message: reader(reply.data, '') };
      } catch (error) {
        if (!(error instanceof ShapeError)) throw error;
        return { ok: false as const, status: 0, message: FAILURE_PREFIX + errorText(error) };
      }
    },
    (error: unknown) => {
      if (error instanceof HttpError) {
        if (error.status === 401) {
          void sessionExpired();
          return new Promise<never>(() => undefined);
        }
        return { ok: false as const, status: error.status, message: bodyText(error.body) };
      }
      return { ok: false as const, status: 0, message: FAILURE_PREFIX + errorText(error) };
    },
  );
}

/** Ends the signed-in session after the back office refused its token, once per session. */
export async function sessionExpired(): Promise<void> {
  if (expiring) return;
  expiring = true;
  session = new Session();
  showDialog({ title: '', message: SESSION_EXPIRED_TEXT, buttons: [{ text: 'OK' }] });
  await removeSessionKeys(EXPIRY_KEYS).catch(() => undefined);
  await removeSecureText(BRANCH_TOKEN_SECRET).catch(() => undefined);
  session.deviceRegistered = false;
  await request(HADREL_URLS.URL_UNREGISTER, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    reply: 'text',
  }).catch(() => undefined);
  if (remembered) resetStack([{ name: 'Login' }]);
}

/** A list was shown: its counter is 0, and the counters are stored (unset ones as null). */
export function clearNotif(slot: number): void {
  session.NOTIF[slot] = 0;
  void storage.setItem(StorageKeys.NOTIF, JSON.stringify(session.NOTIF)).catch(() => undefined);
}

/** The reply markers of the writes: a success field compared with "S", and the message shown. */
export const markers = {
  status: read.object({ status: read.text, message: read.text }),
  Status: read.object({ Status: read.text, Message: read.text }),
  statusCode: read.object({ status_code: read.text, status_message: read.text }),
};

/** For tests: the session as the app starts. */
export function resetHadrel(): void {
  session = new Session();
  remembered = null;
  expiring = false;
}
