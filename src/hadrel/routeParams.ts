/** A back-office record as the server sent it; screens hand it on whole. */
export type HadrelRow = Record<string, unknown>;

/** A list's reload: called with a true value, it asks for its current page again. */
export type ReturnData = (reload: unknown) => void;

/** What a decision screen is opened with: its list's row and the list's reload. */
interface Decision {
  data?: HadrelRow;
  returnData?: ReturnData;
}

/** The decision screens of the approvals (the vessel revision detail under both its names). */
export type DetailRoute = 'AppPAKDetail' | 'AppGTWDetail' | 'AppRevisiDetail' | 'DetailJasaKapal' | 'ApprUserDetail' | 'ApprDetailNonPetikemas' | 'AppLockDetail';

/** The rejection forms of the approvals, each opened with the row (the vessel revision form under both its names). */
export type RejectRoute = 'AppPAKReject' | 'AppGTWReject' | 'AppRejectRevisi' | 'ApprUserReject' | 'ApprNonPetikemasReject' | 'AppLockReject';

/** Parameters of the back office's routes, by route name. */
export interface HadrelRouteParams extends Record<DetailRoute, Decision | undefined>, Record<RejectRoute, { data?: HadrelRow } | undefined> {
  Hadrel: undefined;
  ListAppJAK: undefined;
  filterMPAK: undefined;
  ListMPAK: { bultah?: string } | undefined;
  ListAppGTW: undefined;
  /** The vessel revision list under the name the master-data menu may send. */
  ListAPPRevisiKapal: undefined;
  ListJasaKapal: undefined;
  AppDetailJasaKapal: { id?: string } | undefined;
  filterMPK: undefined;
  ListMPK: { bultah?: string } | undefined;
  ListMPKD: { nopmh?: string } | undefined;
  ListAppUser: undefined;
  ListNonPetikemas: undefined;
  ApprNonPetikemasEdit: { id?: string; data?: HadrelRow } | undefined;
  UserUbahRegional: undefined;
  ListMNonPetikemas: undefined;
  DetailMNonPetikemas: { id?: string } | undefined;
  ListAppLOCK: undefined;
  AppDetailLock: Decision | undefined;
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
