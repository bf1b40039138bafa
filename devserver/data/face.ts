import { defineSlice } from '../state';

/** The stand-in's face-enrolment replies. */
export const FACE_REPLIES = {
  accepted: { status: 'S', text: 'Foto wajah berhasil disimpan' },
  noPhoto: { status: 'EF', text: 'Foto wajah tidak ditemukan' },
} as const;

/** The largest photo the stand-in takes, in bytes. */
export const MAX_FACE_PHOTO_BYTES = 5 * 1024 * 1024;

/** One accepted enrolment photo, as the stand-in keeps it. */
export interface FaceEnrolment {
  NIP: string;
  fileName: string;
  type: string;
  size: number;
}

export const faceSlice = defineSlice('face', () => ({ enrolments: [] as FaceEnrolment[] }));
