/** A back-office record as the server sent it; screens hand it on whole. */
export type HadrelRow = Record<string, unknown>;

/** A list's reload: called with a true value, it asks for its current page again. */
export type ReturnData = (reload: unknown) => void;

interface Decision {
  data?: HadrelRow;
  returnData?: ReturnData;
}

/** Parameters of the back office's routes, by route name. */
export interface HadrelRouteParams {
  Hadrel: undefined;
  ListAppJAK: undefined;
  AppPAKDetail: Decision | undefined;
  AppPAKReject: { data?: HadrelRow } | undefined;
  filterMPAK: undefined;
  ListMPAK: { bultah?: string } | undefined;
  ListAppGTW: undefined;
  AppGTWDetail: Decision | undefined;
  AppGTWReject: { data?: HadrelRow } | undefined;
  /** The vessel revision screens under the names the master-data menu may send. */
  ListAPPRevisiKapal: undefined;
  AppRevisiDetail: Decision | undefined;
  AppRejectRevisi: { data?: HadrelRow } | undefined;
  ListJasaKapal: undefined;
  DetailJasaKapal: Decision | undefined;
  AppDetailJasaKapal: { id?: string } | undefined;
  filterMPK: undefined;
  ListMPK: { bultah?: string } | undefined;
  ListMPKD: { nopmh?: string } | undefined;
  ListAppUser: undefined;
  ApprUserDetail: Decision | undefined;
  ApprUserReject: { data?: HadrelRow } | undefined;
  ListNonPetikemas: undefined;
  ApprDetailNonPetikemas: Decision | undefined;
  ApprNonPetikemasReject: { data?: HadrelRow } | undefined;
  ApprNonPetikemasEdit: { id?: string; data?: HadrelRow } | undefined;
  UserUbahRegional: undefined;
  ListMNonPetikemas: undefined;
  DetailMNonPetikemas: { id?: string } | undefined;
  ListAppLOCK: undefined;
  AppLockDetail: Decision | undefined;
  AppDetailLock: Decision | undefined;
  AppLockReject: { data?: HadrelRow } | undefined;
  SearchPlg: { kd_cabang?: string; returnData?: (row: HadrelRow) => void } | undefined;
  FormPengajuanLocking: undefined;
  FormReleaseLocking: undefined;
  filterMNL: undefined;
  ListMLN: { MPLG_KODE_SAP?: string; KD_CABANG?: string } | undefined;
  FilterMP: undefined;
  /** `tanggal`: the picked day as "YYYY-MM-DD", or "" for none. */
  ListMP: { tanggal?: string; valuta?: string } | undefined;
  ListMonAC: undefined;
  MonReleasePiutang: undefined;
  MonSaldoPelanggan: undefined;
}
