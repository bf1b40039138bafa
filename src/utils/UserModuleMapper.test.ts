/*
 * Checks that module ids lead to screens and that module lists are cut down to what the role codes
 * grant. `map` takes those roles from the user saved by `saveAuthUser`, while `map2` asks the
 * portal server, faked here, and merges into the list already in storage. Both write their result
 * back, so the tests look at the returned list and at the `userModules` text in the fake storage.
 */
import { makeUser } from '@test/builders';
import { fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY } from '@test/fakeServer';

import { AppConfig } from './AppConfig';
import { saveAuthUser } from './SessionStore';
import type { DravikRole, UserModule } from './types';
import { getScreenName, map, map2 } from './UserModuleMapper';

const mod = (ID: number, KODE_DRAVIK: string | number = '770', TITLE = `Modul ${ID}`): UserModule => ({
  ID,
  TITLE,
  KODE_DRAVIK,
});

const user = (roles: DravikRole[]) => makeUser({ NIP: '1001', AUTHKEY: 'session-key', ROLEDRAVIK: roles });

const storedIds = () => (JSON.parse(fakeStorage.dump().userModules) as UserModule[]).map((m) => m.ID);

describe('getScreenName', () => {
  // The table has 31 entries, so 30 is the last id with a route and 31 falls past the end. -1
  // finds no entry; 1.5 and the text '1' are refused before the lookup.
  test.each([
    [0, 'More'],
    [1, 'Myvireta'],
    [6, 'DhcIndex'],
    [13, 'Kalker'],
    [15, 'AskTheExpert'],
    [19, 'Inovasi'],
    [24, 'MyCanteen'],
    [29, 'Mdmhome'],
    [30, 'ServiceNow'],
    [31, null],
    [-1, null],
    [1.5, null],
    ['1', null],
    [undefined, null],
  ])('%p gives %p', (id, route) => {
    expect(getScreenName(id)).toBe(route);
  });
});

describe('map', () => {
  test('without a stored user record it stores and gives an empty list', async () => {
    await expect(map([mod(1)])).resolves.toEqual([]);
    expect(fakeStorage.dump().userModules).toBe('[]');
  });

  test('keeps the modules that a role grants, the number 770 matching the text "770"', async () => {
    await saveAuthUser(user([{ ID_APLIKASI: 770 }]));
    await expect(map([mod(1, '770'), mod(2, '771'), mod(3, 770)])).resolves.toEqual([mod(1, '770'), mod(3, 770)]);
    expect(storedIds()).toEqual([1, 3]);
  });
});

describe('map2', () => {
  beforeEach(async () => {
    // The saved user has no roles of its own, so whatever `map2` grants below can come only from
    // the server's reply.
    await saveAuthUser(user([]));
    fakeStorage.seed({ userModules: JSON.stringify([mod(5), mod(1), mod(7)]) });
  });

  // Traced for the first case: stored 5, 1, 7 are all granted and keep that order, then 9, the
  // only id not yet placed, goes last, although `fresh` lists it before 5.
  test.each([
    ['all granted: new ids follow the stored order', [mod(1), mod(7), mod(9), mod(5)], [5, 1, 7, 9]],
    ['7 no longer granted drops out', [mod(1), mod(7, '999'), mod(9), mod(5)], [5, 1, 9]],
    ['7 no longer offered drops out', [mod(9), mod(1), mod(5)], [5, 1, 9]],
    ['an id offered twice is kept once', [mod(9), mod(1), mod(9), mod(5), mod(7)], [5, 1, 7, 9]],
  ])('%s', async (_case, fresh, ids) => {
    const roles = fakeServer.on('POST', AppConfig.WS_ACTION_PORTAL_MODULES, { json: [{ ID_APLIKASI: '770' }] });
    const result = await map2(fresh);
    expect(result.map((m) => m.ID)).toEqual(ids);
    expect(storedIds()).toEqual(ids);
    expect(roles.calls[0].headers.authorization).toBe('Bearer session-key');
  });

  test('keeps the stored place but takes the fresh record', async () => {
    fakeServer.on('POST', AppConfig.WS_ACTION_PORTAL_MODULES, { json: [{ ID_APLIKASI: 770 }] });
    const result = await map2([mod(1), mod(7, '770', 'Kinerja'), mod(5)]);
    expect(result).toEqual([mod(5), mod(1), mod(7, '770', 'Kinerja')]);
  });

  test('an empty role list stores an empty list', async () => {
    fakeServer.on('POST', AppConfig.WS_ACTION_PORTAL_MODULES, { json: [] });
    await expect(map2([mod(1)])).resolves.toEqual([]);
    expect(storedIds()).toEqual([]);
  });

  // In the last case the role sits inside an object; were it unwrapped, module 9 would be granted
  // and replace the stored list.
  test.each([
    ['no reply', NO_REPLY],
    ['an HTTP error', { status: 500, json: { name: 'Error', message: 'x', status: 500 } }],
    ['a reply that is no list', { json: { data: [{ ID_APLIKASI: 770 }] } }],
  ] as const)('on %s the stored list stays and is given', async (_case, reply) => {
    fakeServer.on('POST', AppConfig.WS_ACTION_PORTAL_MODULES, reply);
    const before = fakeStorage.dump().userModules;
    await expect(map2([mod(9)])).resolves.toEqual([mod(5), mod(1), mod(7)]);
    expect(fakeStorage.dump().userModules).toBe(before);
  });
});
