/*
 * The stand-in's sample employees (invented, as are their offices and places). Every account
 * grants the portal roles 770 to 800, so a home module with a KODE_DRAVIK in that range is
 * granted to all of them. budi also holds the master-data role (application "129").
 */

import type { GeofenceSet, UserProfile, UserRecord } from '../../src/utils/types';
import { MDM_ROLE_ENTRY } from './masterdata';

export type SampleUsername = 'budi' | 'sari' | 'andi';

type IssuedToken = 'ACCESSTOKEN' | 'AUTHKEY' | 'FBTOKEN';

/** The login reply's user record, without the tokens the stand-in issues (`Omit` would lose the named fields). */
export type SampleUserRecord = { [K in keyof UserRecord as K extends IssuedToken ? never : K]: UserRecord[K] };

export interface SampleUser {
  username: SampleUsername;
  password: string;
  record: SampleUserRecord;
  profile: UserProfile;
  geo: GeofenceSet;
}

const ROLES = Array.from({ length: 31 }, (_, i) => ({ ID_APLIKASI: String(770 + i), NAMA_APLIKASI: `Modul ${770 + i}` }));

/** The head office at the made-up port of Teluk Sarwana (in the UTC+7 zone) and its container terminal. */
export const SAMPLE_GEOFENCES: GeofenceSet = {
  status: true,
  geo: [
    { GEO_LAT: -6.4817, GEO_LNG: 108.1532, GEO_NAMA: 'Kantor Pusat Teluk Sarwana', GEO_RADIUS: 500 },
    { GEO_LAT: -6.4877, GEO_LNG: 108.1762, GEO_NAMA: 'Terminal Ranumas', GEO_RADIUS: 300 },
  ],
};

function record(fields: { IDACCOUNT: number; NIP: string; NAME: string; POSITION: string; PERSONAL_AREA: string; IS_REGISTER: number }): SampleUserRecord {
  return {
    ...fields,
    AVATAR: null,
    AVATAR_BIG: null,
    POSITIONCODE: `POS-${fields.NIP.slice(-4)}`,
    DEPARTMENT: 'Operasi Terminal',
    SUBDIT: 'Operasi',
    DIT: 'Direktorat Operasi',
    BRANCH: 'Teluk Sarwana',
    BRANCHCODE: '01',
    TERMINALCODE: 'TPK',
    ROLE: 'PEGAWAI',
    ROLEDRAVIK: fields.NIP === '19870212' ? [...ROLES, MDM_ROLE_ENTRY] : ROLES,
  };
}

/** An HR profile in the shape the HR system sends: texts, birth dates "YYYYMMDD", other dates "YYYY-MM-DD". */
function profile(pernr: string, nip: string, birthplace: string, gender: '1' | '2', family: Pick<UserProfile, 'SUAMI_ISTRI' | 'ANAK'>): UserProfile {
  return {
    PROFIL_INFO: {
      PERNR: pernr,
      BIRTHPLACE: birthplace,
      BIRTHDATE: nip.slice(0, 8),
      GENDER: gender,
      RELIGION: 'Islam',
      MARITALSTATUS: family.SUAMI_ISTRI ? 'Menikah' : 'Belum Menikah',
      KJ: '12',
      PERIODE_PENGHASILAN: 'P3',
      TMT_PENGHASILAN: '2024-04-01',
      TMT_CUTIBESAR: '2026-07-01',
      PERIODE_CUTIBESAR: '01.07.2026 30.06.2032',
    },
    ADDRESS: [
      { SUBTYPETXT: 'Alamat KTP', STREETLN1: 'Jl. Dermaga Sarwana No. 8', CITY: 'Teluk Sarwana', REGIONTXT: 'Sarwana Utara', COUNTRYTXT: 'Indonesia' },
      { SUBTYPETXT: 'Alamat Domisili', STREETLN1: 'Jl. Kenari Laut No. 21', CITY: 'Teluk Sarwana', REGIONTXT: 'Sarwana Utara', COUNTRYTXT: 'Indonesia' },
    ],
    EDUCATION: [
      {
        EDUCATEGORYTXT: 'Pendidikan Formal',
        EDUORTRAININGTXT: 'S1',
        EDUCATIONTXT: 'Sarjana Teknik',
        INSTITUTE: 'Universitas Sarwana',
        BEGDA: '2005-09-01',
        ENDDA: '2009-08-31',
        BRANCH1TEXT: 'Teknik Kelautan',
        BRANCH2TEXT: '',
      },
    ],
    SUAMI_ISTRI: family.SUAMI_ISTRI ?? {},
    ANAK: family.ANAK ?? [],
    QUALIFICATION: [{ QUALGROUPTXT: 'Bahasa', QUALIFICATIONTXT: 'Bahasa Inggris', BEGDA: '2019-01-01', ENDDA: '9999-12-31', PROFICIENCYTXT: 'Baik' }],
  };
}

/**
 * budi: the account the browser tests sign in with; face enrolled.
 * sari: face not enrolled, so Home sends her to face enrolment.
 * andi: face not enrolled but in the exempt personal area "2010".
 */
export const SAMPLE_USERS: readonly SampleUser[] = [
  {
    username: 'budi',
    password: 'rahasia123',
    record: record({ IDACCOUNT: 101, NIP: '19870212', NAME: 'Budi Santoso', POSITION: 'Operator Terminal', PERSONAL_AREA: '1010', IS_REGISTER: 1 }),
    profile: profile('10012345', '19870212', 'Sarwana', '1', {
      SUAMI_ISTRI: { SUBTYPETXT: 'Istri', CNAME: 'Rina Lestari', GENDER: '2', BIRTHPLACE: 'Lembayung', BIRTHDATE: '19890315' },
      ANAK: [{ SUBTYPETXT: 'Anak', CNAME: 'Dimas Santoso', GENDER: '1', BIRTHPLACE: 'Teluk Sarwana', BIRTHDATE: '20150721' }],
    }),
    geo: SAMPLE_GEOFENCES,
  },
  {
    username: 'sari',
    password: 'rahasia123',
    record: record({ IDACCOUNT: 102, NIP: '19900518', NAME: 'Sari Wulandari', POSITION: 'Staf Administrasi', PERSONAL_AREA: '1010', IS_REGISTER: 0 }),
    profile: profile('10012346', '19900518', 'Lembayung', '2', {}),
    geo: SAMPLE_GEOFENCES,
  },
  {
    username: 'andi',
    password: 'rahasia123',
    record: record({ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', POSITION: 'Petugas Lapangan', PERSONAL_AREA: '2010', IS_REGISTER: 0 }),
    profile: profile('10012347', '19851103', 'Ranumas', '1', {}),
    geo: SAMPLE_GEOFENCES,
  },
];

/** The `urlExternal` keys and the stand-in pages they open, under the portal's path. */
export const EXTERNAL_PAGES: readonly { PARAM: string; path: string }[] = [
  { PARAM: 'LDAP_AUTH_URL', path: 'ldap/auth' },
  { PARAM: 'help', path: 'help' },
  { PARAM: 'INOV_AUTH', path: 'inovasi' },
  { PARAM: 'CV_URL', path: 'cv' },
  { PARAM: 'KOMPETENSI_LDAP_AUTH', path: 'kompetensi/auth' },
  { PARAM: 'MERVOX_KOMPETENSI', path: 'kompetensi' },
  { PARAM: 'KOMPETENSI_TALENT_POOL', path: 'kompetensi/talent-pool' },
  { PARAM: 'MERVOX_EVENT', path: 'event' },
  { PARAM: 'MERVOX_EVENT_DETAIL', path: 'event/detail' },
];
