/** The stand-in's face-enrolment replies. */
export const FACE_REPLIES = {
  accepted: { status: 'S', text: 'Foto wajah berhasil disimpan' },
  noPhoto: { status: 'EF', text: 'Foto wajah tidak ditemukan' },
} as const;

/** The largest photo the stand-in takes, in bytes. */
export const MAX_FACE_PHOTO_BYTES = 5 * 1024 * 1024;
