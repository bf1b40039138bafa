/*
 * Answers two questions about pay: which pay dates fall in a period, and what one payslip
 * contains. Both routes check the date format first and the employee number second. A malformed
 * date gets a 400, while a number that isn't the caller's own gets an empty list.
 */
import type { Context, Hono } from 'hono';

import { formFields } from '../body';
import { payRuns, payslipLines } from '../data/records';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

/** "YYYYMMDD" as "YYYY-MM-DD"; null for anything else. */
const dashed = (text: string | undefined) => {
  // "20241202" becomes "2024-12-02". Only the digit count is checked, so "20241399" passes as
  // well.
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
};

const refused = (c: Context, message: string) => c.json({ name: 'Bad Request', message, status: 400 }, 400);

/** `/salary`: the pay dates of a period and the payslip of a pay date, for the signed-in employee only. */
export function salary(state: StandInState): Hono {
  // Without the undefined test, a form lacking the number would match a profile lacking one.
  const ownPernr = (c: Context<SessionEnv>, pernr: string | undefined) => pernr !== undefined && pernr === c.var.user.profile.PROFIL_INFO?.PERNR;

  return sessionRoutes(state, (app) => {
    app.post('/salary-periode', async (c) => {
      const { PERNR, CURRDATE, STARTDATE } = await formFields(c);
      const until = dashed(CURRDATE);
      const from = dashed(STARTDATE);
      if (!until || !from) return refused(c, 'CURRDATE dan STARTDATE harus YYYYMMDD.');
      if (!ownPernr(c, PERNR)) return c.json([]);
      // Dashed dates of fixed width compare correctly as text. Both ends count, and a start after
      // the end gives an empty list.
      return c.json(payRuns(new Date()).filter((run) => from <= run.PAYDATE && run.PAYDATE <= until));
    });

    app.post('/salary-by-date', async (c) => {
      const { PERNR, PAYDATE } = await formFields(c);
      const date = dashed(PAYDATE);
      if (!date) return refused(c, 'PAYDATE harus YYYYMMDD.');
      // A foreign number and a date without a pay run both end in the same empty list.
      const run = ownPernr(c, PERNR) ? payRuns(new Date()).find((candidate) => candidate.PAYDATE === date) : undefined;
      return c.json(run ? payslipLines(c.var.user, run) : []);
    });
  });
}
