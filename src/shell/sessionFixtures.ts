// Sample records for the shell's tests.
import type { UserRecord } from '@/utils/types';

/**
 * Builds a new signed-in user on each call. Overrides are spread last and replace whole fields:
 * passing ROLEDRAVIK swaps the entire array instead of adding to it, and an explicit undefined
 * blanks its default.
 */
export function makeUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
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
    ...overrides,
  };
}

/**
 * Sixteen key names written out by hand, so a key added to StorageKeys does not appear here by
 * itself. The list of the same name in session.test.ts is derived from StorageKeys instead.
 */
export const ALL_STORED_KEYS = [
  'authUser', 'authKey', 'firebaseToken', 'userProfile', 'geoFencing', 'urlExternal', 'userModules',
  'myviretaMode', 'isIntroShowed', 'isRegister', 'registerURI', 'blasnotif', 'isAutoDetection',
  'userTertunda', 'saldoId', 'myCanteenCart',
];
