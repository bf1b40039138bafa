/*
 * Maps the profile feature's route names to loaders, each of which imports the shared screens
 * module and picks one component from the result. The import sits inside a function, so reading
 * the registry loads nothing, and later calls get the module that is already loaded.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { ProfileRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * A new route needs its parameters in `ProfileRouteParams`, an entry here and an export of that
 * name from `./screens`.
 */
export const profileScreens: ScreenRegistry<ProfileRouteParams> = {
  Profile: () => screens().then((m) => m.Profile),
  ProfileDetail: () => screens().then((m) => m.ProfileDetail),
  ProfileAlamat: () => screens().then((m) => m.ProfileAlamat),
  ProfilePendidikan: () => screens().then((m) => m.ProfilePendidikan),
  ProfileKompetensi: () => screens().then((m) => m.ProfileKompetensi),
  ProfileKeluarga: () => screens().then((m) => m.ProfileKeluarga),
  Setting: () => screens().then((m) => m.Setting),
  PasswordChange: () => screens().then((m) => m.PasswordChange),
  InfoGeofencing: () => screens().then((m) => m.InfoGeofencing),
  Kalker: () => screens().then((m) => m.Kalker),
  Salary: () => screens().then((m) => m.Salary),
  Kompetensi: () => screens().then((m) => m.Kompetensi),
  DefinisiKompetensi: () => screens().then((m) => m.DefinisiKompetensi),
  DefinisiTalent: () => screens().then((m) => m.DefinisiTalent),
  Myhealth: () => screens().then((m) => m.Myhealth),
  MyhealthDetail: () => screens().then((m) => m.MyhealthDetail),
};
