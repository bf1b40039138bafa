import { call, callStatus, read, ShapeError, type FilePart, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The travel-order and e-office endpoints. Travel requests are POSTs with the session key and a
 * multipart form; ids and codes are kept as they came, since they go back to the server unchanged.
 */

const id = read.id;

const label = read.orElse(read.text, '');
const subList = <T>(row: Reader<T>) => read.orElse(read.list(row, { nullAsEmpty: true }), [] as T[]);

type Field = readonly [string, string | number | FilePart];

interface PostOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

function post<T>(url: string, authKey: string, reader: Reader<T>, fields?: readonly Field[], { headers, signal }: PostOptions = {}) {
  return call(url, { method: 'POST', authKey, headers, body: fields ? { multipart: fields } : undefined, signal }, reader);
}

const ACCEPT_JSON = { Accept: 'application/json' };

// Travel orders

const ownOrderReader = read.object({ ID: id, ALASAN: label, NOMOR: label, CREATED_AT: label });
export type OwnOrderRow = ReturnType<typeof ownOrderReader>;

const approverRowReader = read.object({ ID: id, MESSAGE: label, LINK_VIEW: read.optText });
export type ApproverInboxRow = ReturnType<typeof approverRowReader>;

export const getTravelOrders = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_TRAVEL_GET_DATA,
    authKey,
    read.list(ownOrderReader),
    [
      ['page', page],
      ['query', query],
    ],
    { signal },
  );

/** `status` 0: waiting for the user's action; 1: acted on. */
export const getApproverInbox = (authKey: string, page: number, status: 0 | 1, signal?: AbortSignal) =>
  post(
    AppConfig.WS_TRAVEL_GET_LIST_APPROVER,
    authKey,
    read.list(approverRowReader),
    [
      ['page', page],
      ['status', status],
    ],
    { signal },
  );

const costRowReader = read.object({ NIPP: read.any, ID_SPPD: read.any, KOMPONEN: label, TOTAL: read.any });
export type CostRow = ReturnType<typeof costRowReader>;

const lodgingRowReader = read.object({ NIPP: read.any, ID_SPPD: read.any, JENIS: read.optText, KETERANGAN: label, ALAMAT_FILE: read.optText });
export type LodgingRow = ReturnType<typeof lodgingRowReader>;

const participantReader = read.object({
  NAMA: label,
  NIPP: read.any,
  JABATAN: label,
  BERANGKAT: label,
  TUJUAN: label,
  TANGGAL: read.optText,
  TANGGAL_PULANG: read.optText,
  LAMA_HARI: label,
  PEMERIKSAAN: label,
  TEMPATTEST: label,
  ID_SPPD: read.any,
  komponenBiaya: subList(costRowReader),
  akomondasi: subList(lodgingRowReader),
});
export type OrderParticipant = ReturnType<typeof participantReader>;

const trailReader = read.object({ CREATED_NAME: label, CREATED_JAB: label, ACTION: label, CREATED_AT: label });
export type TrailEntry = ReturnType<typeof trailReader>;

const travelOrderReader = read.object({
  ID: id,
  NOMOR: label,
  ALASAN: label,
  STATUS: read.any,
  CREATED_BY: read.any,
  lampiran: read.orElse(read.nullable(read.object({ ALAMAT: read.someText })), null),
  timestamp: subList(trailReader),
  peserta: subList(participantReader),
  komponenBiaya: subList(costRowReader),
  akomondasi: subList(lodgingRowReader),
});
export type TravelOrder = ReturnType<typeof travelOrderReader>;

export const getTravelOrder = (authKey: string, orderId: unknown, signal?: AbortSignal) =>
  post(AppConfig.WS_TRAVEL_GET_DETAIL, authKey, travelOrderReader, [['ID', String(orderId ?? '')]], { signal });

/** Any success status is done, whatever the body; the reply is not read. */
export const cancelTravelOrder = (authKey: string, orderId: unknown) =>
  callStatus(AppConfig.WS_TRAVEL_HAPUS, { method: 'POST', authKey, headers: ACCEPT_JSON, body: { multipart: [['ID', String(orderId ?? '')]] } });

const staffReader = read.object({ NIPP: id, NAMA: label, NAMA_JABATAN: label, KODE_SAP: read.any, KELAS_JABATAN: read.any });
/** An approver, or a row of the participant picker (which also carries `KODE_SAP` and `KELAS_JABATAN`). */
export type StaffRecord = ReturnType<typeof staffReader>;

/** Without a list of approvers it is no chain. */
const chainReader = read.object({ list: read.list(staffReader), NAMA_SUB_TRAVEL: read.any, ID_SUB_TRAVEL: read.any });
export type ApproverChain = ReturnType<typeof chainReader>;

export const getApproverChain = (authKey: string, kind: string, signal?: AbortSignal) => post(AppConfig.WS_TRAVEL_GET_APPROVE, authKey, chainReader, [['JENIS', kind]], { signal });

const testOptionReader = read.object({ NAME: label, VALUE: id });
export type TestOption = ReturnType<typeof testOptionReader>;

export const getTestOptions = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_TRAVEL_GET_RAPID, authKey, read.list(testOptionReader), undefined, { signal });

export interface ApproverEntry {
  NIPP: unknown;
  NAMA: string;
  JABATAN: string;
  LVL: number;
}

export interface ParticipantEntry {
  NAMA: string;
  TUJUAN: string;
  BERANGKAT: string;
  TANGGAL: string;
  NIPP: unknown;
  JABATAN: string;
  PERSON_NUMBER: unknown;
  TANGGAL_PULANG: string;
  KELAS_JABATAN: unknown;
  PEMERIKSAAN: unknown;
  TEMPATTEST: string | null;
}

export interface NewTravelOrder {
  file: FilePart | null;
  ALASAN: string;
  LN: string;
  chain: ApproverChain;
  approvers: readonly ApproverEntry[];
  participants: readonly ParticipantEntry[];
}

const echoed = (value: unknown) => (value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** Creates the order; any success status is saved, whatever the body; the reply is not read. */
export function createTravelOrder(authKey: string, order: NewTravelOrder) {
  const fields: Field[] = [];
  if (order.file) fields.push(['file', order.file]);
  fields.push(
    ['ALASAN', order.ALASAN],
    ['LN', order.LN],
    ['NAMA_SUB_TRAVEL', echoed(order.chain.NAMA_SUB_TRAVEL)],
    ['ID_SUB_TRAVEL', echoed(order.chain.ID_SUB_TRAVEL)],
    ['APPROVE', JSON.stringify(order.approvers)],
    ['PESERTA', JSON.stringify(order.participants)],
  );
  return callStatus(AppConfig.WS_TRAVEL_CREATE_SPPD, { method: 'POST', authKey, headers: ACCEPT_JSON, body: { multipart: fields } });
}

/** One page of the people that the chain's first approver may send. */
export const getTravelStaff = (authKey: string, page: number, query: string, approverNipp: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_TRAVEL_GET_PEGAWAI, { method: 'POST', authKey, query: { page, query }, body: { json: { approver: [approverNipp] } }, signal }, read.list(staffReader));

/** A reply without `status` says nothing of the budget: the check failed, it did not refuse. */
const costCentreReader = read.object({
  status: (value: unknown, path?: string) => {
    if (value === null || value === undefined) throw new ShapeError(path ?? '', 'a status');
    return value;
  },
});

/** The budget check: true when the budget holds the participant, false when it refuses. */
export async function checkCostCentre(authKey: string, nipp: unknown, signal?: AbortSignal): Promise<boolean> {
  const reply = await post(AppConfig.WS_TRAVEL_GET_COST_CENTER, authKey, costCentreReader, [['nipp', String(nipp ?? '')]], { headers: ACCEPT_JSON, signal });
  return read.optBool(reply.status) === true;
}

const availabilityReader = read.object({ IS_AVAILABLE: read.any, AGENDA: read.orElse(read.nullable(read.list(read.object({ TITLE: label }))), null) });
export type Availability = ReturnType<typeof availabilityReader>;

export interface AgendaQuery {
  STARTDATE: string;
  ENDDATE: string;
  EVENTDATE: string;
  EMPLOYEES: unknown[];
}

/** The first availability record of the agenda service; a reply without one is a failure. */
export async function checkAgenda(authKey: string, body: AgendaQuery, signal?: AbortSignal): Promise<Availability> {
  const url = AppConfig.WS_BBS_AGENDA_AVAILABILITY;
  const rows = await call(url, { method: 'POST', authKey, headers: ACCEPT_JSON, body: { json: body }, signal }, read.list(availabilityReader, { strict: true }));
  const first = rows[0];
  if (!first) throw new ShapeError('[0]', 'an availability record');
  return first;
}

const cityReader = read.object({ ID: id, NAMA: label });
export type CityRecord = ReturnType<typeof cityReader>;

export const getCities = (authKey: string, page: number, kind: string, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_TRAVEL_GET_TUJUAN, { method: 'POST', authKey, query: { page, jenis: kind, query }, signal }, read.list(cityReader));

// Electronic office

const roleReader = read.object({ status: read.any });

/** True when the employee may use the e-office. */
export async function checkEofficeRole(authKey: string, signal?: AbortSignal): Promise<boolean> {
  const reply = await call(AppConfig.WS_NUVELA_CEK_ROLE, { method: 'POST', authKey, headers: { 'Content-Type': 'json' }, signal }, roleReader);
  return read.optBool(reply.status) === true;
}

const letterReader = read.object({ ID: id, MESSAGE: label, CREATED_AT: read.optText, LINK_VIEW: read.optText });
export type LetterRow = ReturnType<typeof letterReader>;

/** One page of the letters waiting for the employee (`acted` false) or acted on. */
export const getLetters = (authKey: string, acted: boolean, page: number, query: string, signal?: AbortSignal) =>
  call(
    acted ? AppConfig.WS_NUVELA_SURAT_ONLINE_LIST_ACT : AppConfig.WS_NUVELA_SURAT_ONLINE_LIST,
    { method: 'POST', authKey, query: { page, query }, signal },
    read.list(letterReader),
  );

const classificationReader = read.object({ KODE: id, LABEL: label });
export type Classification = ReturnType<typeof classificationReader>;

export const getClassifications = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_NUVELA_PENOMORAN_KLASIFIKASI, { method: 'POST', authKey, query: { page, query }, signal }, read.list(classificationReader));

export interface NumberRequest {
  TANGGAL: string;
  KD_SURAT: unknown;
  KD_KLASIFIKASI: unknown;
  PERIHAL: string;
}

/** Asks for a letter number; any success status is done, whatever the body; the reply is not read. */
export const requestLetterNumber = (authKey: string, body: NumberRequest) => callStatus(AppConfig.WS_NUVELA_PENOMORAN_CREATE, { method: 'POST', authKey, body: { json: body } });
