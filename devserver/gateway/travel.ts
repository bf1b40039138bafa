import type { Hono } from 'hono';

import { formBody, formFields, jsonBody } from '../body';
import { CHAINS, CITIES, eofficeSlice, PICKER_PAGE_SIZE, TEST_OPTIONS, TRAVEL_PAGE_SIZE, TRAVEL_STAFF, NO_BUDGET, type TravelLeg, type TravelOrderRecord } from '../data/eoffice';
import { oracleDate, sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';
import { portalBase } from '../urls';

/**
 * Matches without regard to case. An empty query is contained in any text, so it filters nothing
 * out.
 */
const contains = (text: string, query: string | undefined) => text.toLowerCase().includes((query ?? '').toLowerCase());

/** "YYYY-MM-DD" as "MM/DD/YYYY 00:00:00". */
const serverDay = (day: string) => {
  // Works on the text alone, with no Date object, so no time zone can shift the day: "2026-12-14"
  // becomes "12/14/2026 00:00:00".
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year} 00:00:00`;
};

/**
 * Counts both the first and the last day, hence the + 1: 2026-12-14 to 2026-12-16 is 2 days apart
 * and gives 3. A trip that starts and ends on one day gives 1.
 */
const daysBetween = (start: string, end: string) => Math.round((Date.parse(end) - Date.parse(start)) / 86_400_000) + 1;

/**
 * Gives null both for text that is not JSON and for JSON that is not an array, so callers have one
 * failure value to test and need no try block of their own.
 */
function parseList(text: string | undefined): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

const isLeg = (value: unknown): value is TravelLeg => {
  const leg = value as Partial<TravelLeg> | null;
  // The optional chaining on the first test covers a null entry: its typeof is then 'undefined'
  // and the && stops before leg.NAMA is read. Both dates must have the YYYY-MM-DD shape that
  // serverDay splits.
  return typeof leg?.NIPP === 'string' && typeof leg.NAMA === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(String(leg.TANGGAL)) && /^\d{4}-\d{2}-\d{2}$/.test(String(leg.TANGGAL_PULANG));
};

function detailOf(order: TravelOrderRecord) {
  // Two cost rows for each leg: a daily allowance that grows with the length of the trip and a
  // flat local transport sum. A leg of 3 days gets 450000 and 250000. The rows are returned twice,
  // as one flat list for the order and filtered by NIPP under each participant.
  const costs = order.legs.flatMap((leg) => [
    { NIPP: leg.NIPP, ID_SPPD: order.ID, KOMPONEN: 'Uang Harian', TOTAL: 150000 * daysBetween(leg.TANGGAL, leg.TANGGAL_PULANG) },
    { NIPP: leg.NIPP, ID_SPPD: order.ID, KOMPONEN: 'Transportasi Lokal', TOTAL: 250000 },
  ]);
  const lodging = order.legs.map((leg) => ({ NIPP: leg.NIPP, ID_SPPD: order.ID, JENIS: 'H', KETERANGAN: `Hotel di ${leg.TUJUAN}`, ALAMAT_FILE: `voucher-${order.ID}.pdf` }));
  const peserta = order.legs.map((leg) => ({
    NAMA: leg.NAMA,
    NIPP: leg.NIPP,
    JABATAN: leg.JABATAN,
    BERANGKAT: leg.BERANGKAT,
    TUJUAN: leg.TUJUAN,
    TANGGAL: serverDay(leg.TANGGAL),
    TANGGAL_PULANG: serverDay(leg.TANGGAL_PULANG),
    LAMA_HARI: String(daysBetween(leg.TANGGAL, leg.TANGGAL_PULANG)),
    PEMERIKSAAN: leg.PEMERIKSAAN ?? '',
    TEMPATTEST: leg.TEMPATTEST ?? '',
    ID_SPPD: order.ID,
    komponenBiaya: costs.filter((row) => row.NIPP === leg.NIPP),
    akomondasi: lodging.filter((row) => row.NIPP === leg.NIPP),
  }));
  // The history is derived from the status, not stored: a cancelled order ('19') gains a second
  // entry.
  const timestamp = [
    { CREATED_NAME: 'Pembuat', CREATED_JAB: 'Pemohon', ACTION: 'Dibuat', CREATED_AT: order.CREATED_AT },
    ...(order.STATUS === '19' ? [{ CREATED_NAME: 'Pembuat', CREATED_JAB: 'Pemohon', ACTION: 'Dibatalkan', CREATED_AT: order.CREATED_AT }] : []),
  ];
  return {
    ID: order.ID,
    NOMOR: order.NOMOR,
    ALASAN: order.ALASAN,
    STATUS: order.STATUS,
    CREATED_BY: order.CREATED_BY,
    lampiran: order.lampiran,
    timestamp,
    peserta,
    komponenBiaya: costs,
    akomondasi: lodging,
  };
}

/** `/travel`: travel orders, their approver inbox, the new-order lists and checks. */
export function travel(state: StandInState): Hono {
  // Looks the slice up on each call, so a handler works on what the state holds at that moment.
  const store = () => state.get(eofficeSlice);
  // Both sides are compared as text because the stored ID is a number while a form field arrives
  // as a string.
  const orderOf = (id: unknown) => store().orders.find((order) => String(order.ID) === String(id));

  return sessionRoutes(state, (app) => {
    app.post('/sppd/getdata', async (c) => {
      const { page, query } = await formFields(c);
      const nip = c.var.user.record.NIP;
      // The filter makes a new array, so the sort that follows does not reorder the stored orders.
      // Comparing b with a puts the newest first.
      const own = store()
        .orders.filter((order) => order.CREATED_BY === nip && (contains(order.ALASAN, query) || contains(order.NOMOR, query)))
        .sort((a, b) => sortKey(b.CREATED_AT).localeCompare(sortKey(a.CREATED_AT)))
        .map(({ ID, ALASAN, NOMOR, CREATED_AT }) => ({ ID, ALASAN, NOMOR, CREATED_AT }));
      return c.json(pageOf(own, page, TRAVEL_PAGE_SIZE));
    });

    // Orders of other employees waiting for the user's approval (status 0), or acted on (1).
    app.post('/approver/getdata', async (c) => {
      const { page, status } = await formFields(c);
      const nip = c.var.user.record.NIP;
      // A requested status of '1' selects orders whose STATUS is '2'; any other value selects
      // those still at '1', the status a new order starts with.
      const rows = store()
        .orders.filter((order) => order.CREATED_BY !== nip && order.STATUS !== '19')
        .filter((order) => (status === '1' ? order.STATUS === '2' : order.STATUS === '1'))
        .map((order) => ({ ID: order.ID, MESSAGE: `${order.NOMOR}: ${order.ALASAN}`, LINK_VIEW: `${portalBase(c)}/travel/approval/${order.ID}` }));
      return c.json(pageOf(rows, page, TRAVEL_PAGE_SIZE));
    });

    app.post('/sppd/detail', async (c) => {
      const order = orderOf((await formFields(c)).ID);
      if (!order) return c.json({ message: 'SPPD tidak ditemukan' }, 404);
      return c.json(detailOf(order));
    });

    app.post('/sppd/hapus', async (c) => {
      const order = orderOf((await formFields(c)).ID);
      if (!order) return c.json({ message: 'SPPD tidak ditemukan' }, 404);
      // Only the creator may cancel. An unknown order has already been answered with 404, so
      // CREATED_BY can be read here.
      if (order.CREATED_BY !== c.var.user.record.NIP) return c.json({ message: 'Bukan pembuat SPPD' }, 403);
      order.STATUS = '19';
      return c.json({ status: true });
    });

    app.post('/sppd/approve', async (c) => {
      const chain = CHAINS[(await formFields(c)).JENIS ?? ''];
      if (!chain) return c.json({ message: 'JENIS tidak valid' }, 400);
      return c.json(chain);
    });

    app.post('/sppd/rapid', (c) => c.json(TEST_OPTIONS));

    app.post('/sppd/allpegawai', async (c) => {
      // The approvers come in the JSON body, while the search text and the page number come from
      // the URL.
      const { approver } = await jsonBody(c);
      if (!Array.isArray(approver) || approver.length === 0) return c.json({ message: 'approver wajib diisi' }, 400);
      const query = c.req.query('query');
      const rows = TRAVEL_STAFF.filter((row) => contains(row.NAMA, query) || row.NIPP.includes(query ?? ''));
      return c.json(pageOf(rows, c.req.query('page'), PICKER_PAGE_SIZE));
    });

    app.post('/sppd/cost-center', async (c) => {
      const { nipp } = await formFields(c);
      return c.json({ status: !NO_BUDGET.has(nipp ?? '') });
    });

    app.post('/sppd/tujuan', (c) => {
      // An unknown jenis gives an empty list, unlike the approver chain route, which answers 400
      // for an unknown JENIS.
      const cities = CITIES[c.req.query('jenis') ?? ''] ?? [];
      const rows = cities.filter((city) => contains(city.NAMA, c.req.query('query')));
      return c.json(pageOf(rows, c.req.query('page'), PICKER_PAGE_SIZE));
    });

    app.post('/sppd/create-sppd', async (c) => {
      const { fields, files } = await formBody(c);
      // The form carries both lists as JSON text inside plain fields.
      const approvers = parseList(fields.APPROVE);
      const legs = parseList(fields.PESERTA);
      // Everything is checked before an ID is taken, so a refused order neither stores anything
      // nor uses up a number. The every(isLeg) test also narrows legs to the type the record
      // needs.
      if (!fields.ALASAN || !approvers || approvers.length === 0 || !legs || legs.length === 0 || !legs.every(isLeg) || !['N', 'LN'].includes(fields.LN ?? '')) {
        return c.json({ message: 'Data SPPD tidak lengkap' }, 400);
      }
      // The number is padded to three digits: ID 7 becomes SPPD/007/2026, and an ID above 999
      // keeps all its digits.
      const id = store().nextId++;
      store().orders.push({
        ID: id,
        NOMOR: `SPPD/${String(id).padStart(3, '0')}/2026`,
        ALASAN: fields.ALASAN,
        STATUS: '1',
        CREATED_BY: c.var.user.record.NIP,
        CREATED_AT: oracleDate(new Date()),
        LN: fields.LN,
        lampiran: files.file ? { ALAMAT: files.file.name } : null,
        approvers: approvers as TravelOrderRecord['approvers'],
        legs,
      });
      return c.json({ status: true, ID: id });
    });
  });
}
