import { createElement, type ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/shell/routes';
import { familyScreens } from '@/shell/screenTypes';

import { DecisionDetail, type DetailConfig, type DetailRoute } from './DecisionDetail';
import { DETAILS } from './details';
import { HadrelList, type ListConfig, type ListRoute } from './HadrelList';
import { LISTS } from './lists';
import { LockingForm } from './LockingForm';
import { MonthFilter } from './MonthFilter';
import { REJECTS, RejectForm, type RejectConfig, type RejectRoute } from './RejectForm';
import { ServiceDetail } from './ServiceDetail';

export { default as Hadrel } from './Hadrel';
export { default as ApprNonPetikemasEdit } from './ApprNonPetikemasEdit';
export { default as UserUbahRegional } from './UserUbahRegional';
export { default as DetailMNonPetikemas } from './DetailMNonPetikemas';
export { default as AppDetailLock } from './AppDetailLock';
export { default as filterMNL } from './filterMNL';
export { default as FilterMP } from './FilterMP';

/** One family member: the family's screen with one configuration. */
function configured<R extends RouteName, C>(Screen: ComponentType<ScreenProps<R> & { config: C }>, config: C) {
  const Member = (props: ScreenProps<R>) => createElement(Screen, { ...props, config });
  return Member;
}

const list = (config: ListConfig) => configured<ListRoute, ListConfig>(HadrelList, config);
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
  ListAppJAK: list(LISTS.ListAppJAK),
  ListAppGTW: list(LISTS.ListAppGTW),
  ListAPPRevisiKapal: list(LISTS.ListAppGTW),
  ListJasaKapal: list(LISTS.ListJasaKapal),
  ListAppUser: list(LISTS.ListAppUser),
  ListNonPetikemas: list(LISTS.ListNonPetikemas),
  ListMPAK: list(LISTS.ListMPAK),
  ListMPK: list(LISTS.ListMPK),
  ListMNonPetikemas: list(LISTS.ListMNonPetikemas),
  ListAppLOCK: list(LISTS.ListAppLOCK),
  SearchPlg: list(LISTS.SearchPlg),
  ListMLN: list(LISTS.ListMLN),
  ListMP: list(LISTS.ListMP),
  ListMonAC: list(LISTS.ListMonAC),
  MonReleasePiutang: list(LISTS.MonReleasePiutang),
  MonSaldoPelanggan: list(LISTS.MonSaldoPelanggan),
});

const detail = (config: DetailConfig) => configured<DetailRoute, DetailConfig>(DecisionDetail, config);
export const { AppPAKDetail, AppGTWDetail, AppRevisiDetail, DetailJasaKapal, ApprUserDetail, ApprDetailNonPetikemas, AppLockDetail } = familyScreens({
  AppPAKDetail: detail(DETAILS.AppPAKDetail),
  AppGTWDetail: detail(DETAILS.AppGTWDetail),
  AppRevisiDetail: detail(DETAILS.AppGTWDetail),
  DetailJasaKapal: detail(DETAILS.DetailJasaKapal),
  ApprUserDetail: detail(DETAILS.ApprUserDetail),
  ApprDetailNonPetikemas: detail(DETAILS.ApprDetailNonPetikemas),
  AppLockDetail: detail(DETAILS.AppLockDetail),
});

const reject = (config: RejectConfig) => configured<RejectRoute, RejectConfig>(RejectForm, config);
export const { AppPAKReject, AppGTWReject, AppRejectRevisi, ApprUserReject, ApprNonPetikemasReject, AppLockReject } = familyScreens({
  AppPAKReject: reject(REJECTS.AppPAKReject),
  AppGTWReject: reject(REJECTS.AppGTWReject),
  AppRejectRevisi: reject(REJECTS.AppGTWReject),
  ApprUserReject: reject(REJECTS.ApprUserReject),
  ApprNonPetikemasReject: reject(REJECTS.ApprNonPetikemasReject),
  AppLockReject: reject(REJECTS.AppLockReject),
});

export const { filterMPAK, filterMPK } = familyScreens({ filterMPAK: MonthFilter, filterMPK: MonthFilter });
export const { AppDetailJasaKapal, ListMPKD } = familyScreens({ AppDetailJasaKapal: ServiceDetail, ListMPKD: ServiceDetail });
export const { FormPengajuanLocking, FormReleaseLocking } = familyScreens({ FormPengajuanLocking: LockingForm, FormReleaseLocking: LockingForm });
