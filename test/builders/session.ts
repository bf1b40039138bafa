import { saveAuthUser, setAuthKey } from '@/utils/SessionStore';
import type { ProfileInfo, UserProfile, UserRecord } from '@/utils/types';

/** The signed-in employee: the login reply with the session key and push token of the token reply. */
export function makeUser(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    ACCESSTOKEN: 'access-1',
    AUTHKEY: 'session-1',
    FBTOKEN: 'push-1',
    IS_REGISTER: 1,
    IDACCOUNT: 101,
    NIP: '19870212',
    NAME: 'Budi Santoso',
    AVATAR: null,
    AVATAR_BIG: null,
    POSITIONCODE: 'P1',
    POSITION: 'Operator Terminal',
    DEPARTMENT: 'Operasi',
    SUBDIT: 'S',
    DIT: 'D',
    BRANCH: 'Teluk Sarwana',
    BRANCHCODE: '01',
    TERMINALCODE: 'TPK',
    PERSONAL_AREA: '1010',
    ROLEDRAVIK: [{ ID_APLIKASI: 770 }],
    ...fields,
  };
}

/** What a screen of the signed-in employee receives: the user and the session key. */
export function sessionParams(user: UserRecord = makeUser()): { authUser: UserRecord; authKey: string } {
  return { authUser: user, authKey: user.AUTHKEY };
}

/** Stores the user and its session key, as an accepted login leaves them. */
export async function storeSession(user: UserRecord = makeUser()): Promise<UserRecord> {
  await saveAuthUser(user);
  await setAuthKey(user.AUTHKEY);
  return user;
}

/** The employee's HR personnel number in the profile the builders make. */
export const PERNR = '10012345';

/** The profile's personal part, with only the personnel number unless told otherwise. */
export function makeProfileInfo(fields: Partial<ProfileInfo> = {}): ProfileInfo {
  return { PERNR, ...fields };
}

/** The HR profile stored under `userProfile`, with only its personnel number unless told otherwise. */
export function makeProfile(fields: Partial<ProfileInfo> = {}): UserProfile {
  return { PROFIL_INFO: makeProfileInfo(fields) };
}
