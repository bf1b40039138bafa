/*
 * Maps back-office route names to loader functions, so that the screens' code stays out of the
 * bundle part that holds this table. Each loader goes through the shared `screens` import and
 * picks from the resolved module the export named like its route. The dynamic import evaluates
 * that module once, so loaders that run later get the same module back. Only types come from
 * `./routeParams`, which adds nothing at run time.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { HadrelRouteParams } from './routeParams';

/** The back office's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * The values must stay functions: a direct `screens()` call here would start the import as soon as
 * the table is built. Nothing catches a failed import, so its rejection reaches the loader's
 * caller.
 */
export const hadrelScreens: ScreenRegistry<HadrelRouteParams> = {
  Hadrel: () => screens().then((m) => m.Hadrel),
  ListAppJAK: () => screens().then((m) => m.ListAppJAK),
  AppPAKDetail: () => screens().then((m) => m.AppPAKDetail),
  AppPAKReject: () => screens().then((m) => m.AppPAKReject),
  filterMPAK: () => screens().then((m) => m.filterMPAK),
  ListMPAK: () => screens().then((m) => m.ListMPAK),
  ListAppGTW: () => screens().then((m) => m.ListAppGTW),
  AppGTWDetail: () => screens().then((m) => m.AppGTWDetail),
  AppGTWReject: () => screens().then((m) => m.AppGTWReject),
  ListJasaKapal: () => screens().then((m) => m.ListJasaKapal),
  DetailJasaKapal: () => screens().then((m) => m.DetailJasaKapal),
  // Not the same screen as `DetailJasaKapal`: this one resolves to `ServiceDetail` and takes an
  // `id`, the other to `DecisionDetail` with a row.
  AppDetailJasaKapal: () => screens().then((m) => m.AppDetailJasaKapal),
  filterMPK: () => screens().then((m) => m.filterMPK),
  ListMPK: () => screens().then((m) => m.ListMPK),
  ListMPKD: () => screens().then((m) => m.ListMPKD),
  ListAppUser: () => screens().then((m) => m.ListAppUser),
  ApprUserDetail: () => screens().then((m) => m.ApprUserDetail),
  ApprUserReject: () => screens().then((m) => m.ApprUserReject),
  ListNonPetikemas: () => screens().then((m) => m.ListNonPetikemas),
  ApprDetailNonPetikemas: () => screens().then((m) => m.ApprDetailNonPetikemas),
  ApprNonPetikemasReject: () => screens().then((m) => m.ApprNonPetikemasReject),
  ApprNonPetikemasEdit: () => screens().then((m) => m.ApprNonPetikemasEdit),
  UserUbahRegional: () => screens().then((m) => m.UserUbahRegional),
  ListMNonPetikemas: () => screens().then((m) => m.ListMNonPetikemas),
  DetailMNonPetikemas: () => screens().then((m) => m.DetailMNonPetikemas),
  ListAppLOCK: () => screens().then((m) => m.ListAppLOCK),
  AppLockDetail: () => screens().then((m) => m.AppLockDetail),
  // Easily swapped with `AppLockDetail`, which is a `DecisionDetail`; this one has a component
  // module of its own.
  AppDetailLock: () => screens().then((m) => m.AppDetailLock),
  AppLockReject: () => screens().then((m) => m.AppLockReject),
  SearchPlg: () => screens().then((m) => m.SearchPlg),
  FormPengajuanLocking: () => screens().then((m) => m.FormPengajuanLocking),
  FormReleaseLocking: () => screens().then((m) => m.FormReleaseLocking),
  filterMNL: () => screens().then((m) => m.filterMNL),
  ListMLN: () => screens().then((m) => m.ListMLN),
  FilterMP: () => screens().then((m) => m.FilterMP),
  ListMP: () => screens().then((m) => m.ListMP),
  ListMonAC: () => screens().then((m) => m.ListMonAC),
  MonReleasePiutang: () => screens().then((m) => m.MonReleasePiutang),
  MonSaldoPelanggan: () => screens().then((m) => m.MonSaldoPelanggan),
};
