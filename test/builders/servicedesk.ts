// Sample service-desk tickets for the tests.
import type { IncidentRecord, TicketRow } from '@/servicedesk/api';

import { makeUser, sessionParams } from './session';

export const DESK_KEY = 'desk-key';

/**
 * sessionParams copies the key out of the user record, so authUser and authKey carry the same
 * DESK_KEY.
 */
export const deskSession = () => sessionParams(makeUser({ AUTHKEY: DESK_KEY }));

/**
 * Keyed by item_code. makeTicket gives a code that is missing here the grey #878787.
 */
const COLORS: Record<string, string> = { INC: '#e59527', CHG: '#3fb55f', SP: '#6F42C1', CTASK: '#1976D2', REQ: '#EF6F4F' };

export function makeTicket(item_code: string, number: string, fields: Record<string, string> = {}): TicketRow {
  // Several values derive from the number argument: "INC1" gives ticket_ "INC1", sys_id "sys-INC1"
  // and the same "Judul INC1" in both titles. Overriding number through fields leaves those as
  // they were, so pass it as the argument.
  return {
    item_code,
    item_name: `Tiket ${item_code}`,
    color: COLORS[item_code] ?? '#878787',
    number,
    ticket_: number,
    title_: `Judul ${number}`,
    requester_: 'Sari Wulandari',
    pic_: 'Andi Pratama',
    sys_id: `sys-${number}`,
    category: 'Jaringan',
    service_offering: 'Email Kantor',
    description: `Deskripsi ${number}`,
    short_description: `Judul ${number}`,
    ...fields,
  };
}

export function makeIncident(fields: Partial<IncidentRecord> = {}): IncidentRecord {
  // The sys_id has the form makeTicket derives, so a ticket numbered INC0010001 and this incident
  // share one. A test that overrides number must override sys_id as well to keep such a pair
  // matched.
  return {
    number: 'INC0010001',
    short_description: 'Printer lantai 2 mati',
    description: 'Tidak bisa mencetak sejak pagi',
    category: 'Perangkat',
    subcategory: 'Printer',
    service_offering: 'Layanan_Cetak',
    u_category_item: '',
    close_code: '',
    u_penyebab: '',
    u_alasan: '',
    close_notes: '',
    comments: '',
    comments_and_work_notes: '',
    sys_id: 'sys-INC0010001',
    ...fields,
  };
}

/**
 * Each reason belongs to a cause through ID_SEBAB: cause 10 has reason 100, cause 11 has 101 and
 * 102. Reason 103 holds "11" as text, so a strict comparison with the number 11 leaves it out and
 * a loose one lets it in.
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
    { ID: 101, ID_SEBAB: 11, NAMA: 'Switch mati' },
    { ID: 102, ID_SEBAB: 11, NAMA: 'Konfigurasi salah' },
    { ID: 103, ID_SEBAB: '11', NAMA: 'Teks, bukan angka' },
  ],
};

/**
 * Two services share the name Layanan_Cetak and differ in id and KATEGORI, so a name alone does
 * not identify one. The incident's default category, Perangkat, fits svc-2.
 */
export const SERVICES = [
  { id: 'svc-1', name: 'Email Kantor', KATEGORI: 'Aplikasi' },
  { id: 'svc-2', name: 'Layanan_Cetak', KATEGORI: 'Perangkat' },
  { id: 'svc-3', name: 'Layanan_Cetak', KATEGORI: 'Jaringan' },
];
