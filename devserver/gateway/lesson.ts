import type { Hono } from 'hono';

import { formFields } from '../body';
import { HIGH_ALERT_CONDITIONS, HSSE_PAGE_SIZE, hsseSlice, SUB_AREAS } from '../data/hsse';
import { LESSON_PAGE_SIZE, lessonSlice, REGIONALS, REPORT_STATUSES, type StoredOperation, TERMINALS } from '../data/lesson';
import { dateParts } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

import { hsseRow } from './hsse';

/** Whether "MM/DD/YYYY …" falls on "DD-MM-YYYY". */
function onDay(stamp: string, day: string | undefined): boolean {
  const { month, day: date, year } = dateParts(stamp);
  return day === `${date}-${month}-${year}`;
}

/** Whether "MM/DD/YYYY …" falls in "MM-YYYY". */
function inMonth(stamp: string, period: string | undefined): boolean {
  const { month, year } = dateParts(stamp);
  return period === `${month}-${year}`;
}

const onTerminal = (report: StoredOperation, terminal: string | undefined) =>
  !terminal || terminal === 'ALL' || report.KD_SUB_PA === terminal;

function operationRow(report: StoredOperation) {
  const { VALIDATOR_NIP: _validator, KD_SUB_PA: _code, ...fields } = report;
  const name = REPORT_STATUSES[report.STATUS];
  const detail = name ? { ID: report.STATUS, NAME: name } : null;
  return { ...fields, STATUS_DETAIL: detail, status: detail };
}

const newestFirst = (a: StoredOperation, b: StoredOperation) => b.ID - a.ID;

/** `/lesson`: the location lists and the report lists of the reporting hub. */
export function lesson(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    const operations = () => state.get(lessonSlice).operations;
    const awaiting = (nip: string) => operations().filter((report) => report.VALIDATOR_NIP === nip && report.STATUS === '2');

    app.post('/list-regional', (c) => c.json(REGIONALS));
    app.post('/list-person-area', (c) => c.json(SUB_AREAS));
    app.post('/list-terminal', (c) => c.json(TERMINALS));

    app.post('/list-approval-count', (c) => c.json(awaiting(c.var.user.record.NIP).length));

    app.post('/list-approval', async (c) => {
      const form = await formFields(c);
      const rows = awaiting(c.var.user.record.NIP).sort(newestFirst).map(operationRow);
      return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
    });

    app.post('/operation-shift', async (c) => {
      const form = await formFields(c);
      const rows = operations()
        .filter((report) => report.STATUS !== '1' && onDay(report.TANGGAL, form.TANGGAL) && onTerminal(report, form.TERMINAL))
        .sort(newestFirst)
        .map(operationRow);
      return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
    });

    app.post('/my-operation', async (c) => {
      const form = await formFields(c);
      const rows = operations()
        .filter((report) => report.PELAPOR_NIP === c.var.user.record.NIP)
        .filter((report) => onDay(report.TANGGAL, form.TANGGAL) && onTerminal(report, form.TERMINAL))
        .sort(newestFirst)
        .map(operationRow);
      return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
    });

    const highAlerts = (period: string | undefined) =>
      state
        .get(hsseSlice)
        .reports.filter((report) => HIGH_ALERT_CONDITIONS.includes(report.CONDITION_ID) && inMonth(report.HSSE_DATETIME, period))
        .sort((a, b) => b.ID - a.ID);

    app.post('/high-alert-total', async (c) => c.json(highAlerts((await formFields(c)).WAKTU).length));

    app.post('/high-alert', async (c) => {
      const form = await formFields(c);
      const rows = highAlerts(form.WAKTU).map((report) => hsseRow(report, 'status'));
      return c.json(pageOf(rows, form.PAGE, HSSE_PAGE_SIZE));
    });

    /** The ships with reports on the day, and how many each has. */
    const arrivals = (day: string | undefined, terminal: string | undefined) => {
      const ships = new Map<string, { KAPAL_KD: string; KAPAL_NAMA: string; TOTAL: number }>();
      for (const report of operations()) {
        if (report.STATUS === '1' || !onDay(report.TANGGAL, day) || !onTerminal(report, terminal)) continue;
        const ship = ships.get(report.KAPAL_KD) ?? { KAPAL_KD: report.KAPAL_KD, KAPAL_NAMA: report.KAPAL_NAMA, TOTAL: 0 };
        ship.TOTAL += 1;
        ships.set(report.KAPAL_KD, ship);
      }
      return [...ships.values()];
    };

    app.post('/arrival-ships-total', async (c) => {
      const form = await formFields(c);
      return c.json({ TOTAL_ARRIVAL_SHIPS: arrivals(form.TANGGAL, form.TERMINAL).length });
    });

    app.post('/arrival-ships', async (c) => {
      const form = await formFields(c);
      return c.json(arrivals(form.TANGGAL, form.TERMINAL));
    });

    app.post('/operation-by-ship', async (c) => {
      const form = await formFields(c);
      const rows = operations()
        .filter((report) => report.STATUS !== '1' && report.KAPAL_KD === form.KODE_KAPAL && onDay(report.TANGGAL, form.TANGGAL))
        .sort(newestFirst)
        .map(operationRow);
      return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
    });
  });
}
