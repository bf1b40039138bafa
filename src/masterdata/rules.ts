/*
 * Checks the ship, goods and customer approval forms and reads or formats single field values for
 * the same screens. Each form has an ordered table of tests, where a test pairs a predicate that
 * is true on failure with the message to show. The exported `...Problem` functions run their table
 * through `firstProblem`, so a form yields one message at a time, or null when it passes. The
 * remaining functions are independent of the tables and return new values without changing their
 * arguments.
 */
import { isBlank } from './records';

/** The ship form's values that the validation reads. */
export interface ShipCheck {
  MKPL_SURAT_UKUR: unknown;
  documents: number;
  MKPL_JNS_PELAYARAN: unknown;
  MKPL_JNS_TRAYEK: unknown;
  MKPL_BENDERA: unknown;
  MKPL_CALL_SIGN: unknown;
  MSI_CODE: unknown;
  VESSEL_CODE: unknown;
  MKPL_PEMILIK: unknown;
  MKPL_STAT_PEMILIKAN: unknown;
  MKPL_GRT: unknown;
  MKPL_JENIS: unknown;
  MKPL_LOA: unknown;
}

/**
 * Both the number 0 and the text "0" count as not filled in, but a text such as "0.0" does not,
 * since the comparison is on the exact text.
 */
const blankOrZero = (value: unknown) => isBlank(value) || String(value) === '0';

type Test<T> = readonly [(form: T) => boolean, string];

/**
 * `find` stops at the first predicate that returns true, so the order of a table decides which
 * message wins, and later predicates may rely on earlier ones having passed.
 */
const firstProblem = <T>(tests: readonly Test<T>[], form: T): string | null => tests.find(([fails]) => fails(form))?.[1] ?? null;

/**
 * A blank flag would count as foreign here too. In `SHIP_TESTS` the flag's own test comes before
 * every use of this, so a missing flag is reported as such and not as a missing call sign.
 */
const foreign = (form: ShipCheck) => form.MKPL_BENDERA !== 'INA';

/**
 * With the flag "INA", the call sign, both codes and the ship kind may stay blank; with any other
 * flag each of the four is required.
 */
const SHIP_TESTS: readonly Test<ShipCheck>[] = [
  [(f) => isBlank(f.MKPL_SURAT_UKUR), 'No Surat Ukur belum diisi'],
  [(f) => f.documents === 0, 'Surat Ukur Kapal belum diisi'],
  [(f) => isBlank(f.MKPL_JNS_PELAYARAN), 'Jenis Pelayaran belum dipilih'],
  [(f) => isBlank(f.MKPL_JNS_TRAYEK), 'Jenis Trayek belum dipilih'],
  [(f) => isBlank(f.MKPL_BENDERA), 'Bendera belum dipilih'],
  [(f) => foreign(f) && isBlank(f.MKPL_CALL_SIGN), 'Call Sign belum diisi'],
  [(f) => foreign(f) && isBlank(f.MSI_CODE), 'MSI Code belum diisi'],
  [(f) => foreign(f) && isBlank(f.VESSEL_CODE), 'Vessel Code belum diisi'],
  [(f) => isBlank(f.MKPL_PEMILIK), 'Pemilik belum dipilih'],
  [(f) => isBlank(f.MKPL_STAT_PEMILIKAN), 'Status Milik belum dipilih'],
  [(f) => blankOrZero(f.MKPL_GRT), 'GRT belum diisi'],
  [(f) => foreign(f) && isBlank(f.MKPL_JENIS), 'Jenis Kapal belum dipilih'],
  [(f) => blankOrZero(f.MKPL_LOA), 'LOA belum diisi'],
];

/** The first failed test of the ship approval, or null. */
export const shipProblem = (form: ShipCheck): string | null => firstProblem(SHIP_TESTS, form);

export interface GoodsCheck {
  MBRG_SIFAT: unknown;
  MBRG_KODE_IMDG: unknown;
}

const dangerous = (code: unknown) => code === '2' || code === '3' || code === 2 || code === 3;

/**
 * A `MBRG_SIFAT` of "2" or 3 makes the IMDG code required, and an IMDG code of "0" still fails;
 * with "1" the second test passes whatever the code.
 */
const GOODS_TESTS: readonly Test<GoodsCheck>[] = [
  [(f) => isBlank(f.MBRG_SIFAT), 'Sifat belum dipilih'],
  [(f) => dangerous(f.MBRG_SIFAT) && blankOrZero(f.MBRG_KODE_IMDG), 'Kode IMDG belum dipilih'],
];

export const goodsProblem = (form: GoodsCheck): string | null => firstProblem(GOODS_TESTS, form);

export interface CustomerCheck {
  namaPlg: unknown;
  badanusaha: unknown;
  statuspelanggan: unknown;
  kawasanterpilih: unknown;
  tipepelanggan: unknown;
  jenisusaha: readonly unknown[];
  ktp: unknown;
  npwp: unknown;
  kodeindukagen: unknown;
}

/**
 * Exactly one identity number is required: `ktp` for "PERORANGAN", `npwp` for any other value. The
 * blank case of `badanusaha` has already been caught above.
 */
const CUSTOMER_TESTS: readonly Test<CustomerCheck>[] = [
  [(f) => isBlank(f.namaPlg), 'Nama Pelanggan belum diisi'],
  [(f) => isBlank(f.badanusaha), 'Badan Usaha belum dipilih'],
  [(f) => isBlank(f.statuspelanggan), 'Status Pelanggan belum dipilih'],
  [(f) => isBlank(f.kawasanterpilih), 'Kawasan belum dipilih'],
  [(f) => isBlank(f.tipepelanggan), 'Tipe belum dipilih'],
  [(f) => f.jenisusaha.length === 0, 'Jenis Usaha belum dipilih'],
  [(f) => f.badanusaha === 'PERORANGAN' && isBlank(f.ktp), 'KTP belum diisi'],
  [(f) => f.badanusaha !== 'PERORANGAN' && isBlank(f.npwp), 'NPWP belum diisi'],
  [(f) => f.statuspelanggan !== 'INDUK' && isBlank(f.kodeindukagen), 'Kode Induk Agen belum dipilih'],
];

export const customerProblem = (form: CustomerCheck): string | null => firstProblem(CUSTOMER_TESTS, form);

/** The business kinds of a stored `VALUE`: split at ";", empty pieces kept; none for null or "". */
export function businessKinds(value: unknown): string[] {
  if (isBlank(value)) return [];
  const text = String(value);
  return text.includes(';') ? text.split(';') : [text];
}

/** The area that `SELECTED_KAWASAN` names by the whole number it begins with. */
export function areaOf<T extends { KODE: unknown }>(areas: readonly T[], selected: unknown): T | undefined {
  if (isBlank(selected)) return undefined;
  // Only the leading digits matter: "12 - X" gives 12 and "007" gives 7, while a text that starts
  // with a letter names no area.
  const match = /^\s*(\d+)/.exec(String(selected));
  if (!match) return undefined;
  const number = parseInt(match[1], 10);
  return areas.find((area) => read(area.KODE) === number);
}

/**
 * NaN equals nothing, itself included, so an area whose code is not a whole number in text form,
 * or a number, can never match in `areaOf`.
 */
const read = (code: unknown) => (typeof code === 'number' ? code : typeof code === 'string' && /^\s*\d+\s*$/.test(code) ? Number(code) : NaN);

/** Toggles a code: a present one goes, an absent one is appended. */
export const toggled = (codes: readonly string[], code: string): string[] => (codes.includes(code) ? codes.filter((held) => held !== code) : [...codes, code]);

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The NPWP through the mask "##.###.###.#-###.###": what the field shows, and after an edit the text it holds and sends. */
export function maskedNpwp(value: unknown): string {
  // Separators already in the text are dropped first, so masking a masked value gives the same
  // result; 15 is the number of "#" places in the mask.
  const digits = digitsOf(isBlank(value) ? '' : String(value)).slice(0, 15);
  const mask = '##.###.###.#-###.###';
  let out = '';
  let index = 0;
  for (const mark of mask) {
    // Stopping before the next mark leaves no trailing separator: "01" stays "01" and "012"
    // becomes "01.2". Deleting the last digit of "01.2" therefore removes the dot as well.
    if (index >= digits.length) break;
    if (mark === '#') out += digits[index++];
    else out += mark;
  }
  return out;
}
