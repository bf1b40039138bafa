// Sample recognition records for the tests, and the way they pick from the photo sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColorSource } from '@/kit/avatarColors';
import type { UserRecord } from '@/utils/types';

import { listsDrawn, settle } from '../settle';

import { makeUser, sessionParams } from './session';

export const AUTH_KEY = 'rec-key';
export const MY_NIP = '19870212';

/** The signed-in employee (account 101, MY_NIP) and the recognition tests' session key. */
export const session = (fields: Partial<UserRecord> = {}) => sessionParams(makeUser({ NIP: MY_NIP, AUTHKEY: AUTH_KEY, ...fields }));

/** Colours "c1", "c2", … in the order drawn, from the next draw on. */
export function countedColors(): void {
  let n = 0;
  setColorSource(() => `c${++n}`);
}

export const resetColors = () => setColorSource(null);

export function makeGroup(ID: number | string, fields: Record<string, unknown> = {}) {
  return { ID, TITLE: `Group ${ID}`, TYPE: '0', IS_GENERAL: '0', IMAGE_COVER: '', ...fields };
}

/** A group as its detail gives it: the user a member, with his membership and one other member. */
export function makeGroupDetail(ID: number | string, fields: Record<string, unknown> = {}) {
  return {
    ...makeGroup(ID),
    DESCRIPTION: 'Tim dermaga',
    IS_MEMBER: '1',
    IS_JOIN: '1',
    creator_info: { NAME: 'Andi' },
    CREATED_AT: '03/01/2026 08:00:00',
    members: [member('19900518', 'Sari Wulandari')],
    ...fields,
  };
}

export const person = (name: string, fields: Record<string, unknown> = {}) => ({ USER_NAME: name, AVATAR: '', POSITION: `Jabatan ${name}`, ...fields });

export function makePost(ID: number | string, fields: Record<string, unknown> = {}) {
  return {
    ID,
    owner: { USER_NIPP: '19900518', ...person('Sari Wulandari') },
    receiver: [person('Budi Santoso')],
    value: { TITLE: 'Kerja Sama Tim', VALGROUP_NAME: 'Kolaborasi' },
    DESCRIPTION: 'Membantu menyusun jadwal tambatan.',
    IMAGE: '',
    CREATED_AT: '03/14/2026 09:30:00',
    LIKES: '2',
    COMMENTS: '1',
    IS_LIKED: '0',
    GROUP_NAME: 'Tim Dermaga Utara',
    ...fields,
  };
}

export function makeComment(ID: number | string, fields: Record<string, unknown> = {}) {
  return { ID, USER_NAME: 'Andi Pratama', AVATAR: '', CREATED_AT: '03/14/2026 10:00:00', COMMENT: `Komentar ${ID}`, ...fields };
}

export const employee = (NIP: string, NAME: string, fields: Record<string, unknown> = {}) => ({
  IDACCOUNT: Number(NIP.slice(-3)),
  NIP,
  NAME,
  AVATAR: null,
  POSITION: 'Staf',
  SUBDIT: 'Operasi',
  ...fields,
});

export const member = (USER_NIPP: string, USER_NAME: string, fields: Record<string, unknown> = {}) => ({
  USER_ID: `u${USER_NIPP}`,
  USER_NIPP,
  USER_NAME,
  AVATAR: '',
  POSITION: 'Staf',
  ...fields,
});

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The action sheet fades in and takes no tap before it is in; it tells its choice once it has faded out. */
export async function pickSheetEntry(label: string): Promise<void> {
  await wait(260);
  const entry = screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label);
  if (!entry) throw new Error(`The action sheet has no "${label}"`);
  fireEvent.press(entry);
  for (let waited = 0; screen.queryByText('Ambil Foto') !== null && waited < 2000; waited += 50) await wait(50);
  await settle();
}

/** The replies and the cell batches of the lists they fill (a screen that loads in two steps takes two rounds). */
export async function drawn(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await settle();
    await listsDrawn();
  }
}

/** A tap, and what it loads drawn. */
export async function pressDrawn(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await drawn();
}
