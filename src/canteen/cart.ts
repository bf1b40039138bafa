/**
 * The one-kiosk cart, stored under `myCanteenCart`. Every change reads the stored list, applies
 * itself and writes the list back, one change at a time, so no screen writes back an older cart;
 * the screens that show it hear of each change.
 */
import { storage } from '@/platform/storage';
import { getMyCanteenCart, StorageKeys } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

import type { MenuProduct } from './api';

/** One order line, its fields in the order the order call sends them. */
export interface CartLine {
  XJML_BELI: number;
  XJNS_PESAN: number;
  XKD_PELANGGAN: string;
  XKD_TERMINAL: string;
  XKETERANGAN: string;
  XNO_MEJA: number;
  XTOKEN: string;
  XTOTAL_NOMINAL: number;
  XTOTAL_TOKEN: number;
  XTOTAL_TOKEN_BELI: number;
  XKD_KIOS: unknown;
  XNM_KIOS: string;
  XKD_CABANG: unknown;
  XNOMINAL: number;
  XKD_MAKANAN: unknown;
  XNM_MAKANAN: string;
  XLOKASI_DELIVERY: string;
}

export function newCartLine(product: MenuProduct, user: Pick<UserRecord, 'NIP' | 'TERMINALCODE'>): CartLine {
  return {
    XJML_BELI: 1,
    XJNS_PESAN: 2,
    XKD_PELANGGAN: user.NIP,
    XKD_TERMINAL: user.TERMINALCODE,
    XKETERANGAN: '',
    XNO_MEJA: 1,
    XTOKEN: '',
    XTOTAL_NOMINAL: product.HARGA,
    XTOTAL_TOKEN: 0,
    XTOTAL_TOKEN_BELI: 0,
    XKD_KIOS: product.KD_KIOS,
    XNM_KIOS: product.NM_KIOS,
    XKD_CABANG: product.KD_CABANG,
    XNOMINAL: product.HARGA,
    XKD_MAKANAN: product.KD_MAKANAN,
    XNM_MAKANAN: product.NM_MAKANAN,
    XLOKASI_DELIVERY: '',
  };
}

const sameProduct = (line: { XKD_MAKANAN: unknown }, code: unknown) => String(line.XKD_MAKANAN) === String(code);
const withQuantity = (line: CartLine, quantity: number): CartLine => ({ ...line, XJML_BELI: quantity, XTOTAL_NOMINAL: quantity * line.XNOMINAL });

/** The kiosk name of a cart that a line of another kiosk would replace; null when it fits. */
export function otherKiosk(lines: readonly CartLine[], line: CartLine): string | null {
  return lines.length > 0 && String(lines[0].XKD_KIOS) !== String(line.XKD_KIOS) ? lines[0].XNM_KIOS : null;
}

/** One more of the line's product: its line raised, or the line put at the end. */
export function addLine(lines: readonly CartLine[], line: CartLine): CartLine[] {
  const index = lines.findIndex((held) => sameProduct(held, line.XKD_MAKANAN));
  if (index < 0) return [...lines, line];
  return lines.map((held, i) => (i === index ? withQuantity(held, held.XJML_BELI + 1) : held));
}

/** One fewer of a product; a line that reaches 0 goes. Null when the cart has no such line. */
export function minusLine(lines: readonly CartLine[], code: unknown): CartLine[] | null {
  const held = lines.find((line) => sameProduct(line, code));
  if (!held) return null;
  const quantity = Math.max(0, held.XJML_BELI - 1);
  return quantity === 0 ? lines.filter((line) => line !== held) : lines.map((line) => (line === held ? withQuantity(line, quantity) : line));
}

/** Takes quantity and note from an edited line; quantity 0 removes it. Null when the cart has no such line. */
export function updateLine(lines: readonly CartLine[], edited: Pick<CartLine, 'XKD_MAKANAN' | 'XJML_BELI' | 'XKETERANGAN'>): CartLine[] | null {
  const held = lines.find((line) => sameProduct(line, edited.XKD_MAKANAN));
  if (!held) return null;
  if (edited.XJML_BELI <= 0) return lines.filter((line) => line !== held);
  return lines.map((line) => (line === held ? { ...withQuantity(line, edited.XJML_BELI), XKETERANGAN: edited.XKETERANGAN } : line));
}

export function setLocation(lines: readonly CartLine[], location: string): CartLine[] | null {
  return lines.length === 0 ? null : lines.map((line) => ({ ...line, XLOKASI_DELIVERY: location }));
}

export const quantityOf = (lines: readonly CartLine[], code: unknown) => lines.find((line) => sameProduct(line, code))?.XJML_BELI ?? 0;
export const totalItems = (lines: readonly CartLine[]) => lines.reduce((sum, line) => sum + line.XJML_BELI, 0);
export const grandTotal = (lines: readonly CartLine[]) => lines.reduce((sum, line) => sum + line.XJML_BELI * line.XNOMINAL, 0);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored lines that can be ordered: a product code, a quantity of at least 1 and a price. */
function usable(value: Record<string, unknown>): value is Record<string, unknown> & CartLine {
  return value !== null && typeof value === 'object' && value.XKD_MAKANAN != null && isNumber(value.XJML_BELI) && value.XJML_BELI >= 1 && isNumber(value.XNOMINAL);
}

type Listener = (lines: readonly CartLine[]) => void;
const listeners = new Set<Listener>();
let queue: Promise<unknown> = Promise.resolve();

async function readStored(): Promise<CartLine[]> {
  try {
    return (await getMyCanteenCart()).filter(usable);
  } catch {
    return [];
  }
}

export const canteenCart = {
  /** The stored lines. */
  read(): Promise<CartLine[]> {
    return queue.then(readStored, readStored);
  },
  /** Applies a change to the stored lines (null: no change, nothing written); gives the lines after it. */
  change(apply: (lines: CartLine[]) => CartLine[] | null): Promise<CartLine[]> {
    const run = async () => {
      const lines = await readStored();
      const next = apply(lines);
      if (next === null) return lines;
      await storage.setItem(StorageKeys.myCanteenCart, JSON.stringify(next)).catch(() => undefined);
      listeners.forEach((listener) => listener(next));
      return next;
    };
    const result = queue.then(run, run);
    queue = result.catch(() => undefined);
    return result;
  },
  removeAll(): Promise<CartLine[]> {
    return canteenCart.change(() => []);
  },
  /** Hears every change; gives the function that stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
