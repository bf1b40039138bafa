/*
 * Sample data of the HR gateway: leave, overtime and shift-change requests, the approvers' inboxes
 * and the approval log. budi (10012345) approves the requests of sari (10012346) and andi
 * (10012347); budi's own requests go to a head of department who has no account here. Dates are
 * laid in the current month, so the homes show them on opening.
 */

import { defineSlice } from '../state';

import { SAMPLE_USERS } from './users';

export type HrKind = 'leave' | 'overtime' | 'shift';

/** The approval log's workflow types. */
export const WORKFLOW_TYPE: Readonly<Record<HrKind, string>> = { leave: '04', overtime: '01', shift: '02' };

export interface HrRequest {
  kind: HrKind;
  WF_ID: string;
  REQNO: string;
  /** The work item that the approver's decision closes. */
  WI_ID: string;
  PERNR: string;
  APPROVER: string;
  /** Leave type (`AWART`), overtime type (`KTART`) or work schedule (`TPROG`). */
  TYPE: string;
  /** "YYYY-MM-DD" */
  BEGDA: string;
  ENDDA: string;
  /** "HH:mm:ss"; empty for leave */
  BEGUZ: string;
  ENDUZ: string;
  REASON: string;
  /** A code of the workflow's status labels. */
  STATUS: string;
  attachment: { FILE_NAME: string; FILE_CONTENTS: string } | null;
}

export interface HrLogEntry {
  kind: HrKind;
  APPROVER: string;
  WFID: string;
  PERNR: string;
  ACTION: string;
  /** "YYYY-MM-DD" */
  APPRV_DATE: string;
  /** "HH:mm:ss" */
  APPRV_TIME: string;
  NOTES: string;
}

export interface HrState {
  requests: HrRequest[];
  log: HrLogEntry[];
  /** The next request number. */
  next: number;
}

export const BUDI = '10012345';
export const SARI = '10012346';
export const ANDI = '10012347';
/** The head of department over budi; not a sample account. */
export const HEAD = '10010001';

export const PERSONNEL_NAMES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(SAMPLE_USERS.map((user) => [user.profile.PROFIL_INFO?.PERNR ?? '', user.record.NAME])),
  [HEAD]: 'Rahmat Hidayat',
};

export const APPROVER_OF: Readonly<Record<string, string>> = { [SARI]: BUDI, [ANDI]: BUDI, [BUDI]: HEAD };

export const LEAVE_TYPES = [
  { SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' },
  { SUBTY: '0200', SUBTY_NAME: 'Cuti Besar' },
  { SUBTY: '0300', SUBTY_NAME: 'Cuti Sakit' },
  { SUBTY: '0400', SUBTY_NAME: 'Cuti Menikah' },
];

export const LEAVE_QUOTA: Readonly<Record<string, string>> = { '0100': '9', '0200': '0', '0300': '14', '0400': '3' };

export const OVERTIME_TYPES = [
  { KTART: 'L1', KTEXT: 'Lembur Hari Kerja' },
  { KTART: 'L2', KTEXT: 'Lembur Hari Libur' },
];

export const WORK_SCHEDULES = [
  { TPROG: 'P1', SOBEG: '07:00:00', SOEND: '15:00:00' },
  { TPROG: 'P2', SOBEG: '15:00:00', SOEND: '23:00:00' },
  { TPROG: 'P3', SOBEG: '23:00:00', SOEND: '07:00:00' },
];

/** Statuses of requests that still wait for a decision. */
export const WAITING = ['NR', 'NC', 'A1', 'A2', 'A3'];

const pad = (n: number) => String(n).padStart(2, '0');

export const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const isoTime = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** A small PDF, as a scanned letter would come. */
const LETTER = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/** The sample requests, laid in the month of `today`. */
export function sampleRequests(today: Date): HrRequest[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = (n: number) => isoDate(new Date(year, month, Math.min(n, lastDay)));
  const lastMonth = (n: number) => isoDate(new Date(year, month - 1, n));
  let seq = 0;
  const request = (fields: Partial<HrRequest> & Pick<HrRequest, 'kind' | 'PERNR' | 'TYPE' | 'BEGDA' | 'STATUS'>): HrRequest => {
    seq += 1;
    const prefix = { leave: 'LV', overtime: 'OT', shift: 'DW' }[fields.kind];
    return {
      WF_ID: `${prefix}${String(seq).padStart(6, '0')}`,
      REQNO: `R${String(seq).padStart(8, '0')}`,
      WI_ID: `WI${String(seq).padStart(6, '0')}`,
      APPROVER: APPROVER_OF[fields.PERNR] ?? HEAD,
      ENDDA: fields.BEGDA,
      BEGUZ: '',
      ENDUZ: '',
      REASON: '',
      attachment: null,
      ...fields,
    };
  };

  const statuses = ['NR', 'A1', 'C1', 'C2', 'R1', 'NC', 'C'];
  const leaveTypes = ['0100', '0100', '0300', '0100', '0400'];
  // Seventeen own leave days of budi this month: more than one page.
  const budiLeave = Array.from({ length: 17 }, (_, i) =>
    request({ kind: 'leave', PERNR: BUDI, TYPE: leaveTypes[i % leaveTypes.length], BEGDA: day(i + 1), STATUS: statuses[i % statuses.length], REASON: 'Keperluan keluarga' }),
  );

  return [
    ...budiLeave,
    request({ kind: 'leave', PERNR: BUDI, TYPE: '0100', BEGDA: lastMonth(10), ENDDA: lastMonth(12), STATUS: 'C2' }),
    request({
      kind: 'leave',
      PERNR: SARI,
      TYPE: '0300',
      BEGDA: day(8),
      ENDDA: day(9),
      STATUS: 'NR',
      REASON: 'Sakit, surat dokter terlampir',
      attachment: { FILE_NAME: 'surat-dokter.pdf', FILE_CONTENTS: LETTER },
    }),
    request({ kind: 'leave', PERNR: ANDI, TYPE: '0100', BEGDA: day(20), ENDDA: day(22), STATUS: 'NR', REASON: 'Pulang kampung' }),
    request({ kind: 'leave', PERNR: ANDI, TYPE: '0100', BEGDA: day(3), STATUS: 'C1', REASON: 'Urusan keluarga' }),

    request({ kind: 'overtime', PERNR: BUDI, TYPE: 'L1', BEGDA: day(5), BEGUZ: '17:00:00', ENDUZ: '20:00:00', STATUS: 'C1', REASON: 'Bongkar muat kapal' }),
    request({ kind: 'overtime', PERNR: BUDI, TYPE: 'L2', BEGDA: day(13), BEGUZ: '08:00:00', ENDUZ: '12:00:00', STATUS: 'NR', REASON: 'Inventarisasi gudang' }),
    request({
      kind: 'overtime',
      PERNR: SARI,
      TYPE: 'L1',
      BEGDA: day(11),
      BEGUZ: '16:00:00',
      ENDUZ: '19:30:00',
      STATUS: 'NR',
      REASON: 'Rekap dokumen & laporan bulanan',
      attachment: { FILE_NAME: 'surat-perintah-lembur.pdf', FILE_CONTENTS: LETTER },
    }),
    request({ kind: 'overtime', PERNR: ANDI, TYPE: 'L1', BEGDA: day(12), BEGUZ: '17:00:00', ENDUZ: '21:00:00', STATUS: 'NR', REASON: 'Pengawasan sandar kapal' }),
    request({ kind: 'overtime', PERNR: ANDI, TYPE: 'L1', BEGDA: day(2), BEGUZ: '17:00:00', ENDUZ: '19:00:00', STATUS: 'R1', REASON: 'Patroli dermaga' }),

    request({ kind: 'shift', PERNR: BUDI, TYPE: 'P2', BEGDA: day(15), ENDDA: day(16), STATUS: 'A1', REASON: 'Tukar jadwal dengan rekan' }),
    request({
      kind: 'shift',
      PERNR: SARI,
      TYPE: 'P1',
      BEGDA: day(18),
      ENDDA: day(19),
      STATUS: 'NR',
      REASON: 'Mengantar orang tua berobat',
      attachment: { FILE_NAME: 'jadwal-kontrol.pdf', FILE_CONTENTS: LETTER },
    }),
    request({ kind: 'shift', PERNR: ANDI, TYPE: 'P3', BEGDA: day(24), STATUS: 'NR', REASON: 'Jadwal kuliah' }),
  ];
}

/** budi's earlier decisions, one of them this month for each kind. */
function sampleLog(requests: readonly HrRequest[]): HrLogEntry[] {
  const decided = (kind: HrKind, status: string) => requests.find((r) => r.kind === kind && r.APPROVER === BUDI && r.STATUS === status);
  const entry = (request: HrRequest | undefined, ACTION: string, NOTES: string): HrLogEntry[] =>
    request ? [{ kind: request.kind, APPROVER: BUDI, WFID: request.WF_ID, PERNR: request.PERNR, ACTION, APPRV_DATE: request.BEGDA, APPRV_TIME: '09:15:00', NOTES }] : [];
  return [...entry(decided('leave', 'C1'), 'APPROVED', 'Selamat berlibur'), ...entry(decided('overtime', 'R1'), 'REJECTED', 'Patroli sudah dijadwalkan regu lain')];
}

export const hrSlice = defineSlice('hr', (): HrState => {
  const requests = sampleRequests(new Date());
  return { requests, log: sampleLog(requests), next: requests.length + 1 };
});

/** The gateway's own refusals, as the HR system words them. */
export const HR_MESSAGES = {
  noEmployee: 'Personnel number tidak ditemukan.',
  noDates: 'Tanggal pengajuan wajib diisi.',
  datesReversed: 'Tanggal akhir tidak boleh sebelum tanggal awal.',
  unknownType: 'Jenis pengajuan tidak dikenal.',
  unknownRequest: 'Data pengajuan tidak ditemukan.',
  notChangeable: 'Pengajuan yang sudah diproses tidak dapat diubah.',
  unknownWorkItem: 'Work item tidak ditemukan atau sudah diproses.',
  unknownAction: 'Aksi tidak dikenal.',
  unknownOperation: 'Server did not recognize the value of HTTP Header SOAPAction.',
  badRequest: 'Server was unable to read request.',
} as const;

/** The name lookup's reply: the known employees among the personnel numbers of a JSON text. */
export function personnelNames(pernrText: unknown): { PERNR: string; CNAME: string }[] {
  let numbers: unknown;
  try {
    numbers = typeof pernrText === 'string' ? JSON.parse(pernrText) : null;
  } catch {
    numbers = null;
  }
  if (!Array.isArray(numbers)) return [];
  return numbers.flatMap((pernr) =>
    typeof pernr === 'string' && Object.prototype.hasOwnProperty.call(PERSONNEL_NAMES, pernr) ? [{ PERNR: pernr, CNAME: PERSONNEL_NAMES[pernr] }] : [],
  );
}
