/*
 * Accepts a face photo for enrolment and records its name, type and size under the employee's
 * number. The bytes themselves are not kept. The session is checked before the body is read, and
 * the list of records is created in the state on first use.
 */
import type { Hono } from 'hono';

import { FACE_REPLIES, MAX_FACE_PHOTO_BYTES } from '../data/face';
import type { StandInState } from '../state';

import { requireSession } from './account';

/** One accepted enrolment photo, as the stand-in keeps it. */
export interface FaceEnrolment {
  NIP: string;
  fileName: string;
  type: string;
  size: number;
}

export function faceEnrolments(state: StandInState): FaceEnrolment[] {
  // Later calls return the same array, so a push on the result is a change to the state.
  if (!Array.isArray(state.faceEnrolments)) state.faceEnrolments = [];
  return state.faceEnrolments as FaceEnrolment[];
}

export function face(app: Hono, state: StandInState): void {
  app.post('/absensifc/registerface', async (c) => {
    const user = requireSession(c, state);
    // `requireSession` gives either the user or a finished refusal, which has to be passed on
    // unchanged.
    if (user instanceof Response) return user;

    // A body that cannot be parsed becomes null and ends in the same reply as a missing photo.
    const body = await c.req.parseBody().catch(() => null);
    const photo = body?.GAMBAR;
    // A text field named GAMBAR is not a File and is refused. A photo of exactly the maximum size
    // is still accepted.
    if (!(photo instanceof File) || photo.size === 0 || photo.size > MAX_FACE_PHOTO_BYTES) {
      return c.json(FACE_REPLIES.noPhoto, 400);
    }
    faceEnrolments(state).push({ NIP: String(user.record.NIP), fileName: photo.name, type: photo.type, size: photo.size });
    return c.json(FACE_REPLIES.accepted);
  });
}
