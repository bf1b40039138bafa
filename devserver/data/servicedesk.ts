/*
 * Sample data of the IT service desk: a few tickets of each kind. budi (19870212) reported some
 * and is in charge of others, among them a change request with two change tasks; andi
 * (19851103) is the desk's other IT employee. Every name, service and device is made up.
 */

import { defineSlice } from '../state';

/**
 * The keys define `DeskKind`, so a kind added here does not compile until KIND_NAMES names it as
 * well.
 */
export const DESK_COLORS = { INC: '#e59527', CHG: '#3fb55f', SP: '#6F42C1', CTASK: '#1976D2', REQ: '#EF6F4F' } as const;
export type DeskKind = keyof typeof DESK_COLORS;

const KIND_NAMES: Record<DeskKind, string> = {
  INC: 'Insiden',
  CHG: 'Change Request',
  SP: 'Suara Pelanggan',
  CTASK: 'Change Task',
  REQ: 'Request',
};

/** A ticket as the lists give it, with whom it belongs to. */
export interface DeskTicket {
  item_code: DeskKind;
  item_name: string;
  color: string;
  number: string;
  /**
   * The number shown to the user, the same as `number` unless overridden: the sample request shows
   * RITM0050001 while its `number` is REQ0050001.
   */
  ticket_: string;
  title_: string;
  short_description: string;
  description: string;
  requester_: string;
  pic_: string;
  sys_id: string;
  category: string;
  service_offering: string;
  /**
   * Lets a kind carry fields of its own, such as `risk` or "assignment_group.name". It also makes
   * each named field a string, and a key that was not set reads as undefined at run time despite
   * the type.
   */
  [field: string]: string;
}

export interface DeskRecord {
  ticket: DeskTicket;
  /**
   * The employee numbers stand beside the ticket because its `requester_` and `pic_` hold names
   * only.
   */
  requesterNip: string;
  picNip: string;
  /** A change task's change request (its number). */
  changeRequest?: string;
  /** An incident's own fields beyond the row's. */
  incident?: Record<string, string>;
  attachments: { sys_id: string; file_name: string; text: string }[];
}

export interface DeskState {
  records: DeskRecord[];
  next: number;
}

export const DESK_PEOPLE: Record<string, string> = { '19870212': 'Budi Santoso', '19900518': 'Sari Wulandari', '19851103': 'Andi Pratama' };

/**
 * The sample tickets repeat these texts, `name` as `service_offering` and KATEGORI as `category`,
 * so a rename has to reach both.
 */
export const DESK_SERVICES = [
  { id: 'svc-email', name: 'Email Kantor', KATEGORI: 'Aplikasi' },
  { id: 'svc-cetak', name: 'Layanan Cetak', KATEGORI: 'Perangkat' },
  { id: 'svc-jaringan', name: 'Jaringan Kantor', KATEGORI: 'Jaringan' },
];

export const DESK_GROUPS = [
  { id: 'grp-jaringan', name: 'Tim Jaringan' },
  { id: 'grp-aplikasi', name: 'Tim Aplikasi' },
];

export const DESK_IT_EMPLOYEES = [
  { id: '19870212', name: 'Budi Santoso' },
  { id: '19851103', name: 'Andi Pratama' },
];

export const DESK_CATALOG = [
  { id: 'cat-laptop', name: 'Laptop Kerja' },
  { id: 'cat-akun', name: 'Akun Aplikasi' },
];

/**
 * ID_SEBAB ties a reason to its cause in `sebab`: 100 and 101 belong to 10, 102 belongs to 11.
 */
export const RESOLVE_CHOICES = {
  closeCode: [
    { ID: 1, NAMA: 'Solved_Permanently' },
    { ID: 2, NAMA: 'Solved_Workaround' },
  ],
  sebab: [
    { ID: 10, NAMA: 'Perangkat' },
    { ID: 11, NAMA: 'Jaringan' },
  ],
  sebabAlasan: [
    { ID: 100, ID_SEBAB: 10, NAMA: 'Kabel lepas' },
    { ID: 101, ID_SEBAB: 10, NAMA: 'Suku cadang rusak' },
    { ID: 102, ID_SEBAB: 11, NAMA: 'Switch mati' },
  ],
};

export const DESK_REPLIES = {
  missing: { message: 'Data tidak lengkap' },
  unknown: { message: 'Tiket tidak ditemukan' },
  done: { status: 'success' },
} as const;

/** A new ticket row of a kind, numbered from `serial`. */
export function deskTicket(kind: DeskKind, serial: number, fields: Partial<DeskTicket>): DeskTicket {
  // INC with serial 10001 becomes INC0010001, and its `sys_id` sys-inc0010001. Padding never
  // shortens, so a serial above seven digits makes a longer number.
  const number = `${kind}${String(serial).padStart(7, '0')}`;
  // Worked out before the row is built so that `short_description` follows a given title as well.
  // `fields` is spread last and wins over the defaults, but an overridden `number` would not
  // change `sys_id` or `ticket_`.
  const title = fields.title_ ?? `Tiket ${number}`;
  return {
    item_code: kind,
    item_name: KIND_NAMES[kind],
    color: DESK_COLORS[kind],
    number,
    ticket_: number,
    title_: title,
    short_description: title,
    description: '',
    requester_: '',
    pic_: '',
    sys_id: `sys-${number.toLowerCase()}`,
    category: '',
    service_offering: '',
    ...fields,
  };
}

function record(kind: DeskKind, serial: number, requesterNip: string, picNip: string, fields: Partial<DeskTicket>, extra: Partial<DeskRecord> = {}): DeskRecord {
  // Names are looked up from the numbers, so both must be in DESK_PEOPLE; an unknown one would put
  // undefined over the empty default. Names given in `fields` take precedence.
  const ticket = deskTicket(kind, serial, { requester_: DESK_PEOPLE[requesterNip], pic_: DESK_PEOPLE[picNip], ...fields });
  // `extra` comes last so that its attachments can replace the empty list.
  return { ticket, requesterNip, picNip, attachments: [], ...extra };
}

/**
 * Builds new objects on each call, so changes to one set of records do not reach another. Both
 * change tasks name CHG0020001, the number made from serial 20001 of the change request; change
 * that serial and the links must follow.
 */
function sampleRecords(): DeskRecord[] {
  return [
    record(
      'INC',
      10001,
      '19870212',
      '19851103',
      { title_: 'Printer lantai 2 tidak mencetak', description: 'Kertas tersangkut terus sejak pagi', category: 'Perangkat', service_offering: 'Layanan Cetak' },
      {
        incident: { subcategory: 'Printer', close_code: '', u_penyebab: '', u_alasan: '', close_notes: '', comments: '', comments_and_work_notes: '' },
        attachments: [{ sys_id: 'att-0001', file_name: 'foto printer.txt', text: 'Foto printer lantai 2' }],
      },
    ),
    record('CHG', 20001, '19900518', '19870212', {
      title_: 'Ganti switch ruang server',
      description: 'Switch lama sering mati',
      category: 'Jaringan',
      service_offering: 'Jaringan Kantor',
      type: 'Normal',
      risk: 'Sedang',
    }),
    record(
      'CTASK',
      30001,
      '19900518',
      '19870212',
      {
        title_: 'Pasang kabel baru',
        description: 'Kabel rak A',
        'assignment_group.name': 'Tim Jaringan',
        'assigned_to.name': 'Budi Santoso',
        priority: '3 - Moderate',
        state: 'Open',
      },
      { changeRequest: 'CHG0020001' },
    ),
    record(
      'CTASK',
      30002,
      '19900518',
      '19851103',
      {
        title_: 'Uji koneksi lantai 3',
        description: 'Setelah switch diganti',
        'assignment_group.name': 'Tim Jaringan',
        'assigned_to.name': 'Andi Pratama',
        priority: '4 - Low',
        state: 'Open',
      },
      { changeRequest: 'CHG0020001' },
    ),
    record('SP', 40001, '19870212', '19851103', {
      title_: 'Antrean truk di gerbang lambat',
      description: 'Keluhan dari mitra angkutan',
      u_kategori_suara: 'Keluhan',
      u_segmen_pelanggan: 'Mitra Angkutan',
      escalation: 'Tidak',
    }),
    record('REQ', 50001, '19870212', '19851103', { ticket_: 'RITM0050001', title_: 'Laptop untuk staf baru', 'cat_item.name': 'Laptop Kerja', state: 'Open' }),
  ];
}

/**
 * Numbering goes on at 60001, above the highest sample serial of 50001, so new tickets do not
 * collide with the samples.
 */
export const deskSlice = defineSlice('servicedesk', (): DeskState => ({ records: sampleRecords(), next: 60001 }));
