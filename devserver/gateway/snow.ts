/*
 * Keeps a service desk in memory: routes list, create, edit and resolve tickets, and hand out
 * their attachments. They share the record list in the desk slice of the state, so a change shows
 * in the next reply. A record wraps the ticket sent to the client with details the lists filter
 * on, such as the requester, the person in charge and the parent change request. The download
 * route stands directly on the outer app, while the others go through `sessionRoutes`, where
 * handlers can read the signed-in user.
 */
import { Hono, type Context } from 'hono';

import { formFields } from '../body';
import {
  DESK_CATALOG,
  DESK_GROUPS,
  DESK_IT_EMPLOYEES,
  DESK_PEOPLE,
  DESK_REPLIES,
  DESK_SERVICES,
  type DeskKind,
  type DeskRecord,
  deskSlice,
  deskTicket,
  RESOLVE_CHOICES,
} from '../data/servicedesk';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

/**
 * Sets the order of the groups in `byKind`: records REQ, INC, INC come out as [[INC, INC], [REQ]].
 * Kinds without records get no group, and a kind absent from this array would vanish from the
 * lists.
 */
const KIND_ORDER: DeskKind[] = ['INC', 'CHG', 'SP', 'CTASK', 'REQ'];

/** A list reply as the gateway sends it: one nested list per kind. */
const byKind = (records: DeskRecord[]) => KIND_ORDER.map((kind) => records.filter((r) => r.ticket.item_code === kind).map((r) => r.ticket)).filter((rows) => rows.length > 0);

/**
 * Returns the whole service entry, from which callers take both name and category, or undefined
 * for an unknown id.
 */
const serviceName = (id: string | undefined) => DESK_SERVICES.find((service) => service.id === id);

/** The incident record of the detail and resolve replies. */
function incidentOf(record: DeskRecord) {
  // The spread order matters. Blank defaults come first, the incident's own values replace them,
  // and `sys_id` comes last so that it is the ticket's. Before resolution `close_code` is
  // therefore '', not missing.
  const { ticket, incident = {} } = record;
  return {
    number: ticket.number,
    short_description: ticket.short_description,
    description: ticket.description,
    category: ticket.category,
    service_offering: ticket.service_offering,
    u_category_item: '',
    subcategory: '',
    close_code: '',
    u_penyebab: '',
    u_alasan: '',
    close_notes: '',
    comments: '',
    comments_and_work_notes: '',
    ...incident,
    sys_id: ticket.sys_id,
  };
}

/** `/snow`: the service desk's tickets, their options, forms and attachments. */
export function snow(state: StandInState): Hono {
  const desk = () => state.get(deskSlice);
  // Returns the stored record itself, so the update and resolve handlers change it in place.
  const find = (sysId: string | undefined) => desk().records.find((r) => r.ticket.sys_id === sysId);
  // Hands out the current number and then advances it: with `next` at 7, the caller gets 7 and 8
  // is left. Tickets of all kinds created here draw on this one counter.
  const serial = () => desk().next++;

  const app = new Hono();

  // Opened in the phone's browser: no session key comes with it.
  app.get('/download-lampiran', (c) => {
    // The lookup goes by id alone; the name in the query only sets what the saved file is called.
    const { attachment_sys_id: id, file_name: name } = c.req.query();
    const file = desk()
      .records.flatMap((r) => r.attachments)
      .find((a) => a.sys_id === id);
    if (!file) return c.json(DESK_REPLIES.unknown, 404);
    // Whatever type was uploaded, the stored text goes out as plain text. The `filename*` form
    // expects percent-encoding, so "log surel.txt" is sent as "log%20surel.txt".
    return c.body(file.text, 200, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name ?? file.file_name)}`,
    });
  });

  // Mounted at '/', these paths sit beside the download path. Hono tries handlers in the order
  // they were registered, so the download route has to stay above this.
  app.route(
    '/',
    sessionRoutes(state, (routes) => {
      const nip = (c: Context<SessionEnv>) => c.var.user.record.NIP;

      routes.get('/list-user', (c) => c.json(byKind(desk().records.filter((r) => r.requesterNip === nip(c)))));
      routes.get('/list-pic', (c) => c.json(byKind(desk().records.filter((r) => r.picNip === nip(c)))));
      routes.get('/list-change-task-by-chg', (c) => {
        const number = c.req.query('change_request');
        // Without the undefined test, a request lacking the parameter would match the records that
        // have no parent. The reply is a flat list, unlike the grouped ones above.
        return c.json(
          desk()
            .records.filter((r) => r.changeRequest !== undefined && r.changeRequest === number)
            .map((r) => r.ticket),
        );
      });

      routes.get('/list-layanan', (c) => c.json(DESK_SERVICES));
      routes.get('/list-group', (c) => c.json(DESK_GROUPS));
      routes.get('/list-it-employees', (c) => c.json(DESK_IT_EMPLOYEES));
      routes.get('/list-catalog', (c) => c.json(DESK_CATALOG));
      // The id offered is the ticket number, not `sys_id`, because `/create-ctask` looks up the
      // parent by number.
      routes.get('/list-change-request', (c) =>
        c.json(
          desk()
            .records.filter((r) => r.ticket.item_code === 'CHG')
            .map((r) => ({ id: r.ticket.number, name: `${r.ticket.number} - ${r.ticket.title_}` })),
        ),
      );

      routes.post('/detail-incident', async (c) => {
        const record = find((await formFields(c)).sys_id);
        if (!record || record.ticket.item_code !== 'INC') return c.json(DESK_REPLIES.unknown, 404);
        // Attachments are cut down to id and name, which is what a download address needs; their
        // text stays on the server.
        return c.json({ result: incidentOf(record), lampiran: { result: record.attachments.map(({ sys_id, file_name }) => ({ sys_id, file_name })) } });
      });

      routes.post('/incident-param-ticket', (c) => c.json(RESOLVE_CHOICES));

      routes.post('/resolve-incident', async (c) => {
        const { sys_id, close_code, sebab, alasan, note } = await formFields(c);
        const record = find(sys_id);
        // Tests for the incident part rather than the kind. The empty object given at creation is
        // enough to pass.
        if (!record?.incident) return c.json(DESK_REPLIES.unknown, 404);
        if (!close_code || !sebab || !alasan) return c.json(DESK_REPLIES.missing, 400);
        // `incidentOf` spreads these values over its blanks. The note is the one optional field,
        // and resolving again replaces the earlier answers.
        Object.assign(record.incident, { close_code, u_penyebab: sebab, u_alasan: alasan, close_notes: note ?? '' });
        return c.json({ result: incidentOf(record) });
      });

      routes.post('/create-incident', async (c) => {
        // `all: true` keeps several `file` parts as an array; without it only the last would
        // survive. It also turns a repeated text field into an array, which `text` then reads as
        // ''.
        const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
        const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
        const service = serviceName(text('layanan'));
        if (!service || !text('judul') || !text('keterangan')) return c.json(DESK_REPLIES.missing, 400);
        // `concat` accepts one file, an array or nothing and gives a flat list; plain text sent
        // under `file` is filtered out.
        const files = ([] as unknown[]).concat(body.file ?? []).filter((file): file is File => file instanceof File);
        // Drawn after the checks, so a refused form uses up no number. It is also part of the
        // attachment ids: the second file of ticket 12 is "att-12-2".
        const n = serial();
        const ticket = deskTicket('INC', n, {
          title_: text('judul'),
          description: text('keterangan'),
          category: service.KATEGORI,
          service_offering: service.name,
          requester_: DESK_PEOPLE[nip(c)] ?? c.var.user.record.NAME,
          pic_: 'Andi Pratama',
        });
        // The file texts are read before the record is added, so no list shows an incident whose
        // attachments are still loading. `Promise.all` keeps the upload order.
        const attachments = await Promise.all(files.map(async (file, index) => ({ sys_id: `att-${n}-${index + 1}`, file_name: file.name, text: await file.text() })));
        // Goes to the front so the newest comes first. The two employee numbers decide whose lists
        // show it, and the empty `incident` is what lets it be resolved later.
        desk().records.unshift({ ticket, requesterNip: nip(c), picNip: '19851103', incident: {}, attachments });
        return c.json({ ...DESK_REPLIES.done, number: ticket.number });
      });

      routes.post('/update-incident', async (c) => {
        const { layanan, judul, keterangan, sys_id } = await formFields(c);
        const record = find(sys_id);
        const service = serviceName(layanan);
        if (!record || !service) return c.json(DESK_REPLIES.unknown, 404);
        if (!judul || !keterangan) return c.json(DESK_REPLIES.missing, 400);
        // Title and short description get the same text because the lists show one and the detail
        // reply the other.
        Object.assign(record.ticket, { title_: judul, short_description: judul, description: keterangan, service_offering: service.name, category: service.KATEGORI });
        return c.json(DESK_REPLIES.done);
      });

      routes.post('/create-cr', async (c) => {
        const { layanan, judul, keterangan } = await formFields(c);
        const service = serviceName(layanan);
        if (!service || !judul || !keterangan) return c.json(DESK_REPLIES.missing, 400);
        const ticket = deskTicket('CHG', serial(), {
          title_: judul,
          description: keterangan,
          category: service.KATEGORI,
          service_offering: service.name,
          requester_: DESK_PEOPLE[nip(c)] ?? c.var.user.record.NAME,
          pic_: 'Andi Pratama',
          type: 'Normal',
          risk: 'Rendah',
        });
        // Stored without an `incident` part, so `/resolve-incident` answers 404 for it.
        desk().records.unshift({ ticket, requesterNip: nip(c), picNip: '19851103', attachments: [] });
        return c.json({ ...DESK_REPLIES.done, number: ticket.number });
      });

      routes.post('/create-ctask', async (c) => {
        const { change_request, group, judul, keterangan, pic } = await formFields(c);
        const cr = desk().records.find((r) => r.ticket.item_code === 'CHG' && r.ticket.number === change_request);
        const team = DESK_GROUPS.find((g) => g.id === group);
        const person = DESK_IT_EMPLOYEES.find((e) => e.id === pic);
        // An id that matches nothing is treated like a blank field: both give the same 400 reply.
        if (!cr || !team || !person || !judul || !keterangan) return c.json(DESK_REPLIES.missing, 400);
        const ticket = deskTicket('CTASK', serial(), {
          title_: judul,
          description: keterangan,
          requester_: DESK_PEOPLE[nip(c)] ?? c.var.user.record.NAME,
          pic_: person.name,
          'assignment_group.name': team.name,
          'assigned_to.name': person.name,
          priority: '4 - Low',
          state: 'Open',
        });
        // Added at the end, so a change request's tasks list in the order they were created.
        // `changeRequest` holds the parent's number, and the chosen employee's id puts the task in
        // that person's list.
        desk().records.push({ ticket, requesterNip: nip(c), picNip: person.id, changeRequest: cr.ticket.number, attachments: [] });
        return c.json({ ...DESK_REPLIES.done, number: ticket.number });
      });

      // Makes the edit handler for one kind. A `sys_id` of another kind gets the same 404 as an
      // unknown one, and both checks come before the write, so a refused edit leaves the ticket as
      // it was.
      const updateTicket = (kind: DeskKind) => async (c: Context<SessionEnv>) => {
        const { judul, keterangan, sys_id } = await formFields(c);
        const record = find(sys_id);
        if (!record || record.ticket.item_code !== kind) return c.json(DESK_REPLIES.unknown, 404);
        if (!judul || !keterangan) return c.json(DESK_REPLIES.missing, 400);
        Object.assign(record.ticket, { title_: judul, short_description: judul, description: keterangan });
        return c.json(DESK_REPLIES.done);
      };
      routes.post('/update-tiket-cr', updateTicket('CHG'));
      routes.post('/update-tiket-sp', updateTicket('SP'));
      routes.post('/update-tiket-ctask', updateTicket('CTASK'));
    }),
  );
  return app;
}
