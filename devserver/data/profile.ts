/** The profile's and the settings' stand-in memory: changed passwords, uploaded avatars, and the servers' replies. */

import { defineSlice } from '../state';

import type { SampleUser } from './users';

export interface UploadedAvatar {
  type: string;
  bytes: Uint8Array;
}

export interface ProfileState {
  /** Passwords changed in this run, by user name. */
  passwords: Map<string, string>;
  /** Avatars uploaded in this run, by file name. */
  avatars: Map<string, UploadedAvatar>;
  /** The employees who asked for a portal password reset, in order. */
  portalResets: string[];
}

export const profileSlice = defineSlice('profile', (): ProfileState => ({ passwords: new Map(), avatars: new Map(), portalResets: [] }));

/** The user's password now: the sample one until it was changed. */
export const currentPassword = (profile: ProfileState, user: SampleUser): string => profile.passwords.get(user.username) ?? user.password;

export const PROFILE_REPLIES = {
  passwordChanged: { kode: 'S', pesan: 'Password berhasil diubah' },
  passwordRefused: { kode: 'E', pesan: 'Password lama salah' },
  portalReset: 'Password baru akun Dravik telah dikirim ke email Anda.',
  pinReset: { STS: 'S', MSG: 'Reset Pin Code berhasil. Silakan buat Pin Code baru.' },
  noPicture: { name: 'Bad Request', message: 'GAMBAR harus berupa gambar JPEG.', status: 400 },
} as const;

/** The largest avatar the stand-in takes. */
export const MAX_AVATAR_BYTES = 2_000_000;
