/*
 * Exercises the session store against in-memory fakes of the key-value and secure stores. The
 * cases cover the getters' defaults, the split of a user record into clear fields and secrets, the
 * joining on reading, and the removal of both halves. Looking into the fakes' dumps shows where a
 * value rests, which the getters alone would hide.
 */
import { storage } from '@/platform/storage';
import { fakeSecureStorage, fakeStorage } from '@test/fakes';

import { getAuthKey, getAuthUser, getMyCanteenCart, getMyviretaMode, getUserModules, removeSessionKeys, saveAuthUser, setAuthKey } from './SessionStore';
import { splitText } from './secureText';
import type { UserRecord } from './types';

/**
 * The three token fields go to secure storage and the others stay in the clear. The null in
 * `AVATAR_BIG` must survive the JSON round trip; an undefined field would be dropped by it.
 */
const user = {
  ACCESSTOKEN: 'access-7f3a',
  AUTHKEY: 'session-9c1d',
  FBTOKEN: 'push-44e0',
  IS_REGISTER: 1,
  IDACCOUNT: 12,
  NIP: '19870212',
  NAME: 'Budi Santoso',
  AVATAR: 'budi.jpg',
  AVATAR_BIG: null,
  POSITIONCODE: 'P1',
  POSITION: 'Operator',
  DEPARTMENT: 'Ops',
  SUBDIT: 'S',
  DIT: 'D',
  BRANCH: 'Pusat',
  BRANCHCODE: '01',
  TERMINALCODE: 'T1',
  PERSONAL_AREA: '1000',
  ROLEDRAVIK: [{ ID_APLIKASI: 770 }],
} satisfies UserRecord;

const SECRETS = [user.ACCESSTOKEN, user.AUTHKEY, user.FBTOKEN];

/**
 * Joins the stored values with line breaks, so two neighbouring values cannot form a secret by
 * accident.
 */
function clearTextHoldsSecret(): boolean {
  const values = Object.values(fakeStorage.dump()).join('\n');
  return SECRETS.some((secret) => values.includes(secret));
}

describe('getters', () => {
  test.each([
    ['getAuthUser', getAuthUser, ''],
    ['getUserModules', getUserModules, []],
    ['getMyCanteenCart', getMyCanteenCart, []],
    ['getMyviretaMode', getMyviretaMode, '1'],
    ['getAuthKey', getAuthKey, null],
  ])('%s gives its default on a fresh phone', async (_name, getter, fallback) => {
    await expect(getter()).resolves.toEqual(fallback);
  });

  // Stored texts are JSON, hence the inner quotes in `"2"`. Text that does not parse counts as
  // absent and yields the default rather than an error.
  test.each([
    ['myviretaMode', '"2"', getMyviretaMode, '2'],
    ['myviretaMode', '"1"', getMyviretaMode, '1'],
    ['myviretaMode', 'not json', getMyviretaMode, '1'],
    ['userModules', '[{"ID":5,"TITLE":"Hadir"}]', getUserModules, [{ ID: 5, TITLE: 'Hadir' }]],
    ['userModules', '{broken', getUserModules, []],
    ['myCanteenCart', '[{"ID_PRODUK":3}]', getMyCanteenCart, [{ ID_PRODUK: 3 }]],
    ['myCanteenCart', '', getMyCanteenCart, []],
    ['authUser', '{broken', getAuthUser, ''],
  ])('%s stored as %s', async (key, text, getter, expected) => {
    fakeStorage.seed({ [key]: text });
    await expect(getter()).resolves.toEqual(expected);
  });
});

describe('session secrets', () => {
  test('the key-value store holds no secret, while the getters give the whole record', async () => {
    await saveAuthUser(user);
    await setAuthKey(user.AUTHKEY);

    expect(clearTextHoldsSecret()).toBe(false);
    // The fields other than the tokens must still be readable from the key-value store itself.
    expect(JSON.parse(fakeStorage.dump().authUser)).toMatchObject({ NIP: '19870212', NAME: 'Budi Santoso' });
    await expect(getAuthUser()).resolves.toEqual(user);
    await expect(getAuthKey()).resolves.toBe(user.AUTHKEY);
  });

  test('a secret longer than one secure entry is split and joined back; a shorter one leaves no stale piece', async () => {
    const long = { ...user, AUTHKEY: 'k'.repeat(5000) };
    await saveAuthUser(long);
    // The prefix also matches the `.count` entry, so more than 3 keys means at least three pieces
    // of text plus the count.
    const pieces = Object.keys(fakeSecureStorage.dump()).filter((key) => key.startsWith('authUser.secrets.'));
    expect(pieces.length).toBeGreaterThan(3);
    await expect(getAuthUser()).resolves.toEqual(long);

    await saveAuthUser(user);
    await expect(getAuthUser()).resolves.toEqual(user);
    // Writing the short record must delete the higher-numbered pieces of the long one, leaving one
    // piece and its count.
    expect(Object.keys(fakeSecureStorage.dump())).toEqual(['authUser.secrets.0', 'authUser.secrets.count']);
  });

  test('splitText keeps every piece within the byte limit and never splits a character', () => {
    // Each round takes 5 + 2 + 3 + 4 = 14 bytes, less than the limit of 16, so the cuts fall at
    // different points of the pattern and meet characters of each width.
    const text = `${'a'.repeat(5)}é€😀`.repeat(40);
    const pieces = splitText(text, 16);
    expect(pieces.join('')).toBe(text);
    pieces.forEach((piece) => expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(16));
  });

  test('a record written in the clear by another writer has its secrets moved out on reading', async () => {
    fakeStorage.seed({ authUser: JSON.stringify(user) });
    await expect(getAuthUser()).resolves.toEqual(user);
    expect(clearTextHoldsSecret()).toBe(false);
    // The first read took the tokens from the clear record and moved them; this one has to join
    // them from secure storage.
    await expect(getAuthUser()).resolves.toEqual(user);
  });

  test('removeSessionKeys removes the keys named and the secure parts of authUser and authKey', async () => {
    await saveAuthUser(user);
    await setAuthKey(user.AUTHKEY);
    fakeStorage.seed({ geoFencing: '{"status":true,"geo":[]}', myviretaMode: '"2"' });

    // Some of these keys were never stored here; naming an absent key must do no harm.
    await removeSessionKeys(['authUser', 'authKey', 'firebaseToken', 'geoFencing', 'userProfile', 'userModules']);

    await expect(getAuthUser()).resolves.toBe('');
    await expect(getAuthKey()).resolves.toBeNull();
    expect(fakeSecureStorage.dump()).toEqual({});
    // `myviretaMode` was not named, so it outlives the removal.
    expect(await storage.getAllKeys()).toEqual(['myviretaMode']);
  });
});
