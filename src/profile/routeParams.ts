import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { HealthRecord } from './api';
import type { FamilyMember, ProfileAddress, ProfileDetailInfo, ProfileEducation, ProfileQualification } from './records';

/** The signed-in user and the session key, as the settings pass them on. */
interface Session {
  authUser: UserRecord | null;
  authKey: string;
}

/** Parameters of this feature's routes, by route name. */
export interface ProfileRouteParams {
  /** Home's footer passes its standard parameters, which the screen does not read. */
  Profile: (Partial<StandardParams> & { onRefreshAuthUser?: () => void }) | undefined;
  /** Every value may be absent (null). */
  ProfileDetail: { profileInfo?: ProfileDetailInfo | null; kelasJabatan?: string | null; jabatan?: string | null; cabang?: string | null } | undefined;
  ProfileAlamat: { addresses?: readonly ProfileAddress[] | null } | undefined;
  ProfilePendidikan: { educations?: readonly ProfileEducation[] | null } | undefined;
  ProfileKompetensi: { qualification?: readonly ProfileQualification[] | null } | undefined;
  ProfileKeluarga: { spouse?: FamilyMember | null; child?: readonly FamilyMember[] | null } | undefined;
  /**
   * The profile passes all four; the canteen PIN screen only `authUser` (and maybe `authKey`),
   * so the key and the push token fall back to those of `authUser`.
   */
  Setting: {
    authUser: UserRecord | null;
    authKey?: string;
    firebaseToken?: string;
    /** Makes the profile read the stored profile again. */
    reRenderProfile?: () => void;
  };
  PasswordChange: Session;
  /** `refresh` is called after a re-sync that stored a set; neither opener gives one. */
  InfoGeofencing: Session & { refresh?: () => void };
  /** The module grid's standard parameters; the screens read only the session key. */
  Kalker: Partial<StandardParams> | undefined;
  /** Opened by the module grid and by the inbox, which adds its `callback` (not called). */
  Salary: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  Kompetensi: Partial<StandardParams> | undefined;
  DefinisiKompetensi: Partial<Session> | undefined;
  DefinisiTalent: Partial<Session> | undefined;
  Myhealth: Partial<StandardParams> | undefined;
  /** The daily record to show, and its id. */
  MyhealthDetail: { data: HealthRecord; id?: unknown };
}
