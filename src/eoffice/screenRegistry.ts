/*
 * Maps the feature's route names to loaders that resolve to screen components. The loaders share
 * one dynamic import, which the module system evaluates once, so opening a second screen reuses
 * the loaded module.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { EofficeRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * A loader reads its screen by export name, so renaming an export in './screens' means changing it
 * here.
 */
export const eofficeScreens: ScreenRegistry<EofficeRouteParams> = {
  Travel: () => screens().then((m) => m.Travel),
  DetailSppd: () => screens().then((m) => m.DetailSppd),
  CreateTravel: () => screens().then((m) => m.CreateTravel),
  AddPeserta: () => screens().then((m) => m.AddPeserta),
  pilihKeberangkatan: () => screens().then((m) => m.pilihKeberangkatan),
  PilihTujuan: () => screens().then((m) => m.PilihTujuan),
  Nuvela: () => screens().then((m) => m.Nuvela),
  NuvelaFormInsert: () => screens().then((m) => m.NuvelaFormInsert),
  NuvelaKlasifikasi: () => screens().then((m) => m.NuvelaKlasifikasi),
  NuvelaPenomoran: () => screens().then((m) => m.NuvelaPenomoran),
};
