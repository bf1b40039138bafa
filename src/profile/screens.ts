export { default as InfoGeofencing } from './InfoGeofencing';
export { default as PasswordChange } from './PasswordChange';
export { default as Profile } from './Profile';
export { ProfileAlamat, ProfileDetail, ProfileKeluarga, ProfileKompetensi, ProfilePendidikan } from './ProfileRecords';
export { default as Setting } from './Setting';
