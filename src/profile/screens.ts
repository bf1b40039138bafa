/*
 * Gathers the feature's screens in one module, the one that the registry imports on demand. Some
 * routes have a component of their own, while others share one through `familyScreens`.
 */
import { familyScreens } from '@/shell/screenTypes';

import Definisi from './Definisi';
import ProfileRecords from './ProfileRecords';

export { default as InfoGeofencing } from './InfoGeofencing';
export { default as Kalker } from './Kalker';
export { default as Kompetensi } from './Kompetensi';
export { default as Myhealth } from './Myhealth';
export { default as MyhealthDetail } from './MyhealthDetail';
export { default as PasswordChange } from './PasswordChange';
export { default as Profile } from './Profile';
export { default as Salary } from './Salary';
export { default as Setting } from './Setting';

/**
 * Both definition routes are served by the same component.
 */
export const { DefinisiKompetensi, DefinisiTalent } = familyScreens({
  DefinisiKompetensi: Definisi,
  DefinisiTalent: Definisi,
});

/**
 * The destructured names must match the keys, and the registry looks the screens up by these
 * names.
 */
export const { ProfileDetail, ProfileAlamat, ProfilePendidikan, ProfileKompetensi, ProfileKeluarga } = familyScreens({
  ProfileDetail: ProfileRecords,
  ProfileAlamat: ProfileRecords,
  ProfilePendidikan: ProfileRecords,
  ProfileKompetensi: ProfileRecords,
  ProfileKeluarga: ProfileRecords,
});
