import { Hono, type Context } from 'hono';

import { formFields } from '../body';
import { HSSE_CONDITIONS, HSSE_PAGE_SIZE, HSSE_REPLIES, HSSE_STATUSES, HSSE_TYPES, hsseSlice, type StoredHsse } from '../data/hsse';
import { oracleDate } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';
import { gatewayBase } from '../urls';

/** Where the gateway serves the reports' stored pictures and documents. */
export const hsseContentAddress = (c: Context, name: string): string => `${gatewayBase(c)}/hsse/content/${name}`;

/**
 * Gives undefined for an unknown code, which the callers turn into null.
 */
const byId = <T extends { ID: string }>(list: readonly T[], id: string) => list.find((row) => row.ID === id);

/** A report as the list rows carry it, its status object under `statusName`. */
export function hsseRow(report: StoredHsse, statusName: 'hsseStatus' | 'status' = 'hsseStatus') {
  const type = byId(HSSE_TYPES, report.TYPE_ID);
  const condition = byId(HSSE_CONDITIONS, report.CONDITION_ID);
  const status = byId(HSSE_STATUSES, report.STATUS);
  // Taken out by name so that the spread below carries neither attachment keys nor history to the
  // lists. A new field of StoredHsse that lists should not show has to be added here.
  const { files: _files, images: _images, history: _history, DESCRIPTION: _description, ...fields } = report;
  // An unknown code keeps its key with the value null, so a row has the same shape whatever the
  // stored codes are.
  return {
    ...fields,
    type: type ? { ID: type.ID, NAME: type.NAME } : null,
    condition: condition ? { ID: condition.ID, NAME: condition.NAME, COLOR: condition.COLOR } : null,
    [statusName]: status ? { ID: status.ID, NAME: status.NAME, COLOR: status.COLOR } : null,
  };
}

/**
 * An empty or missing search text matches every value.
 */
const contains = (value: string, part: string | undefined) => !part || value.toLowerCase().includes(part.toLowerCase());

/**
 * Each pair joins a form field to the stored value it must equal. The comparison is exact, so
 * region '2' does not match '21', and a field left empty filters nothing.
 */
const MATCHERS: [string, (report: StoredHsse) => string][] = [
  ['TIPE', (r) => r.TYPE_ID],
  ['STATUS', (r) => r.STATUS],
  ['KONDISI', (r) => r.CONDITION_ID],
  ['REGIONAL', (r) => r.REGIONAL_ID],
  ['SUB_AREA', (r) => r.SUB_AREA_ID],
];

/**
 * A field of blanks counts as missing. The description, the names of region and sub-area and the
 * attachments may be absent.
 */
const REQUIRED = ['TYPE', 'NAMA', 'LOKASI', 'KONDISI', 'WAKTU', 'SUB_AREA_ID', 'REGIONAL_ID'];

/** `/hsse`: the HSSE reports, their master lists, status history and attachments. */
export function hsse(state: StandInState): Hono {
  const app = new Hono();

  // Pictures and documents load without the session key, as the app's image views ask for them.
  app.get('/content/*', (c) => {
    // Keys contain slashes, so everything after the first "/content/" is the name: a path ending
    // in /hsse/content/hsse/310/ba.pdf gives hsse/310/ba.pdf.
    const name = decodeURIComponent(c.req.path.slice(c.req.path.indexOf('/content/') + '/content/'.length));
    const stored = state.get(hsseSlice).content.get(name);
    if (!stored) return c.notFound();
    // The slice copies the bytes into a buffer of exactly their length; the buffer behind a view
    // could be larger than the file.
    return c.body(stored.body.slice().buffer, 200, { 'Content-Type': stored.type });
  });

  // Mounted after the content route, because Hono runs matching handlers in the order of
  // registration and a picture request must be answered before the session group is reached.
  app.route(
    '/',
    sessionRoutes(state, (signed) => {
      signed.post('/master-list', (c) =>
        c.json({
          TYPE: HSSE_TYPES,
          CONDITION: HSSE_CONDITIONS.map(({ ID, NAME, TYPE_ID }) => ({ ID, NAME, TYPE_ID })),
          STATUS: HSSE_STATUSES.map(({ ID, NAME }) => ({ ID, NAME })),
        }),
      );

      signed.post('/hsse-list', async (c) => {
        const form = await formFields(c);
        // The filters build a new array, so the sort below does not reorder the stored reports.
        const rows = state
          .get(hsseSlice)
          .reports.filter((report) => MATCHERS.every(([field, value]) => !form[field] || value(report) === form[field]))
          .filter((report) => contains(report.NAME, form.NAMA) && contains(report.LOCATION, form.LOKASI))
          .sort((a, b) => b.ID - a.ID)
          .map((report) => hsseRow(report));
        return c.json(pageOf(rows, form.PAGE, HSSE_PAGE_SIZE));
      });

      signed.post('/hsse-create', async (c) => {
        // The option all keeps repeated parts such as IMAGES as an array. A body that cannot be
        // parsed becomes an empty object, which the required-field check then refuses.
        const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
        // A file, a repeated field or a missing one reads as empty text.
        const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
        // Checked before an id is taken, so a refused form leaves the state untouched.
        if (REQUIRED.some((name) => text(name).trim() === '')) return c.json(HSSE_REPLIES.refused);
        const memory = state.get(hsseSlice);
        const ID = memory.nextId++;
        const store = async (file: File, name: string) => {
          // The report's id keeps equal file names of different reports apart. Other characters
          // become underscores: "berita acara.pdf" in report 310 is stored as
          // hsse/310/berita_acara.pdf.
          const key = `hsse/${ID}/${name.replace(/[^\w.-]/g, '_')}`;
          memory.content.set(key, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
          return key;
        };
        const document = body.FILE instanceof File ? [await store(body.FILE, body.FILE.name)] : [];
        // One photo arrives as a single value and several as an array; concat makes a list of
        // both, and parts that are not files are dropped.
        const photos = ([] as unknown[]).concat(body.IMAGES ?? []).filter((part): part is File => part instanceof File);
        // The photos are read side by side, yet Promise.all returns the keys in the order of the
        // form.
        const images = await Promise.all(photos.map((photo, i) => store(photo, photo.name || `photo_${i}.jpg`)));
        const user = c.var.user.record;
        // The reporter comes from the session and not from the form. Status and first history step
        // are both '1' and must agree. A missing description is kept as the text 'null', not as
        // the value null.
        memory.reports.push({
          ID,
          NAME: text('NAMA'),
          PELAPOR_ID: user.IDACCOUNT,
          PELAPOR_NAME: user.NAME,
          PELAPOR_SUBDIT: user.SUBDIT,
          TYPE_ID: text('TYPE'),
          CONDITION_ID: text('KONDISI'),
          STATUS: '1',
          HSSE_DATETIME: text('WAKTU'),
          REGIONAL_ID: text('REGIONAL_ID'),
          REGIONAL_NAME: text('REGIONAL_NAME'),
          SUB_AREA_ID: text('SUB_AREA_ID'),
          SUB_AREA_NAME: text('SUB_AREA_NAME'),
          LOCATION: text('LOKASI'),
          DESCRIPTION: text('KETERANGAN') || 'null',
          files: document,
          images,
          history: [{ CREATED_AT: oracleDate(new Date()), STATUS: '1', DESCRIPTION: 'null' }],
        });
        return c.json(HSSE_REPLIES.stored);
      });

      const find = async (c: Context, field: string) => {
        // Form values are text while report ids are numbers, hence the String on the other side. A
        // missing field matches no report.
        const id = (await formFields(c))[field];
        return state.get(hsseSlice).reports.find((report) => String(report.ID) === id);
      };

      signed.post('/hsse-detail', async (c) => {
        const report = await find(c, 'ID');
        // An unknown id is answered with an empty body, not with an error status.
        if (!report) return c.body(null);
        return c.json({
          ID: report.ID,
          DESCRIPTION: report.DESCRIPTION,
          files: report.files.map((name) => ({ FILE: hsseContentAddress(c, name) })),
          images: report.images.map((name) => ({ IMAGE: hsseContentAddress(c, name) })),
        });
      });

      signed.post('/status-detail', async (c) => {
        const report = await find(c, 'HSSE_ID');
        // An unknown report gives an empty list. Each step keeps its own description beside the
        // general one of its status.
        return c.json(
          (report?.history ?? []).map((step) => {
            const status = byId(HSSE_STATUSES, step.STATUS);
            return {
              CREATED_AT: step.CREATED_AT,
              DESCRIPTION: step.DESCRIPTION,
              hsseStatus: status ? { COLOR: status.COLOR, DESCRIPTION: status.DESCRIPTION } : null,
            };
          }),
        );
      });

      signed.post('/hsse-delete', async (c) => {
        const report = await find(c, 'ID');
        // A report may be deleted by its reporter while it is still at status '1'. The three
        // failures share one reply, so the caller cannot tell them apart.
        if (!report || report.PELAPOR_ID !== c.var.user.record.IDACCOUNT || report.STATUS !== '1') {
          return c.json(HSSE_REPLIES.notYours);
        }
        const memory = state.get(hsseSlice);
        memory.reports = memory.reports.filter((other) => other !== report);
        return c.json(HSSE_REPLIES.deleted);
      });
    }),
  );
  return app;
}
