import { AppConfig } from '@/utils/AppConfig';
import { months } from '@/utils/DateUtils';
import { validURL } from '@/utils/StringUtils';

import { SALDO_FAILED, type CanteenOrder, type KioskRow, type MenuProduct } from './api';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The canteen's times, "DD/MM/YYYY HH:mm:ss" in local time; null when the text is not one. */
export function parseCanteenTime(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour;
  return same && minute < 60 && second < 60 ? date.getTime() : null;
}

/** The time as the canteen writes it. */
export function canteenTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "05 Mar 2026, 12:30"; the text as it came when it is no canteen time. */
export function orderDate(text: string): string {
  const ms = parseCanteenTime(text);
  if (ms === null) return text;
  const d = new Date(ms);
  return `${pad(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "05 Maret 2026"; the text as it came when it is no canteen time. */
export function mutationDate(text: string): string {
  const ms = parseCanteenTime(text);
  if (ms === null) return text;
  const d = new Date(ms);
  return `${pad(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
}

/** "HH.mm" of a date-time text; null when it cannot be read. */
export function clockTime(text: string | null): string | null {
  if (text === null || text.trim() === '') return null;
  const match = /(\d{1,2}):(\d{2})/.exec(text);
  if (match && !/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(text.trim())) return `${pad(Number(match[1]))}.${match[2]}`;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : `${pad(date.getHours())}.${pad(date.getMinutes())}`;
}

/** The first letter of each word in capitals. */
export const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/** 1 as a number or a text. */
export const isOne = (value: unknown) => String(value).trim() === '1';

export const isOpen = (kiosk: KioskRow) => isOne(kiosk.STATUS_BUKA);
export const delivers = (kiosk: KioskRow) => isOne(kiosk.STATUS_ANTAR);

export function statusColor(status: string): string {
  const text = status.toLowerCase();
  if (text === 'done') return AppConfig.COLOR_SUCCESS;
  if (text === 'verified') return AppConfig.COLOR_PRIMARY;
  return AppConfig.COLOR_DANGER;
}

export const hasWhatsapp = (order: CanteenOrder) => order.JNS_PESAN.toLowerCase() === 'delivery' && order.WA_KIOS.trim() !== '';

/** The kiosk's number as WhatsApp takes it behind +62: without its leading 0. */
export const whatsappNumber = (number: string) => number.trim().replace(/^0+/, '');

/** The link that opens WhatsApp with the order's message to the kiosk. */
export function whatsappLink(order: CanteenOrder): string {
  const lines = [`*${order.NM_PELANGGAN}*`, order.NM_CABANG, `Waktu Pesan: ${order.TRANS_DATE}`, '', order.PRODUK_PESAN];
  if (order.KETERANGAN !== '') lines.push('', order.KETERANGAN);
  return `whatsapp://send?text=${encodeURIComponent(lines.join('\n'))}&phone=+62${encodeURIComponent(whatsappNumber(order.WA_KIOS))}`;
}

/** A menu row's picture: its own address, or the name on the canteen's picture server; null for none. */
export function menuPicture(product: Pick<MenuProduct, 'PATH_GAMBAR'>): string | null {
  const path = product.PATH_GAMBAR;
  if (path === null) return null;
  return validURL(path) ? path : `${AppConfig.EKANTIN_API_URL}KANTIN_IMAGE/${path}`;
}

/** The balance row to show: the chosen fund manager's, else the first. */
export function chosenBalance<T extends { ID_PENGELOLA: number | string }>(rows: readonly T[], chosen: number | string | null): T | undefined {
  const match = chosen === null || chosen === 0 ? undefined : rows.find((row) => String(row.ID_PENGELOLA) === String(chosen));
  return match ?? rows[0];
}

/** What a failed load of the canteen's lists shows. */
export const LOAD_FAILED = {
  saldo: SALDO_FAILED,
  mutasi: 'Gagal mendapatkan data mutasi saldo.',
  riwayat: 'Gagal mendapatkan data riwayat pesanan.',
  kantin: 'Gagal mendapatkan data kantin.',
  kios: 'Gagal mendapatkan data kios.',
  produk: 'Gagal mendapatkan data menu.',
} as const;
