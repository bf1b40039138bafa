import { createElement, type ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/shell/routes';
import { familyScreens } from '@/shell/screenTypes';

import { DecisionDetail, type DetailRoute } from './DecisionDetail';
import { DETAILS } from './details';
import { HadrelList, type ListRoute } from './HadrelList';
import { LISTS } from './lists';
import { LockingForm } from './LockingForm';
import { MonthFilter } from './MonthFilter';
import { REJECTS, RejectForm, type RejectRoute } from './RejectForm';
import { ServiceDetail } from './ServiceDetail';

export { default as Hadrel } from './Hadrel';
export { default as ApprNonPetikemasEdit } from './ApprNonPetikemasEdit';
export { default as UserUbahRegional } from './UserUbahRegional';
export { default as DetailMNonPetikemas } from './DetailMNonPetikemas';
export { default as AppDetailLock } from './AppDetailLock';
export { default as filterMNL } from './filterMNL';
export { default as FilterMP } from './FilterMP';

/** One family member: the family's class with the route's own configuration. */
function configured<R extends RouteName, C>(Screen: ComponentType<ScreenProps<R> & { config: C }>, configs: Record<R, C>) {
  const Member = (props: ScreenProps<R>) => createElement(Screen, { ...props, config: configs[props.route.name as R] });
  return Member;
}

const list = configured<ListRoute, (typeof LISTS)[ListRoute]>(HadrelList, LISTS);
export const {
  ListAppJAK,
  ListAppGTW,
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
  ListMNonPetikemas: list,
  ListAppLOCK: list,
  SearchPlg: list,
  ListMLN: list,
  ListMP: list,
  ListMonAC: list,
  MonReleasePiutang: list,
  MonSaldoPelanggan: list,
  ListAppJAK: list,
  ListAppGTW: list,
  ListJasaKapal: list,
  ListAppUser: list,
  ListNonPetikemas: list,
  ListMPAK: list,
  ListMPK: list,
});

const detail = configured<DetailRoute, (typeof DETAILS)[DetailRoute]>(DecisionDetail, DETAILS);
export const { AppPAKDetail, AppGTWDetail, DetailJasaKapal, ApprUserDetail, ApprDetailNonPetikemas, AppLockDetail } = familyScreens({
  AppLockDetail: detail,
  AppPAKDetail: detail,
  AppGTWDetail: detail,
  DetailJasaKapal: detail,
  ApprUserDetail: detail,
  ApprDetailNonPetikemas: detail,
});

const reject = configured<RejectRoute, (typeof REJECTS)[RejectRoute]>(RejectForm, REJECTS);
export const { AppPAKReject, AppGTWReject, ApprUserReject, ApprNonPetikemasReject, AppLockReject } = familyScreens({
  AppLockReject: reject,
  AppPAKReject: reject,
  AppGTWReject: reject,
  ApprUserReject: reject,
  ApprNonPetikemasReject: reject,
});

export const { filterMPAK, filterMPK } = familyScreens({ filterMPAK: MonthFilter, filterMPK: MonthFilter });
export const { AppDetailJasaKapal, ListMPKD } = familyScreens({ AppDetailJasaKapal: ServiceDetail, ListMPKD: ServiceDetail });
export const { FormPengajuanLocking, FormReleaseLocking } = familyScreens({ FormPengajuanLocking: LockingForm, FormReleaseLocking: LockingForm });
