/*
 * Builds the full address of each endpoint from two configurable bases, one for the back office
 * and one for the notification portal. The addresses are put together once, when the module is
 * first loaded, so a later change to `settings` does not reach them. Callers refer to an endpoint
 * by its key, which lets a path change here without touching them; two keys may share one path, as
 * the two ship-service detail keys do.
 */
import { settings } from '@/settings';

/**
 * Adds the slashes itself, so a path is given without a leading one and the base without a
 * trailing one: 'Auth/Login' becomes the base followed by "/api/Auth/Login".
 */
const api = (path: string) => `${settings.HADREL_API_URL}/api/${path}`;
/**
 * Same shape on the other base; using `api` for a portal path would send the call to the wrong
 * host whenever the two bases differ.
 */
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

/**
 * Derived from the object, so adding or renaming an entry updates this union, and code typed with
 * it stops compiling where it still uses a removed key.
 */
export type HadrelUrlKey = keyof typeof HADREL_URLS;
