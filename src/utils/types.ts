/** A portal role of the signed-in user; `ID_APLIKASI` grants the home modules whose `KODE_DRAVIK` matches it. */
export interface DravikRole {
  ID_APLIKASI: number | string;
  /** The master-data role entry is found by these two texts. */
  idAplikasi?: string;
  namaAplikasi?: string;
  RoleList?: { Role?: { idrole?: string; namarole?: string } };
  [field: string]: unknown;
}

/**
 * The signed-in employee: the login reply as received, with `AUTHKEY` and `FBTOKEN` copied in
 * from the token reply. Stored under `authUser` through `saveAuthUser` only.
 */
export interface UserRecord {
  ACCESSTOKEN: string;
  /** The session key, sent as "Bearer <AUTHKEY>". */
  AUTHKEY: string;
  /** The push token as the server recorded it (may be the text "null"). */
  FBTOKEN: string;
  /** Loosely 0 when the face is not enrolled. */
  IS_REGISTER: number | string;
  IDACCOUNT: number;
  /** The employee number. */
  NIP: string;
  NAME: string;
  AVATAR: string | null;
  AVATAR_BIG: string | null;
  POSITIONCODE: string;
  POSITION: string;
  DEPARTMENT: string;
  SUBDIT: string;
  DIT: string;
  BRANCH: string;
  BRANCHCODE: string;
  TERMINALCODE: string;
  PERSONAL_AREA: string;
  ROLE?: string;
  ROLEDRAVIK: DravikRole[];
  [field: string]: unknown;
}

/** A module of the home grid. */
export interface UserModule {
  /** 0 to 30; compared as a number, so an id sent as text matches nothing. */
  ID: number;
  TITLE: string;
  KODE_DRAVIK: string | number;
  KEYWORDS?: string;
  [field: string]: unknown;
}

export interface ProfileInfo {
  /** The HR personnel number. */
  PERNR: string;
  BIRTHPLACE?: string;
  BIRTHDATE?: string;
  GENDER?: string;
  RELIGION?: string;
  MARITALSTATUS?: string;
  [field: string]: unknown;
}

/** The HR profile stored under `userProfile`. */
export interface UserProfile {
  PROFIL_INFO?: ProfileInfo;
  ADDRESS?: Record<string, unknown>[];
  EDUCATION?: Record<string, unknown>[];
  SUAMI_ISTRI?: Record<string, unknown>;
  ANAK?: Record<string, unknown>[];
  QUALIFICATION?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** One attendance area; the radius is in metres. */
export interface GeofenceArea {
  GEO_LAT: number | string;
  GEO_LNG: number | string;
  GEO_NAMA: string;
  GEO_RADIUS: number | string;
}

/** The user's attendance areas, stored under `geoFencing`. */
export interface GeofenceSet {
  /** True when the user has areas. */
  status: boolean;
  geo: GeofenceArea[];
}

/** A server-provided web address, looked up by `PARAM`; the list is stored under `urlExternal`. */
export interface ExternalUrl {
  PARAM: string;
  URI: string;
}
