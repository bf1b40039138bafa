/*
 * Answers the work calendar's three questions from the records data, all behind the session check.
 * The month and day routes test the form's dates before they compute anything and refuse a bad one
 * with status 400.
 */
import type { Hono } from 'hono';

import { formFields } from '../body';
import { KALKER_SUBDITS, kalkerEvents, kalkerMarks } from '../data/records';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/**
 * The status is repeated in the body, so it must match the one given to c.json.
 */
const badRequest = (message: string) => ({ name: 'Bad Request', message, status: 400 });

/** `/kalker`: the work calendar's sub-directorates, month marks and day events. */
export function kalker(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.post('/kalker-list-subdit', (c) => c.json(KALKER_SUBDITS.map(({ ALIAS, LABEL }) => ({ ALIAS, LABEL }))));

    app.post('/kalker-list', async (c) => {
      const { SUBDIT = 'ALL', PERIODE = '', BULAN = '' } = await formFields(c);
      // The year needs four digits and the month two: '03' passes, '3' and '13' do not.
      if (!/^\d{4}$/.test(PERIODE) || !/^(0[1-9]|1[0-2])$/.test(BULAN)) return c.json(badRequest('PERIODE dan BULAN tidak valid.'), 400);
      return c.json(kalkerMarks(PERIODE, BULAN, SUBDIT));
    });

    app.post('/kalker-event-detail', async (c) => {
      const { DATE = '' } = await formFields(c);
      const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(DATE);
      if (!match) return c.json(badRequest('DATE tidak valid.'), 400);
      // Dates written YYYY-MM-DD sort as text, so plain comparison works. An event from 2026-03-04
      // to 2026-03-06 includes 2026-03-05 and both of its end days.
      return c.json(kalkerEvents(match[1], match[2]).filter((event) => event.TGLAWAL <= DATE && DATE <= event.TGLAKHIR));
    });
  });
}
