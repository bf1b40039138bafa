import { call, callStatus, read, ShapeError, withQuery, type Fields, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The service desk's endpoints under the gateway's snow/ paths, every one with the session key as
 * bearer. The writes but the resolution are multipart forms whose reply body is not read: any 2xx
 * status is success, whatever the body, unless a web page came in the server's stead.
 */

const JSON_ACCEPT = { Accept: 'application/json' } as const;

const label = read.orElse(read.text, '');

/** An id as the server sent it, kept in its own type (the reasons are matched to their cause exactly). */
const idValue: Reader<string | number> = (value, path = '') => {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new ShapeError(path, 'an id');
};

const ticketRow = read.object({
  item_code: label,
  item_name: label,
  color: label,
  /** A row's identity: a row without it cannot be read. */
  number: read.someText,
  ticket_: label,
  title_: label,
  requester_: label,
  pic_: label,
  sys_id: label,
  category: label,
  service_offering: label,
  description: label,
  short_description: label,
});
/** A ticket as the lists give it; the details read further fields by name. */
export type TicketRow = ReturnType<typeof ticketRow>;

/**
 * The list replies: rows, or lists of rows nested to any depth, walked depth first. Rows that cannot
 * be read are dropped; a body that is no list, or holds rows none of which can be read, fails.
 */
export const flatTickets: Reader<TicketRow[]> = (value) => {
  if (!Array.isArray(value)) throw new ShapeError('', 'a list');
  const rows: TicketRow[] = [];
  let unreadable = 0;
  const walk = (items: unknown[], path: string) =>
    items.forEach((item, index) => {
      if (Array.isArray(item)) {
        walk(item, `${path}[${index}]`);
        return;
      }
      try {
        rows.push(ticketRow(item, `${path}[${index}]`));
      } catch (error) {
        if (!(error instanceof ShapeError)) throw error;
        unreadable += 1;
      }
    });
  walk(value, '');
  if (rows.length === 0 && unreadable > 0) throw new ShapeError('', 'a readable row');
  return rows;
};

const incidentRecord = read.object({
  /** An incident without its number is no incident: it would blank the list's row. */
  number: read.someText,
  short_description: label,
  description: label,
  category: read.optText,
  subcategory: label,
  /** Null when the record lacks it (no preselection then), "" when it names none. */
  service_offering: read.optText,
  u_category_item: read.optText,
  close_code: read.optText,
  u_penyebab: read.optText,
  u_alasan: read.optText,
  close_notes: label,
  comments: label,
  comments_and_work_notes: label,
  sys_id: label,
});
export type IncidentRecord = ReturnType<typeof incidentRecord>;

const attachment = read.object({ sys_id: read.someText, file_name: label });
export type TicketAttachment = ReturnType<typeof attachment>;

const incidentDetail = read.object({
  result: incidentRecord,
  lampiran: read.object({ result: read.list(attachment) }),
});
export type IncidentDetail = ReturnType<typeof incidentDetail>;

const choice = read.object({ ID: idValue, NAMA: label });
const reason = read.object({ ID: idValue, ID_SEBAB: read.any, NAMA: label });
const resolveChoices = read.object({ closeCode: read.list(choice), sebab: read.list(choice), sebabAlasan: read.list(reason) });
export type ResolveChoice = ReturnType<typeof choice>;
export type ResolveReason = ReturnType<typeof reason>;
export type ResolveChoices = ReturnType<typeof resolveChoices>;

const selectOption = read.object({ id: read.someText, name: label, KATEGORI: read.any });
/** A row of an option list: `id` is sent, `name` shown; services also carry their `KATEGORI`. */
export type SelectOption = ReturnType<typeof selectOption>;
const options = read.list(selectOption);

const multipartPost = (url: string, authKey: string, fields: Fields) => callStatus(url, { method: 'POST', authKey, headers: JSON_ACCEPT, body: { multipart: fields } });

type Signal = AbortSignal | undefined;

// ---- tickets

export const getUserList = (authKey: string, signal?: Signal) => call(AppConfig.WS_SERVICE_NOW_USER_LIST, { method: 'GET', authKey, signal }, flatTickets);

export const getPicList = (authKey: string, signal?: Signal) => call(AppConfig.WS_SERVICE_NOW_PIC_LIST, { method: 'GET', authKey, signal }, flatTickets);

/** The change tasks of one change request, by its number. */
export const getCtaskList = (authKey: string, changeRequest: string, signal?: Signal) =>
  call(AppConfig.WS_SERVICE_NOW_LIST_CTASK, { method: 'GET', authKey, signal, query: { change_request: changeRequest } }, read.list(ticketRow));

// ---- incidents

export const getIncidentDetail = (authKey: string, sysId: string, signal?: Signal) =>
  call(AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT, { method: 'POST', authKey, signal, headers: JSON_ACCEPT, body: { multipart: [['sys_id', sysId]] } }, incidentDetail);

export const getResolveChoices = (authKey: string, signal?: Signal) => call(AppConfig.WS_SERVICE_NOW_PARAM_TICKET_INCIDENT, { method: 'POST', authKey, signal }, resolveChoices);

export interface Resolution {
  sys_id: string;
  close_code: string;
  sebab: string;
  alasan: string;
  /** Left out when empty. */
  note: string | null;
}

/** Resolves an incident: done when the reply carries the resolved incident as its `result`. */
export const resolveIncident = (authKey: string, { sys_id, close_code, sebab, alasan, note }: Resolution) => {
  const fields: [string, string][] = [
    ['sys_id', sys_id],
    ['close_code', close_code],
    ['sebab', sebab],
    ['alasan', alasan],
  ];
  if (note) fields.push(['note', note]);
  return call(
    AppConfig.WS_SERVICE_NOW_RESOLVE_TICKET_INCIDENT,
    { method: 'POST', authKey, headers: JSON_ACCEPT, body: { multipart: fields } },
    read.object({ result: incidentRecord }),
  );
};

/** Where an attachment is downloaded, outside the app and without the session key. */
export const attachmentAddress = (file: TicketAttachment) => withQuery(AppConfig.WS_SERVICE_NOW_DOWNLOAD_LAMPIRAN, { attachment_sys_id: file.sys_id, file_name: file.file_name });

export const createIncident = (authKey: string, fields: Fields) => multipartPost(AppConfig.WS_SERVICE_NOW_CREATE_INCIDENT, authKey, fields);

export const updateIncident = (authKey: string, fields: Fields) => multipartPost(AppConfig.WS_SERVICE_NOW_UPDATE_INCIDENT, authKey, fields);

// ---- the other kinds

export const createChangeRequest = (authKey: string, fields: Fields) => multipartPost(AppConfig.WS_SERVICE_NOW_CREATE_CR, authKey, fields);

export const createChangeTask = (authKey: string, fields: Fields) => multipartPost(AppConfig.WS_SERVICE_NOW_CREATE_CTASK, authKey, fields);

/** The title and description of a change request, customer-voice ticket or change task. */
export const updateTicket = (url: string, authKey: string, judul: string, keterangan: string, sysId: string) =>
  multipartPost(url, authKey, [
    ['judul', judul],
    ['keterangan', keterangan],
    ['sys_id', sysId],
  ]);

// ---- option lists

const optionList = (url: string) => (authKey: string, signal?: Signal) => call(url, { method: 'GET', authKey, signal }, options);

export const getLayanan = optionList(AppConfig.WS_SERVICE_NOW_LAYANAN);
export const getChangeRequests = optionList(AppConfig.WS_SERVICE_NOW_LIST_CR_CTASK);
export const getGroups = optionList(AppConfig.WS_SERVICE_NOW_LIST_GROUP_CTASK);
export const getItEmployees = optionList(AppConfig.WS_SERVICE_NOW_LIST_IT_EMPLOYEES);
export const getCatalogs = optionList(AppConfig.WS_SERVICE_NOW_LIST_CATALOG_REQ);
