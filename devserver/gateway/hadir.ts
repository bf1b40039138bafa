/*
 * Records attendance at an activity when the text of its QR code is sent in, and lists what the
 * employee has attended. Both routes share the stored attendances, so a successful check-in
 * appears at the top of the next list. Refusals come with a success status, and the client tells
 * them apart by `unknown` and the message.
 */
import type { Hono } from 'hono';

import { formFields } from '../body';
import { ACTIVITIES, EVENT_PAGE_SIZE, knowledgeSlice } from '../data/knowledge';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/** `/hadir`: check-in to an activity by the text of its QR code, and the activities attended. */
export function hadir(state: StandInState): Hono {
  const store = () => state.get(knowledgeSlice);

  return sessionRoutes(state, (app) => {
    app.post('/list', async (c) => {
      const { PAGE } = await formFields(c);
      const own = store().attendances.filter((row) => row.NIP === c.var.user.record.NIP);
      // Check-ins are appended as they happen, so reversing them puts the latest first. This has
      // to happen before paging, or page 1 would hold the oldest. The employee number is left out
      // of the reply.
      return c.json(pageOf([...own].reverse(), PAGE, EVENT_PAGE_SIZE).map(({ kegiatan }) => ({ kegiatan })));
    });

    app.post('/test', async (c) => {
      const { raw = '' } = await formFields(c);
      // Spaces and line breaks around the scanned text are ignored, but the rest must match a key
      // of ACTIVITIES exactly.
      const activity = ACTIVITIES[raw.trim()];
      if (!activity) return c.json({ kirim_poin: 0, unknown: 1, pesan: 'Kode QR tidak dikenali.' });
      const { NIP } = c.var.user.record;
      const memory = store();
      // Attendance is recognised by the activity's name, so two codes leading to the same name
      // count as one visit. The check stands before the push, so points are reported only once.
      if (memory.attendances.some((row) => row.NIP === NIP && row.kegiatan.NAME === activity.NAME)) {
        return c.json({ kirim_poin: 0, unknown: 1, pesan: `Anda sudah tercatat hadir pada ${activity.NAME}.` });
      }
      const kegiatan = { NAME: activity.NAME, TEMPAT: activity.TEMPAT, STARTING_AT: activity.STARTING_AT };
      memory.attendances.push({ NIP, kegiatan });
      // The points are sent as text here, while a refusal carries the number 0.
      return c.json({
        kirim_poin: String(activity.points),
        kegiatan,
        as: activity.as,
        pointval: String(activity.points),
        unknown: 0,
        pesan: `Kehadiran Anda pada ${activity.NAME} telah tercatat.`,
      });
    });
  });
}
