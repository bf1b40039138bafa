/*
 * Gathers the back office's screens into the one module that the registry's loaders import.
 * Screens with a component of their own are re-exported from their default export, while the rest
 * are route names handed to `familyScreens` with the component they share. Export names are the
 * contract: a loader reads them by route name, so a rename here must be matched there and in the
 * route parameters.
 */
import { familyScreens } from '@/shell/screenTypes';

import { DecisionDetail } from './DecisionDetail';
import { HadrelList } from './HadrelList';
import { LockingForm } from './LockingForm';
import { MonthFilter } from './MonthFilter';
import { RejectForm } from './RejectForm';
import { ServiceDetail } from './ServiceDetail';

export { default as Hadrel } from './Hadrel';
export { default as ApprNonPetikemasEdit } from './ApprNonPetikemasEdit';
export { default as UserUbahRegional } from './UserUbahRegional';
export { default as DetailMNonPetikemas } from './DetailMNonPetikemas';
export { default as AppDetailLock } from './AppDetailLock';
export { default as filterMNL } from './filterMNL';
export { default as FilterMP } from './FilterMP';

/**
 * Sixteen routes share `HadrelList`, so a change to it reaches them all, though their parameters
 * differ: `ListMPAK` takes `bultah`, `SearchPlg` a `returnData` that receives a row.
 */
export const {
  ListAppJAK,
  ListAppGTW,
  ListAPPRevisiKapal,
  ListJasaKapal,
  ListAppUser,
  ListNonPetikemas,
  ListMPAK,
  ListMPK,
  ListMNonPetikemas,
  ListAppLOCK,
  SearchPlg,
  ListMLN,
  ListMP,
  ListMonAC,
  MonReleasePiutang,
  MonSaldoPelanggan,
} = familyScreens({
  ListAppJAK: HadrelList,
  ListAppGTW: HadrelList,
  ListAPPRevisiKapal: HadrelList,
  ListJasaKapal: HadrelList,
  ListAppUser: HadrelList,
  ListNonPetikemas: HadrelList,
  ListMPAK: HadrelList,
  ListMPK: HadrelList,
  ListMNonPetikemas: HadrelList,
  ListAppLOCK: HadrelList,
  SearchPlg: HadrelList,
  ListMLN: HadrelList,
  ListMP: HadrelList,
  ListMonAC: HadrelList,
  MonReleasePiutang: HadrelList,
  MonSaldoPelanggan: HadrelList,
});

/**
 * The same seven names as the `DetailRoute` union; a new decision screen belongs in both.
 */
export const { AppPAKDetail, AppGTWDetail, AppRevisiDetail, DetailJasaKapal, ApprUserDetail, ApprDetailNonPetikemas, AppLockDetail } = familyScreens({
  AppPAKDetail: DecisionDetail,
  AppGTWDetail: DecisionDetail,
  AppRevisiDetail: DecisionDetail,
  DetailJasaKapal: DecisionDetail,
  ApprUserDetail: DecisionDetail,
  ApprDetailNonPetikemas: DecisionDetail,
  AppLockDetail: DecisionDetail,
});

/**
 * These match the `RejectRoute` union, whose parameters carry the row but no list reload.
 */
export const { AppPAKReject, AppGTWReject, AppRejectRevisi, ApprUserReject, ApprNonPetikemasReject, AppLockReject } = familyScreens({
  AppPAKReject: RejectForm,
  AppGTWReject: RejectForm,
  AppRejectRevisi: RejectForm,
  ApprUserReject: RejectForm,
  ApprNonPetikemasReject: RejectForm,
  AppLockReject: RejectForm,
});

export const { filterMPAK, filterMPK } = familyScreens({ filterMPAK: MonthFilter, filterMPK: MonthFilter });
/**
 * One component under two parameter shapes: `id` for the first name, `nopmh` for the second, and
 * either may be opened with none.
 */
export const { AppDetailJasaKapal, ListMPKD } = familyScreens({ AppDetailJasaKapal: ServiceDetail, ListMPKD: ServiceDetail });
/**
 * Neither route declares parameters, so these can't tell `LockingForm` which of its two forms is
 * open.
 */
export const { FormPengajuanLocking, FormReleaseLocking } = familyScreens({ FormPengajuanLocking: LockingForm, FormReleaseLocking: LockingForm });
