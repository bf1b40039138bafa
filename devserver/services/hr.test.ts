import { fakeServer } from '@test/fakeServer';

import {
  changeLeaveRequest,
  createLeaveRequest,
  createOvertimeRequest,
  decideOvertimeRequest,
  getDwsInbox,
  getLeaveConfig,
  getLeaveLog,
  getLeaveLogRequest,
  getLeaveQuota,
  getLogApproval,
  getOvertimeInbox,
  getOvertimeLog,
  getPrnr,
} from '@/hr/api';
import { monthWindow, rowsOfPage, wireDate } from '@/hr/wire';

import { createStandIn } from '../app';
import { ANDI, BUDI, hrSlice, SARI } from '../data/hr';
import { signedIn } from '../session';
import { createState } from '../state';

const now = new Date();
const thisMonth = monthWindow(String(now.getMonth() + 1).padStart(2, '0'), String(now.getFullYear()));
const today = wireDate(now);

function standIn() {
  const state = createState();
  fakeServer.fallBackTo(createStandIn(state));
  return state;
}

test("budi's own leave of this month comes in pages of fifteen; types and quota are there", async () => {
  standIn();
  const first = await getLeaveLog(BUDI, thisMonth, rowsOfPage(1));
  const second = await getLeaveLog(BUDI, thisMonth, rowsOfPage(2));
  expect([first.length, second.length]).toEqual([15, 2]);
  expect(new Set([...first, ...second].map((row) => row.GUID)).size).toBe(17);
  await expect(getLeaveLog(BUDI, thisMonth, rowsOfPage(3))).resolves.toEqual([]);
  expect((await getLeaveConfig(BUDI)).map((row) => row.SUBTY_NAME)).toContain('Cuti Tahunan');
  expect((await getLeaveQuota(BUDI, { first: '20250101', last: '20251231' })).length).toBeGreaterThan(0);
});

test("budi approves sari's overtime from his inbox; it leaves the inbox and enters his approval log", async () => {
  standIn();
  const { items, attachments } = await getOvertimeInbox(BUDI, thisMonth, rowsOfPage(1));
  expect(items.map((item) => item.PERNR).sort()).toEqual([SARI, ANDI].sort());
  const sari = items.find((item) => item.PERNR === SARI)!;
  expect(attachments?.map((file) => file.WF_ID)).toEqual([sari.WF_ID]);

  const decision = { pernr: sari.PERNR, notes: '', reqno: sari.REQNO, wfid: sari.WF_ID, wiid: sari.WI_ID };
  await expect(decideOvertimeRequest('APP', decision)).resolves.toEqual({ ok: true });
  await expect(decideOvertimeRequest('REJ', decision)).resolves.toMatchObject({ ok: false, message: expect.any(String) });
  expect((await getOvertimeInbox(BUDI, thisMonth, rowsOfPage(1))).items.map((item) => item.PERNR)).toEqual([ANDI]);
  const log = await getLogApproval('01', BUDI, thisMonth, rowsOfPage(1));
  expect(log[0]).toMatchObject({ WFID: sari.WF_ID, PERNR: SARI, ACTION: 'APPROVED', NOTES: '' });
  expect(log.some((entry) => entry.ACTION === 'REJECTED')).toBe(true);
  const shifts = await getDwsInbox(BUDI, thisMonth, rowsOfPage(1));
  expect(shifts.items).toHaveLength(2);
  expect(shifts.attachments?.map((file) => file.FILE_NAME)).toEqual(['jadwal-kontrol.pdf']);
});

test('a new leave request keeps its notes and file as typed; an edit changes it, a cancel ends it', async () => {
  const state = standIn();
  const created = await createLeaveRequest({
    awart: '0100',
    startDate: today,
    endDate: today,
    notes: 'Acara <keluarga> & kerabat',
    pernr: SARI,
    files: [{ name: 'undangan & peta.pdf', contents: 'QUJD' }],
  });
  expect(created).toEqual({ ok: true });
  const stored = state.get(hrSlice).requests.at(-1)!;
  expect([stored.REASON, stored.attachment?.FILE_NAME, stored.APPROVER]).toEqual(['Acara <keluarga> & kerabat', 'undangan & peta.pdf', BUDI]);
  const detail = await getLeaveLogRequest(SARI, stored.WF_ID);
  expect(detail.request).toMatchObject({ NOTES: 'Acara <keluarga> & kerabat', START_DATE: stored.BEGDA });
  expect(detail.attachment?.FILE_NAME).toBe('undangan & peta.pdf');

  const ids = { pernr: SARI, notes: '', reqno: stored.REQNO, wfid: stored.WF_ID, awart: '0300' };
  await expect(changeLeaveRequest('EDIT', { ...ids, startDate: today, endDate: '19990101' })).resolves.toMatchObject({ ok: false });
  await expect(changeLeaveRequest('EDIT', { ...ids, startDate: today, endDate: today })).resolves.toEqual({ ok: true });
  expect([stored.TYPE, stored.STATUS]).toEqual(['0300', 'NC']);
  await expect(changeLeaveRequest('CANCEL', { ...ids, startDate: '', endDate: '' })).resolves.toEqual({ ok: true });
  expect(stored.STATUS).toBe('C');
});

test('overtime writes take "HHmmss" times; the own list shows the new request', async () => {
  standIn();
  const values = { type: 'L1', date: today, fromTime: '17:00', toTime: '19:30', reason: 'Sandar kapal', pernr: BUDI };
  await expect(createOvertimeRequest(values, null)).resolves.toEqual({ ok: true });
  await expect(createOvertimeRequest({ ...values, type: 'XX' }, null)).resolves.toMatchObject({ ok: false });
  const own = await getOvertimeLog(BUDI, thisMonth, rowsOfPage(1));
  expect(own.filter((row) => row.STATUS === 'NR').length).toBeGreaterThanOrEqual(2);
});

test('a request in another namespace or for another operation is a fault; the names come from the main gateway', async () => {
  const state = standIn();
  const body = '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body><inboundDwsLog xmlns="http://elsewhere/"/></Body></Envelope>';
  const reply = await fetch('http://127.0.0.1:8088/hr/HCMInboundDwsLog.asmx?wsdl', { method: 'POST', body, headers: { 'Content-Type': 'text/xml' } });
  expect(reply.status).toBe(500);
  expect(await reply.text()).toContain('<faultstring>');
  await expect(getLeaveLog(BUDI, thisMonth, rowsOfPage(1))).resolves.toHaveLength(15);

  const { authKey } = signedIn(state, 'budi');
  await expect(getPrnr(authKey, [SARI, '999', ANDI])).resolves.toEqual([
    { PERNR: SARI, CNAME: 'Sari Wulandari' },
    { PERNR: ANDI, CNAME: 'Andi Pratama' },
  ]);
  await expect(getPrnr('no-session', [SARI])).rejects.toBeTruthy();
});
