/** A kiosk's payment code: the Base64 text of a JSON bill. */
import { parseCanteenTime } from './rules';

export interface FixedBill {
  kind: 'fixed';
  /** The amount and the bill's number as the code wrote them: they go back to the server so. */
  JumlahBayar: unknown;
  KdNota: unknown;
  /** The amount as a number, to show and to check against the balance. */
  amount: number;
  /** The expiry in ms since the epoch; null when the code gives none that can be read. */
  expiresAt: number | null;
}

export interface OpenBill {
  kind: 'open';
  XKD_KIOS: string;
  XNM_KIOS: string;
  XKD_CABANG: unknown;
  XKD_TERMINAL: unknown;
}

export type QrBill = FixedBill | OpenBill;

export type QrRead = { ok: true; bill: QrBill } | { ok: false; message: string };

export const QR_UNREADABLE = 'QR Code tidak dikenali.';
export const QR_BAD_AMOUNT = 'Nominal pada QR Code tidak valid.';
export const QR_EXPIRED = 'QR Code Kadaluarsa.';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to bytes; null when the text is not Base64. */
function base64Bytes(text: string): number[] | null {
  const clean = text.replace(/\s+/g, '');
  if (clean === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of clean.replace(/=+$/, '')) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string | null {
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A whole amount of 0 or more, from a number or a text of digits; null for anything else. */
function wholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value.trim());
  return null;
}

/** Reads a scanned code into a bill, or the message that tells why it cannot be paid. */
export function readQrBill(code: string, nowMs: number): QrRead {
  const bytes = base64Bytes(code);
  const text = bytes && utf8Text(bytes);
  const fields = text ? parseObject(text) : null;
  if (!fields) return { ok: false, message: QR_UNREADABLE };
  if (fields.trfDana === true) {
    const kiosk = asText(fields.XKD_KIOS);
    if (kiosk === '') return { ok: false, message: QR_UNREADABLE };
    return {
      ok: true,
      bill: { kind: 'open', XKD_KIOS: kiosk, XNM_KIOS: asText(fields.XNM_KIOS), XKD_CABANG: fields.XKD_CABANG, XKD_TERMINAL: fields.XKD_TERMINAL },
    };
  }
  const amount = wholeAmount(fields.JumlahBayar);
  if (amount === null) return { ok: false, message: QR_BAD_AMOUNT };
  if (asText(fields.KdNota) === '') return { ok: false, message: QR_UNREADABLE };
  const expiresAt = parseCanteenTime(fields.Expired);
  if (expiresAt !== null && nowMs > expiresAt) return { ok: false, message: QR_EXPIRED };
  return { ok: true, bill: { kind: 'fixed', JumlahBayar: fields.JumlahBayar, KdNota: fields.KdNota, amount, expiresAt } };
}
