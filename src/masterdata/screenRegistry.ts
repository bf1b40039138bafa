/*
 * Maps the master-data route names to loaders, each resolving to the export of `./screens` that
 * has the route's own name. All loaders share one dynamic import, and the module system keeps a
 * loaded module, so later calls reuse it instead of evaluating it again.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { MasterDataRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * The entries must stay functions: calling `screens()` directly here would load the whole chunk as
 * soon as the registry is imported.
 */
export const masterDataScreens: ScreenRegistry<MasterDataRouteParams> = {
  Mdmhome: () => screens().then((m) => m.Mdmhome),
  ListKapal: () => screens().then((m) => m.ListKapal),
  ListBarang: () => screens().then((m) => m.ListBarang),
  ListPelanggan: () => screens().then((m) => m.ListPelanggan),
  ApvKapal: () => screens().then((m) => m.ApvKapal),
  ApvBarang: () => screens().then((m) => m.ApvBarang),
  ApvPelanggan: () => screens().then((m) => m.ApvPelanggan),
  DocForm: () => screens().then((m) => m.DocForm),
  DocBarang: () => screens().then((m) => m.DocBarang),
  DocCorPlg: () => screens().then((m) => m.DocCorPlg),
  DocKapalPlg: () => screens().then((m) => m.DocKapalPlg),
  DocNPWP: () => screens().then((m) => m.DocNPWP),
  DocKapal: () => screens().then((m) => m.DocKapal),
  MonBarang: () => screens().then((m) => m.MonBarang),
  MonKapal: () => screens().then((m) => m.MonKapal),
  MonPelanggan: () => screens().then((m) => m.MonPelanggan),
  DetailBarang: () => screens().then((m) => m.DetailBarang),
  DetailKapal: () => screens().then((m) => m.DetailKapal),
  DetailPelanggan: () => screens().then((m) => m.DetailPelanggan),
};
