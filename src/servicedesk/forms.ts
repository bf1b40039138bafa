/*
 * Describes the service desk's create and edit forms as data: per route, the fields, starting
 * values, option lists, required keys, confirmation text and, where the form sends at all, the
 * write. The parts are tied by strings: a field's `key` names the entry in the values that
 * `required` and `send` use, and a select's `list` must equal the `key` of an entry in `lists`. A
 * `send` awaits its api call first, so when that rejects, the callback, the way back and the
 * success toast do not happen. The three title-and-description edits share one builder, and two of
 * the four sending creates and edits beside them end without a toast.
 */
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { createChangeRequest, createChangeTask, createIncident, getCatalogs, getChangeRequests, getGroups, getItEmployees, getLayanan, updateIncident, updateTicket } from './api';
import { preselectedService, uploadName } from './rules';
import type { FormParams, FormRoute, FormSettings, SendContext, Values } from './TicketForm';

/**
 * Change requests, change tasks and edits have a success text beside their failure text. Incidents
 * have just the failure, as their sends finish with `afterCreate(null)`.
 */
export const FORM_TEXT = {
  layanan: 'Gagal mendapatkan data layanan.',
  incomplete: 'Mohon Lengkapi data.',
  incidentIncomplete: 'Harap masukkan semua inputan.',
  incident: 'Gagal mengirim insiden.',
  crSent: 'Berhasil Mengirim Change Request.',
  cr: 'Gagal mengirim Change Request.',
  ctaskSent: 'Berhasil Mengirim Change Task.',
  ctask: 'Gagal mengirim Change Task.',
  crList: 'Gagal mendapatkan data Change Request.',
  groups: 'Gagal mendapatkan data group.',
  employees: 'Gagal mendapatkan data Pegawai.',
  catalog: 'Gagal mendapatkan katalog.',
  /** No address takes a catalogue request: the form says so instead of sending. */
  requestNotSent: 'Request tidak terkirim: pengiriman request katalog belum tersedia di aplikasi.',
  updated: 'Berhasil memperbarui Tiket.',
  update: 'Gagal memperbarui Tiket.',
} as const;

/**
 * Turns a value not yet entered into '', so that a question never shows the word "null" and an
 * edit sends a string.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Takes the title first and the entered subject later: `sending('Kirim insiden')('Printer')` gives
 * the message `Anda yakin mengirim "Printer"?`.
 */
const sending = (title: string) => (judul: string | null) => ({ title, message: `Anda yakin mengirim "${text(judul)}"?` });

/**
 * The key is a parameter because the forms name this list differently: 'layanan' in the incident
 * forms, 'layananList' in the change request and catalogue forms. It must match the `list` of the
 * select that shows it.
 */
const layananList = (key: string) => ({ key, load: getLayanan, failure: FORM_TEXT.layanan });

/** After a create: the opener's callback, back, the cover down; then the toast, if any, over the opener. */
const afterCreate = (success: string | null) => (context: SendContext) => {
  // Optional, since a form may be opened without parameters.
  context.params.callback?.();
  context.back();
  context.lower();
  if (success) toast.success(success, 3000);
};

/** The title-and-description edit of a change request, customer-voice ticket or change task. */
function ticketEdit(numberLabel: string, url: string): FormSettings {
  return {
    title: 'Edit Tiket ',
    // `||` and not `??`: the list reader gives '' for a colour it cannot read, and that must fall
    // back too.
    color: (params) => params.detail?.color || AppConfig.COLOR_PRIMARY,
    // The number is a fixed row without a key, so it is shown but takes no part in the values; the
    // ticket is addressed by its `sys_id` when sent.
    fields: (params) => [
      { kind: 'fixed', label: numberLabel, text: params.detail?.number ?? '' },
      { kind: 'text', key: '_judul', label: '*Judul', lines: 1 },
      { kind: 'text', key: '_keterangan', label: '*Deskripsi', lines: 5 },
    ],
    initial: (params) => ({ _judul: params.detail?.title_ ?? '', _keterangan: params.detail?.description ?? '' }),
    required: () => ['_judul', '_keterangan'],
    check: { text: FORM_TEXT.incomplete, type: 'warning' },
    // Names the ticket by its number, which the edit cannot change, and not by the title being
    // typed.
    question: (_filled, params) => ({ title: 'Perbarui Tiket', message: `Anda yakin memperbarui "${params.detail?.number ?? ''}"?` }),
    // The write comes before the row is touched: if it fails, the opener's row keeps its old title
    // and description. After it, the row in the parameters is changed in place and handed back, so
    // the opener can show the edit without another request.
    send: async (context) => {
      const judul = text(context.values._judul);
      const keterangan = text(context.values._keterangan);
      const row = context.params.detail;
      await updateTicket(url, context.authKey, judul, keterangan, row?.sys_id ?? '');
      if (row) {
        // A row carries its title twice, and both must follow the edit, or a screen reading the
        // other field would show the old one. The cast below is needed because callbacks differ by
        // route: a create's takes no arguments, this one takes the row.
        row.title_ = judul;
        row.short_description = judul;
        row.description = keterangan;
        (context.params.callback as ((back: typeof row) => void) | undefined)?.(row);
      }
      context.back();
      context.lower();
      toast.success(FORM_TEXT.updated, 3000);
    },
    failure: FORM_TEXT.update,
    footer: false,
    button: 'SUBMIT',
  };
}

/** The service desk's forms, by route. */
export const FORM_SETTINGS: Record<FormRoute, FormSettings> = {
  ServiceNowCreate: {
    title: 'Buat Insiden',
    color: () => AppConfig.COLOR_WARNING,
    // `data` holds the id of the chosen service and goes out as 'layanan'. The attachments have no
    // key: they reach `send` through `tempFile` and are not among the required entries.
    fields: () => [
      { kind: 'select', key: 'data', label: 'LAYANAN', title: 'Pilih Layanan', list: 'layanan' },
      { kind: 'text', key: 'judul', label: 'JUDUL', lines: 1 },
      { kind: 'text', key: 'keterangan', label: 'DESKRIPSI', lines: 5 },
      { kind: 'attachments', label: 'ATTACHMENT' },
    ],
    lists: () => [layananList('layanan')],
    required: () => ['data', 'judul', 'keterangan'],
    check: { text: FORM_TEXT.incidentIncomplete, type: 'danger' },
    question: ({ values }) => sending('Kirim insiden')(values.judul),
    // Every file becomes one more field named 'file' after the three texts, so two files make five
    // fields and none makes three. The file object is copied to change its name, leaving the entry
    // in `tempFile` as it was: 'laporan akhir.pdf' goes up as 'laporan_akhir.pdf'.
    send: async (context) => {
      const { values, tempFile } = context;
      await createIncident(context.authKey, [
        ['layanan', values.data],
        ['judul', values.judul],
        ['keterangan', values.keterangan],
        ...tempFile.map((file) => ['file', { ...file, name: uploadName(file.name) }] as const),
      ]);
      afterCreate(null)(context);
    },
    failure: FORM_TEXT.incident,
    footer: true,
  },
  ServiceNowEditInsident: {
    title: 'Edit Ticket',
    // Two parameters feed this form: `insiden` is the list row, which has the colour, and `detail`
    // is the incident record, which has the texts but no colour.
    color: (params) => params.insiden?.color || AppConfig.COLOR_PRIMARY,
    fields: () => [
      { kind: 'select', key: 'data', label: '*Layanan', title: 'Pilih Layanan', list: 'layanan' },
      { kind: 'text', key: 'judul', label: '*Judul', lines: 3 },
      { kind: 'text', key: 'keterangan', label: '*Deskripsi', lines: 8 },
    ],
    // `data` starts as null because the record names its service by text, while the form needs an
    // id; that can be found once the services are loaded, in `adopt` below.
    initial: (params) => ({ data: null, judul: params.detail?.short_description ?? null, keterangan: params.detail?.description ?? null }),
    lists: () => [
      {
        ...layananList('layanan'),
        // Finds the incident's own service among the loaded rows and gives its id. Without a
        // record or a match the result is an empty object, which names no value at all, where `{
        // data: null }` would name an empty one.
        adopt: (rows, params: FormParams): Values => {
          const row = params.detail ? preselectedService(rows, params.detail) : null;
          return row ? { data: row.id } : {};
        },
      },
    ],
    required: () => ['data', 'judul', 'keterangan'],
    check: { text: FORM_TEXT.incidentIncomplete, type: 'danger' },
    question: ({ values }) => sending('Kirim insiden')(values.judul),
    send: async (context) => {
      const { values } = context;
      await updateIncident(context.authKey, [
        ['layanan', values.data],
        ['judul', values.judul],
        ['keterangan', values.keterangan],
        ['sys_id', context.params.detail?.sys_id ?? ''],
      ]);
      // The callback gets no arguments here, unlike in `ticketEdit`: the opener learns that
      // something changed, not what.
      afterCreate(null)(context);
    },
    failure: FORM_TEXT.incident,
    footer: false,
    button: 'KIRIM',
  },
  ServiceNowCreateCR: {
    title: 'Buat Change Request',
    color: () => AppConfig.COLOR_SUCCESS,
    fields: () => [
      { kind: 'select', key: '_layanan', label: '*Layanan', title: 'Pilih Layanan', list: 'layananList' },
      { kind: 'text', key: '_judul', label: '*Judul', lines: 1 },
      { kind: 'text', key: '_keterangan', label: '*Deskripsi', lines: 5 },
    ],
    lists: () => [layananList('layananList')],
    required: () => ['_judul', '_keterangan', '_layanan'],
    check: { text: FORM_TEXT.incomplete, type: 'danger' },
    question: ({ values }) => sending('Kirim Change Request')(values._judul),
    send: async (context) => {
      const { values } = context;
      await createChangeRequest(context.authKey, [
        ['layanan', values._layanan],
        ['judul', values._judul],
        ['keterangan', values._keterangan],
      ]);
      afterCreate(FORM_TEXT.crSent)(context);
    },
    failure: FORM_TEXT.cr,
    footer: false,
    button: 'KIRIM',
  },
  ServiceNowCreateCTASK: {
    title: 'Buat Change Task',
    color: () => AppConfig.COLOR_PRIMARY_DARK,
    // With `cr_ticket` given, the change request is a fixed row, which has no key. Three places
    // must agree on this: here the select is left out, `initial` supplies `_cr`, and `lists` drops
    // 'crList'. Opened with 'CHG9', the form shows that number, sends it as 'change_request' and
    // loads two lists instead of three.
    fields: (params) => [
      params.cr_ticket
        ? { kind: 'fixed', label: '*Change Request', text: params.cr_ticket }
        : { kind: 'select', key: '_cr', label: '*Change Request', title: 'Pilih Tiket ', list: 'crList' },
      { kind: 'select', key: '_group', label: '*Kelompok yang ditugaskan', title: 'Pilih Kelompok Tugas', list: 'groupList' },
      { kind: 'select', key: '_itEmployee', label: '*PIC', title: 'Pilih PIC', list: 'itEmployeesList' },
      { kind: 'text', key: '_judul', label: '*Judul', lines: 1 },
      { kind: 'text', key: '_keterangan', label: '*Deskripsi', lines: 5 },
    ],
    // Option ids are strings, so a numeric NIP is converted to be comparable with them. The test
    // is against undefined and null, not for truth, so a NIP of 0 would still count.
    initial: (params) => ({
      _cr: params.cr_ticket ?? null,
      _group: null,
      // The user is the PIC unless another is chosen.
      _itEmployee: params.authUser?.NIP !== undefined && params.authUser.NIP !== null ? String(params.authUser.NIP) : null,
      _judul: null,
      _keterangan: null,
    }),
    // A list that no field shows is not asked for, which also spares the user its failure text.
    lists: (params) => [
      ...(params.cr_ticket ? [] : [{ key: 'crList', load: getChangeRequests, failure: FORM_TEXT.crList }]),
      { key: 'groupList', load: getGroups, failure: FORM_TEXT.groups },
      { key: 'itEmployeesList', load: getItEmployees, failure: FORM_TEXT.employees },
    ],
    // `_cr` is required in both shapes of the form; when it is fixed, `initial` has already filled
    // it.
    required: () => ['_judul', '_keterangan', '_cr', '_group', '_itEmployee'],
    check: { text: FORM_TEXT.incomplete, type: 'danger' },
    question: ({ values }) => sending('Kirim Change Task')(values._judul),
    send: async (context) => {
      const { values } = context;
      await createChangeTask(context.authKey, [
        ['change_request', values._cr],
        ['group', values._group],
        ['judul', values._judul],
        ['keterangan', values._keterangan],
        ['pic', values._itEmployee],
      ]);
      // The order differs from `afterCreate`: the cover goes down and the toast appears before the
      // callback and the way back.
      context.lower();
      toast.success(FORM_TEXT.ctaskSent, 3000);
      context.params.callback?.();
      context.back();
    },
    failure: FORM_TEXT.ctask,
    footer: false,
    button: 'KIRIM',
  },
  ServiceNowCreateREQ: {
    title: 'Buat Request',
    color: () => AppConfig.COLOR_PURPLE,
    fields: () => [
      { kind: 'select', key: '_catalog', label: '*Katalog', title: 'Pilih Katalog', list: 'catalogList' },
      { kind: 'select', key: '_layanan', label: '*Layanan', title: 'Pilih Layanan', list: 'layananList' },
      { kind: 'text', key: '_judul', label: '*Judul', lines: 1 },
      { kind: 'text', key: '_keterangan', label: '*Deskripsi', lines: 5 },
      { kind: 'document', label: '*File Lampiran' },
    ],
    lists: () => [{ key: 'catalogList', load: getCatalogs, failure: FORM_TEXT.catalog }, layananList('layananList')],
    // 'file' is not the key of a field above: the document field carries none.
    required: () => ['_catalog', '_layanan', '_judul', '_keterangan', 'file'],
    check: { text: FORM_TEXT.incomplete, type: 'danger' },
    question: ({ values }) => sending('Kirim Request')(values._judul),
    send: null,
    failure: FORM_TEXT.requestNotSent,
    footer: false,
    button: 'KIRIM',
  },
  ServiceNowEditCR: ticketEdit('Change Request', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR),
  ServiceNowEditSP: ticketEdit('Suara Pelanggan', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_SP),
  ServiceNowEditCTASK: ticketEdit('Change Task', AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CTASK),
};
