/*
 * Lets a signed-in user look up a meeting booking and approve or reject it. The three routes find
 * the booking by the form's ID in the board slice of the state. A decision changes that stored
 * booking, so later lookups show the new status.
 */
import type { Context, Hono } from 'hono';

import { formFields } from '../body';
import { boardSlice, type MeetingBookingRow } from '../data/board';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

type Ctx = Context<SessionEnv>;

const NOT_FOUND = { name: 'Not Found', message: 'Data rapat tidak ditemukan.', status: 404 };

/** A booking as the meeting service sends it: `STATUS_APPROVAL` 0 while it waits for this user. */
function bookingOut(c: Ctx, booking: MeetingBookingRow) {
  // `waitingFor` is left out of the reply; the caller sees only their own flag. While it holds
  // accounts A and B, both get '0' and everybody else gets '1'.
  const { waitingFor, ...fields } = booking;
  return { ...fields, STATUS_APPROVAL: waitingFor.includes(c.var.user.record.IDACCOUNT) ? '0' : '1' };
}

/** `/rondel`: the meeting service's approvals of meeting-room bookings. */
export function rondel(state: StandInState): Hono {
  // Returns the booking held in the list, which `decide` then changes in place; undefined when no
  // ID matches.
  const bookingOf = async (c: Ctx) => {
    const { ID = '' } = await formFields(c);
    return state.get(boardSlice).bookings.find((booking) => booking.ID === ID);
  };

  // Builds the handler for one outcome, so both decisions share the same checks.
  const decide = (status: { ID_STATUS: string; STATUS: string }) => async (c: Ctx) => {
    const booking = await bookingOf(c);
    if (!booking) return c.json(NOT_FOUND, 404);
    const me = c.var.user.record.IDACCOUNT;
    // Deciding takes the user off the list, so a second decision by the same user ends here.
    if (!booking.waitingFor.includes(me)) return c.json({ name: 'Forbidden', message: 'Rapat sudah diputuskan.', status: 403 }, 403);
    // Must come before `bookingOut`, which then reports '1' for this user.
    Object.assign(booking, status, { waitingFor: booking.waitingFor.filter((id) => id !== me) });
    return c.json({ status: true, data: bookingOut(c, booking) });
  };

  return sessionRoutes(state, (app) => {
    app.post('/detail-approval', async (c) => {
      const booking = await bookingOf(c);
      return booking ? c.json(bookingOut(c, booking)) : c.json(NOT_FOUND, 404);
    });
    app.post('/approve-rapat', decide({ ID_STATUS: '3', STATUS: 'Disetujui' }));
    app.post('/reject-rapat', decide({ ID_STATUS: '2', STATUS: 'Dibatalkan' }));
  });
}
