/*
 * Serves the lesson hub: master lists, ship and manager searches, and operation reports with
 * attachments. Reports live in the state's lesson slice and move through status codes: '1' draft,
 * '2' waiting for the validator, '4' approved, '5' rejected. Create and edit forms pass through
 * one reader that returns null for an incomplete body, and handlers check rights and fields before
 * they change anything. Status changes after creation go through one helper, which keeps status
 * and history in step. The high-alert lists read the HSSE slice instead.
 */
import { Hono, type Context } from 'hono';

import { formFields } from '../body';
import { HIGH_ALERT_CONDITIONS, HSSE_PAGE_SIZE, hsseSlice, SUB_AREAS } from '../data/hsse';
import {
  ACTIVITIES,
  CLUSTERS,
  CONSEQUENCES,
  FREQUENCIES,
  IMPACTS,
  LESSON_PAGE_SIZE,
  LESSON_REPLIES,
  lessonSlice,
  MANAGER_PAGE_SIZE,
  RECOMMENDATION_NAMES,
  REGIONALS,
  REPORT_STATUSES,
  SHIFT_MANAGERS,
  SHIP_REGISTER,
  type StoredOperation,
  TERMINALS,
} from '../data/lesson';
import { dateParts, oracleDate } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';
import { gatewayBase } from '../urls';

import { hsseRow } from './hsse';

/** Whether "MM/DD/YYYY …" falls on "DD-MM-YYYY". */
function onDay(stamp: string, day: string | undefined): boolean {
  // "03/05/2026 14:07:00" is 5 March, so it matches "05-03-2026". A missing day matches nothing.
  const { month, day: date, year } = dateParts(stamp);
  return day === `${date}-${month}-${year}`;
}

/** Whether "MM/DD/YYYY …" falls in "MM-YYYY". */
function inMonth(stamp: string, period: string | undefined): boolean {
  // "03/05/2026 14:07:00" matches "03-2026"; without a period no report matches.
  const { month, year } = dateParts(stamp);
  return period === `${month}-${year}`;
}

/**
 * Terminals are compared by sub-area code, such as '0002'. No terminal and 'ALL' both let every
 * report through.
 */
const onTerminal = (report: StoredOperation, terminal: string | undefined) => !terminal || terminal === 'ALL' || report.KD_SUB_PA === terminal;

const statusOf = (code: string) => {
  const name = REPORT_STATUSES[code];
  return name ? { ID: code, NAME: name } : null;
};

/** A report as the hub's lists carry it. */
function operationRow(report: StoredOperation) {
  // The same status object goes out under two names, STATUS_DETAIL and status.
  const detail = statusOf(report.STATUS);
  return {
    ID: report.ID,
    NAMA: report.NAMA,
    NO_BA: report.NO_BA,
    TANGGAL: report.TANGGAL,
    STATUS: report.STATUS,
    STATUS_DETAIL: detail,
    status: detail,
    SUB_AREA_NAME: report.SUB_AREA_NAME,
    KAPAL_KD: report.KAPAL_KD,
    KAPAL_NAMA: report.KAPAL_NAMA,
    KAPAL_GRT: report.KAPAL_GRT,
    KAPAL_LOA: report.KAPAL_LOA,
    PELAPOR_ID: report.PELAPOR_ID,
    PELAPOR_NAME: report.PELAPOR_NAME,
    PELAPOR_NIP: report.PELAPOR_NIP,
    PELAPOR_SUBDIT: report.PELAPOR_SUBDIT,
  };
}

/** Where the gateway serves the reports' stored photos and documents. */
const contentAddress = (c: Context, name: string) => `${gatewayBase(c)}/lesson/content/${name}`;

/**
 * Both sides become text, because ids are numbers in some lists and strings in others, and form
 * values are text.
 */
const byId = <T extends { ID: unknown }>(rows: readonly T[], id: unknown) => rows.find((row) => String(row.ID) === String(id));

/** A stored report as operation-detail returns it: names beside ids, the region and sub-area as codes. */
function detailOf(c: Context, report: StoredOperation) {
  // REGIONAL and SUBAREA both hold row ids of SUB_AREAS. The reply gives codes instead, and the
  // sub-area's code loses its leading zeros: '0002' becomes '2'.
  const region = byId(SUB_AREAS, report.REGIONAL);
  const subArea = byId(SUB_AREAS, report.SUBAREA);
  // All scales in one list, since a scale is looked up by its own id without its consequence.
  const scales = CONSEQUENCES.flatMap((row) => row.detail);
  // The report stores just the chosen scale; the frequency it belongs to is found through the
  // scale's ID_FREKUENSI.
  const frequencyScale = byId(
    FREQUENCIES.flatMap((row) => row.detail),
    report.SKALA_FREKUENSI,
  );
  // The entries are copied before the status name is added, so the stored history stays as it was.
  const history = report.history.map((entry) => ({ ...entry, STATUS_DETAIL: statusOf(entry.STATUS) }));
  // Stored ids are widened into id and name pairs. A consequence [1, [12, 13]] becomes two rows,
  // one for each scale, and a consequence without scales gives none. Impact 999 takes its name
  // from the free text of the report. The frequency is sent when the scale is known and at least
  // one consequence exists. Empty ship fields become null, while a missing document is the text
  // 'null'.
  return {
    ID: report.ID,
    NAMA: report.NAMA,
    PELAPOR_ID: report.PELAPOR_ID,
    PELAPOR_NIP: report.PELAPOR_NIP,
    PELAPOR_NAME: report.PELAPOR_NAME,
    PELAPOR_SUBDIT: report.PELAPOR_SUBDIT,
    STATUS: report.STATUS,
    statusDetail: statusOf(report.STATUS),
    STATUS_SIMPAN: report.STATUS_SIMPAN,
    NO_BA: report.NO_BA,
    TANGGAL: report.TANGGAL,
    REGIONAL_ID: region?.KD_PA ?? null,
    SUB_AREA_ID: subArea ? String(Number(subArea.KD_SUB_PA)) : null,
    SUB_AREA_NAME: report.SUB_AREA_NAME,
    KLASTER_ID: report.KLASTER_ID,
    klaster: byId(CLUSTERS, report.KLASTER_ID) ?? null,
    LOKASI: report.LOKASI,
    AKTIVITAS_ID: report.AKTIVITAS_ID,
    aktivitas: byId(ACTIVITIES, report.AKTIVITAS_ID) ?? null,
    ALAT_BM: report.ALAT_BM,
    KAPAL_KD: report.KAPAL_KD || null,
    KAPAL_NAMA: report.KAPAL_NAMA || null,
    KAPAL_GRT: report.KAPAL_GRT || null,
    KAPAL_LOA: report.KAPAL_LOA || null,
    RENCANA_AWAL: report.RENCANA_AWAL,
    REALISASI: report.REALISASI,
    FAKTA: report.FAKTA,
    AKAR_MASALAH: report.AKAR_MASALAH,
    TINDAKAN: report.TINDAKAN,
    rekomendasiDetail: report.rekomendasi.map((entry) => ({
      ID_REKOMENDASI: String(entry.ID),
      rekomendasi: { ID: entry.ID, NAMA: RECOMMENDATION_NAMES[entry.ID] ?? '' },
      DESCRIPTION: entry.DESCRIPTION,
    })),
    dampak: report.dampak.map((id) => ({ DAMPAK_ID: id, DAMPAK_NAMA: id === '999' ? report.DAMPAK_LAINNYA : (byId(IMPACTS, id)?.NAME ?? '') })),
    konsekuensiOperation: report.konsekuensi.flatMap(([consequence, chosen]) =>
      chosen.map((scale) => ({
        konsekuensi: { ID: consequence, NAMA: byId(CONSEQUENCES, consequence)?.NAMA ?? '' },
        skalaKonsekuensi: { ID: scale, NAMA: byId(scales, scale)?.NAMA ?? '' },
      })),
    ),
    frekuensiOperation:
      frequencyScale && report.konsekuensi.length > 0
        ? [{ frekuensi: { ID: frequencyScale.ID_FREKUENSI, NAMA: byId(FREQUENCIES, frequencyScale.ID_FREKUENSI)?.NAMA ?? '' }, skalaFrekuensi: frequencyScale }]
        : [],
    IS_SELESAI: Number(report.IS_SELESAI),
    VALIDATOR_NIP: report.VALIDATOR_NIP,
    VALIDATOR_NAMA: report.VALIDATOR_NAMA,
    VALIDATOR_JABATAN: report.VALIDATOR_JABATAN,
    files: report.file ? { ID: report.file.ID, FILE: contentAddress(c, report.file.FILE) } : 'null',
    images: report.images.map((image) => ({ ID: image.ID, IMAGE: contentAddress(c, image.IMAGE) })),
    listStatus: history,
    KRONOLOGIS: report.REALISASI,
  };
}

/**
 * These must hold text other than blanks. The three JSON lists are checked separately in
 * reportFields, and the validator in the create and edit handlers.
 */
const REQUIRED = ['NAMA', 'TANGGAL', 'REGIONAL', 'SUBAREA', 'KLASTER', 'AKTIVITAS', 'RENCANA_AWAL', 'REALISASI_LAPANGAN', 'FAKTA', 'AKAR_MASALAH', 'TINDAKAN'];

type Body = Record<string, unknown>;

/**
 * Files, repeated fields and missing ones all read as empty text.
 */
const textOf = (body: Body, name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');

/**
 * Gives null for three cases alike: a missing field (parsing empty text throws), malformed JSON,
 * and JSON that fails the check.
 */
function jsonOf<T>(body: Body, name: string, check: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(textOf(body, name));
    return check(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Proves no more than that the value is an array, so the code that maps the entries has to cope
 * with null and odd shapes.
 */
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The report's own fields of a create or edit body; null when one is missing or cannot be read. */
function reportFields(body: Body) {
  if (REQUIRED.some((name) => textOf(body, name).trim() === '')) return null;
  const recommendations = jsonOf(body, 'REKOMENDASI', isList);
  const impacts = jsonOf(body, 'DAMPAK', isList);
  const consequences = jsonOf(body, 'KONSEKUENSI', isList);
  // Recommendations and impacts need at least one entry. The consequences may be an empty list,
  // but the field itself must be there.
  if (!recommendations || recommendations.length === 0 || !impacts || impacts.length === 0 || !consequences) return null;
  // Name and code are taken from this row and not from the form, so they cannot disagree with the
  // stored id.
  const subArea = byId(SUB_AREAS, textOf(body, 'SUBAREA'));
  if (!subArea) return null;
  // Without a ship code the ship's name and sizes are stored empty, whatever the form says.
  const shipCode = textOf(body, 'KAPAL_KD');
  // Holds what the form may set and nothing else: id, status, reporter, validator and attachments
  // are absent, so Object.assign with this result leaves them alone on an edit.
  return {
    NAMA: textOf(body, 'NAMA'),
    TANGGAL: textOf(body, 'TANGGAL'),
    REGIONAL: textOf(body, 'REGIONAL'),
    SUBAREA: subArea.ID,
    SUB_AREA_NAME: subArea.NAMA_SUB_PA,
    KD_SUB_PA: subArea.KD_SUB_PA,
    KLASTER_ID: textOf(body, 'KLASTER'),
    AKTIVITAS_ID: textOf(body, 'AKTIVITAS'),
    LOKASI: textOf(body, 'LOKASI'),
    ALAT_BM: textOf(body, 'ALAT_BM'),
    KAPAL_KD: shipCode,
    KAPAL_NAMA: shipCode ? textOf(body, 'KAPAL_NAMA') : '',
    KAPAL_GRT: shipCode ? textOf(body, 'KAPAL_GRT') : '',
    KAPAL_LOA: shipCode ? textOf(body, 'KAPAL_LOA') : '',
    RENCANA_AWAL: textOf(body, 'RENCANA_AWAL'),
    REALISASI: textOf(body, 'REALISASI_LAPANGAN'),
    FAKTA: textOf(body, 'FAKTA'),
    AKAR_MASALAH: textOf(body, 'AKAR_MASALAH'),
    TINDAKAN: textOf(body, 'TINDAKAN'),
    rekomendasi: recommendations.map((entry) => {
      // A null entry is read as an empty object instead of throwing, and a missing description
      // becomes empty text.
      const { ID, DESCRIPTION } = (entry ?? {}) as { ID?: unknown; DESCRIPTION?: unknown };
      return { ID: Number(ID), DESCRIPTION: String(DESCRIPTION ?? '') };
    }),
    dampak: impacts.map((entry) => String((entry as { ID?: unknown } | null)?.ID ?? '')),
    DAMPAK_LAINNYA: textOf(body, 'DAMPAK_LAINNYA') || 'null',
    konsekuensi: consequences.map((pair) => {
      // Ids sent as text become numbers: ["1", ["12"]] is stored as [1, [12]]. Scales that are not
      // a list become an empty one.
      const [consequence, scales] = Array.isArray(pair) ? pair : [];
      return [Number(consequence), (Array.isArray(scales) ? scales : []).map(Number)] as [number, number[]];
    }),
    SKALA_FREKUENSI: textOf(body, 'SKALA_FREKUENSI'),
    IS_SELESAI: textOf(body, 'IS_SELESAI') === '0' ? '0' : '1',
  };
}

/**
 * History times use the same text format as the rest of the data.
 */
const stamp = () => oracleDate(new Date());

/** `/lesson`: the location lists, the master lists, the searches and the operation lesson reports. */
export function lesson(state: StandInState): Hono {
  const app = new Hono();

  // Pictures and documents load without the session key, as the app's image views ask for them.
  app.get('/content/*', (c) => {
    // Keys contain a slash, so all that follows "/content/" is taken: a path ending in
    // /lesson/content/805/7-photo.jpg gives 805/7-photo.jpg.
    const name = decodeURIComponent(c.req.path.slice(c.req.path.indexOf('/content/') + '/content/'.length));
    const stored = state.get(lessonSlice).content.get(name);
    if (!stored) return c.notFound();
    // The copy has a buffer of exactly the file's length, which the buffer behind a view need not
    // have.
    return c.body(stored.body.slice().buffer, 200, { 'Content-Type': stored.type });
  });

  // Has to come after the content route; Hono tries handlers in the order of registration, and the
  // session group would otherwise be asked first.
  app.route(
    '/',
    sessionRoutes(state, (signed) => {
      const memory = () => state.get(lessonSlice);
      // Read afresh at each use, because deletion puts a new array into the slice. A reference
      // saved at start-up would go on showing deleted reports.
      const operations = () => memory().operations;
      // The count and the approval list both use this selection, so the two cannot disagree. The
      // filter returns a new array, which the list may sort.
      const awaiting = (nip: string) => operations().filter((report) => report.VALIDATOR_NIP === nip && report.STATUS === '2');
      const nipOf = (c: Context<SessionEnv>) => c.var.user.record.NIP;

      signed.post('/list-regional', (c) => c.json(REGIONALS));
      signed.post('/list-person-area', (c) => c.json(SUB_AREAS));
      signed.post('/list-terminal', (c) => c.json(TERMINALS));

      signed.post('/list-klaster-area', (c) => c.json(CLUSTERS));
      signed.post('/list-aktivitas', (c) => c.json(ACTIVITIES));
      // The record of codes and names is turned into the list of ID and NAME pairs that the other
      // master lists resemble.
      signed.post('/list-status', (c) => c.json(Object.entries(REPORT_STATUSES).map(([ID, NAME]) => ({ ID, NAME }))));
      signed.post('/list-dampak', (c) => c.json(IMPACTS));
      signed.post('/list-frekuensi', (c) => c.json(FREQUENCIES));
      signed.post('/list-konsekuensi', (c) => c.json(CONSEQUENCES));
      signed.post('/get-variabel', (c) => c.json({ status: 'success', data: [] }));

      signed.post('/search-ship', async (c) => {
        const form = await formFields(c);
        const name = (form.NAMA_KAPAL ?? '').toUpperCase();
        // A missing, unreadable or zero limit becomes 100.
        const limit = Number.parseInt(form.LIMIT ?? '', 10) || 100;
        // A missing name is the empty text, which every ship's name includes, so the whole
        // register is returned.
        const rows = SHIP_REGISTER.filter((ship) => ship.MKPL_NAMA.toUpperCase().includes(name));
        return c.json({ status: { responsecode: '00', responsemessage: 'Sukses' }, result: pageOf(rows, form.PAGE, limit) });
      });

      signed.post('/manager-shift', (c) => {
        // This search reads its text and page from the query string, unlike the form-based ship
        // search.
        const query = (c.req.query('query') ?? '').toLowerCase();
        const rows = SHIFT_MANAGERS.filter((manager) => manager.NAMA.toLowerCase().includes(query));
        return c.json(pageOf(rows, c.req.query('page'), MANAGER_PAGE_SIZE));
      });

      signed.post('/list-approval-count', (c) => c.json(awaiting(nipOf(c)).length));

      signed.post('/list-approval', async (c) => {
        const form = await formFields(c);
        const rows = awaiting(nipOf(c)).sort(newestFirst).map(operationRow);
        return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
      });

      signed.post('/operation-shift', async (c) => {
        const form = await formFields(c);
        // Drafts are left out here, since this list shows other people's reports as well.
        const rows = operations()
          .filter((report) => report.STATUS !== '1' && onDay(report.TANGGAL, form.TANGGAL) && onTerminal(report, form.TERMINAL))
          .sort(newestFirst)
          .map(operationRow);
        return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
      });

      signed.post('/my-operation', async (c) => {
        const form = await formFields(c);
        // The author's own list keeps drafts, so a report saved but not sent can be found again.
        const rows = operations()
          .filter((report) => report.PELAPOR_NIP === nipOf(c))
          .filter((report) => onDay(report.TANGGAL, form.TANGGAL) && onTerminal(report, form.TERMINAL))
          .sort(newestFirst)
          .map(operationRow);
        return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
      });

      // Shared by the total and the list. The reports come from the HSSE slice and are chosen by
      // condition and by the month of the event, not by the day they were filed.
      const highAlerts = (period: string | undefined) =>
        state
          .get(hsseSlice)
          .reports.filter((report) => HIGH_ALERT_CONDITIONS.includes(report.CONDITION_ID) && inMonth(report.HSSE_DATETIME, period))
          .sort((a, b) => b.ID - a.ID);

      signed.post('/high-alert-total', async (c) => c.json(highAlerts((await formFields(c)).WAKTU).length));

      signed.post('/high-alert', async (c) => {
        const form = await formFields(c);
        // The status object is named status here, where the HSSE list calls it hsseStatus.
        const rows = highAlerts(form.WAKTU).map((report) => hsseRow(report, 'status'));
        return c.json(pageOf(rows, form.PAGE, HSSE_PAGE_SIZE));
      });

      /** The ships with reports on the day, and how many each has. */
      const arrivals = (day: string | undefined, terminal: string | undefined) => {
        // Keyed by ship code; a Map keeps the order in which ships first appear among the reports.
        const ships = new Map<string, { KAPAL_KD: string; KAPAL_NAMA: string; TOTAL: number }>();
        for (const report of operations()) {
          // Drafts and reports without a ship do not count as arrivals.
          if (report.STATUS === '1' || !report.KAPAL_KD || !onDay(report.TANGGAL, day) || !onTerminal(report, terminal)) continue;
          // The first report of a ship starts at 0 and is raised to 1 below. Reports for KPL-1021,
          // KPL-2207 and KPL-1021 again end as totals of 2 and 1.
          const ship = ships.get(report.KAPAL_KD) ?? { KAPAL_KD: report.KAPAL_KD, KAPAL_NAMA: report.KAPAL_NAMA, TOTAL: 0 };
          ship.TOTAL += 1;
          ships.set(report.KAPAL_KD, ship);
        }
        return [...ships.values()];
      };

      signed.post('/arrival-ships-total', async (c) => {
        const form = await formFields(c);
        // Counts the ships, not their reports: with the totals 2 and 1 the answer is 2.
        return c.json({ TOTAL_ARRIVAL_SHIPS: arrivals(form.TANGGAL, form.TERMINAL).length });
      });

      signed.post('/arrival-ships', async (c) => {
        const form = await formFields(c);
        return c.json(arrivals(form.TANGGAL, form.TERMINAL));
      });

      signed.post('/operation-by-ship', async (c) => {
        const form = await formFields(c);
        const rows = operations()
          .filter((report) => report.STATUS !== '1' && report.KAPAL_KD === form.KODE_KAPAL && onDay(report.TANGGAL, form.TANGGAL))
          .sort(newestFirst)
          .map(operationRow);
        return c.json(pageOf(rows, form.PAGE, LESSON_PAGE_SIZE));
      });

      // The reports themselves

      const readBody = (c: Context): Promise<Body> => c.req.parseBody({ all: true }).catch(() => ({}) as Body);

      const find = (id: unknown) => operations().find((report) => String(report.ID) === String(id));

      const store = async (report: StoredOperation, file: File, name: string) => {
        // The attachment number makes the key unique even when two photos share a name. Report 805
        // with attachment 7 and "foto 1.jpg" gives 805/7-foto_1.jpg.
        const key = `${report.ID}/${memory().nextAttachmentId}-${name.replace(/[^\w.-]/g, '_')}`;
        memory().content.set(key, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
        // The number is raised after the bytes were awaited, so key and ID carry the same one.
        // That holds as long as calls run one after another.
        return { ID: memory().nextAttachmentId++, key };
      };

      /** The new document and photos of a body, stored. */
      const attach = async (report: StoredOperation, body: Body) => {
        // Without a new document the stored one is left in place, which an edit relies on.
        if (body.FILE instanceof File) {
          const { ID, key } = await store(report, body.FILE, body.FILE.name || 'dokumen');
          report.file = { ID, FILE: key };
        }
        // A single photo arrives alone and several as an array; concat covers both, and a body
        // without photos gives an empty list.
        const photos = ([] as unknown[]).concat(body.IMAGES ?? []).filter((part): part is File => part instanceof File);
        // Each photo is awaited before the next. Started together, they would read the same
        // attachment number.
        for (const photo of photos) {
          const { ID, key } = await store(report, photo, photo.name || 'photo.jpg');
          report.images.push({ ID, IMAGE: key });
        }
      };

      // Sets the status and adds its history step together. Changing STATUS elsewhere would leave
      // the detail's listStatus behind.
      const record = (report: StoredOperation, STATUS: string, DESCRIPTION = 'null') => {
        report.STATUS = STATUS;
        report.history.push({ CREATED_AT: stamp(), STATUS, DESCRIPTION });
      };

      signed.post('/operation-detail', async (c) => {
        const report = find((await formFields(c)).ID);
        // An unknown id is answered with an empty body.
        return report ? c.json(detailOf(c, report)) : c.body(null);
      });

      signed.post('/operation-create', async (c) => {
        const body = await readBody(c);
        const fields = reportFields(body);
        // The validator must be one of the shift managers. Name and position are copied from that
        // row, not from the form.
        const validator = SHIFT_MANAGERS.find((manager) => manager.NIPP === textOf(body, 'VALIDATOR_NIP'));
        // Comes before the id is taken, so refused forms leave no gap in the numbering.
        if (!fields || !validator) return c.json(LESSON_REPLIES.refused);
        const user = c.var.user.record;
        const sent = textOf(body, 'STATUS_SIMPAN') === '1';
        const ID = memory().nextId++;
        // Every report begins as a draft with one history step, even when it is sent at once; in
        // that case the second step is added below and the history reads '1', '2'.
        const report: StoredOperation = {
          ...fields,
          ID,
          NO_BA: `PS-0${ID}`,
          STATUS: '1',
          STATUS_SIMPAN: sent ? '1' : '0',
          PELAPOR_ID: user.IDACCOUNT,
          PELAPOR_NAME: user.NAME,
          PELAPOR_NIP: user.NIP,
          PELAPOR_SUBDIT: user.SUBDIT,
          VALIDATOR_NIP: validator.NIPP,
          VALIDATOR_NAMA: validator.NAMA,
          VALIDATOR_JABATAN: validator.NAMA_JABATAN,
          file: null,
          images: [],
          history: [{ CREATED_AT: stamp(), STATUS: '1', DESCRIPTION: 'null' }],
        };
        // The files are stored before the report joins the list, so no other request can read it
        // half filled.
        await attach(report, body);
        if (sent) record(report, '2');
        operations().push(report);
        return c.json(LESSON_REPLIES.stored);
      });

      /** The stored attachments an edit keeps: its `OLD_IMAGES`, less the file it removed. */
      const keepAttachments = (report: StoredOperation, body: Body) => {
        // A missing or unreadable OLD_IMAGES counts as an empty list, and then all stored photos
        // are dropped from the report.
        const kept = jsonOf(body, 'OLD_IMAGES', isList) ?? [];
        const keptIds = new Set(kept.map((entry) => String((entry as { ID?: unknown } | null)?.ID)));
        report.images = report.images.filter((image) => keptIds.has(String(image.ID)));
        const removed = jsonOf(body, 'REMOVED_FILE', (value): value is { ID?: unknown } => value !== null && typeof value === 'object');
        // The document goes only when the id matches the stored one, so a stale or foreign id
        // changes nothing.
        if (removed && report.file && String(removed.ID) === String(report.file.ID)) report.file = null;
      };

      // Being the author is not enough: the report must be a draft ('1') or rejected ('5'). Once
      // it waits for a decision or is approved, it is closed to its author.
      const isAuthor = (c: Context<SessionEnv>, report: StoredOperation) => report.PELAPOR_NIP === nipOf(c) && (report.STATUS === '1' || report.STATUS === '5');

      signed.post('/operation-edit', async (c) => {
        const body = await readBody(c);
        const report = find(textOf(body, 'ID'));
        const fields = reportFields(body);
        const validator = SHIFT_MANAGERS.find((manager) => manager.NIPP === textOf(body, 'VALIDATOR_NIP'));
        // isAuthor also accepts a rejected report, so that status is excluded here separately. A
        // rejected report returns to the validator through operation-change-draft.
        if (!report || !fields || !validator || !isAuthor(c, report) || report.STATUS === '5') return c.json(LESSON_REPLIES.refused);
        // Changes the stored object in place, so the list needs no update.
        Object.assign(report, fields, { VALIDATOR_NIP: validator.NIPP, VALIDATOR_NAMA: validator.NAMA, VALIDATOR_JABATAN: validator.NAMA_JABATAN });
        // Must run before attach. New photos have ids that are not in OLD_IMAGES, and the filter
        // would remove them again.
        keepAttachments(report, body);
        await attach(report, body);
        report.STATUS_SIMPAN = textOf(body, 'STATUS_SIMPAN') === '1' ? '1' : '0';
        // Saving as a draft adds no history step; sending moves the report to '2'.
        if (report.STATUS_SIMPAN === '1') record(report, '2');
        return c.json(LESSON_REPLIES.stored);
      });

      signed.post('/operation-change-draft', async (c) => {
        const report = find((await formFields(c)).ID);
        // Serves drafts and rejected reports alike, because a rejection sets STATUS_SIMPAN back to
        // '0'. A report that is already sent is refused.
        if (!report || !isAuthor(c, report) || report.STATUS_SIMPAN !== '0') return c.json(LESSON_REPLIES.refused);
        report.STATUS_SIMPAN = '1';
        record(report, '2');
        return c.json(LESSON_REPLIES.stored);
      });

      signed.post('/operation-delete', async (c) => {
        const report = find((await formFields(c)).ID);
        if (!report || !isAuthor(c, report)) return c.json(LESSON_REPLIES.refused);
        // Puts a new array into the slice, which is why the reports are read through operations()
        // everywhere.
        memory().operations = operations().filter((other) => other !== report);
        return c.json(LESSON_REPLIES.stored);
      });

      // The decision belongs to the named validator while the report stands at '2', so a second
      // decision on the same report is refused.
      const isValidator = (c: Context<SessionEnv>, report: StoredOperation) => report.VALIDATOR_NIP === nipOf(c) && report.STATUS === '2';

      // Builds the handlers of both decisions, which differ in the new status and in the reset
      // below.
      const decide = (approve: boolean) => async (c: Context<SessionEnv>) => {
        const form = await formFields(c);
        const report = find(form.ID);
        if (!report || !isValidator(c, report)) return c.json(LESSON_REPLIES.refused);
        // The remark goes into the history step; an empty one is stored as the text 'null'.
        record(report, approve ? '4' : '5', form.KETERANGAN || 'null');
        // A rejected report goes back to its author, who may send it again.
        if (!approve) report.STATUS_SIMPAN = '0';
        return c.json(LESSON_REPLIES.stored);
      };

      signed.post('/approval-operation', decide(true));
      signed.post('/reject-operation', decide(false));

      signed.post('/approval-operation-edit', async (c) => {
        const body = await readBody(c);
        const report = find(textOf(body, 'ID'));
        const fields = reportFields(body);
        // The validator fields of the form are not read, so the validator named on the report
        // stays the same.
        if (!report || !fields || !isValidator(c, report)) return c.json(LESSON_REPLIES.refused);
        Object.assign(report, fields);
        // The same order as in operation-edit: first drop old photos, then add new ones.
        keepAttachments(report, body);
        await attach(report, body);
        // The corrected report is approved in the same call and does not return to its author.
        record(report, '4');
        return c.json(LESSON_REPLIES.stored);
      });
    }),
  );
  return app;
}

/**
 * Declared below the function that uses it, which works because the handlers run after the module
 * has loaded. Ids count upward, so the highest is the newest.
 */
const newestFirst = (a: StoredOperation, b: StoredOperation) => b.ID - a.ID;
