/*
 * HSSE reports' sample data: the master lists, the regions and sub-areas (shared with the lesson
 * reports' person areas), and a few reports with their status history. The places are made up.
 */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { svgPicture } from './home';

export const HSSE_PAGE_SIZE = 10;

/** Regions (`KD_SUB_PA` "0001") and their sub-areas; area 1000 is its own only sub-area. */
export const SUB_AREAS = [
  { ID: '1', KD_PA: '1000', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Kantor Pusat' },
  { ID: '2', KD_PA: '1010', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Regional Teluk Sarwana' },
  { ID: '3', KD_PA: '1010', KD_SUB_PA: '0002', NAMA_SUB_PA: 'Terminal Ranumas' },
  { ID: '4', KD_PA: '1010', KD_SUB_PA: '0003', NAMA_SUB_PA: 'Terminal Sarwana Utara' },
  { ID: '5', KD_PA: '2010', KD_SUB_PA: '0001', NAMA_SUB_PA: 'Regional Lintang' },
  { ID: '6', KD_PA: '2010', KD_SUB_PA: '0002', NAMA_SUB_PA: 'Terminal Lintang Barat' },
] as const;

/**
 * `TYPE_ID` in the conditions below refers to these ids. They are text, so a strict comparison
 * with a number fails.
 */
export const HSSE_TYPES = [
  { ID: '1', NAME: 'Safety' },
  { ID: '2', NAME: 'Health' },
  { ID: '3', NAME: 'Security' },
  { ID: '4', NAME: 'Environment' },
];

/**
 * The first digit of each id repeats the type's id ('21' belongs to type '2'), but the link itself
 * is `TYPE_ID`. `HIGH_ALERT_CONDITIONS` names two of these ids, so renumbering has to cover that
 * list as well.
 */
export const HSSE_CONDITIONS = [
  { ID: '11', NAME: 'Unsafe Condition', TYPE_ID: '1', COLOR: '#F4516C' },
  { ID: '12', NAME: 'Unsafe Action', TYPE_ID: '1', COLOR: '#e59527' },
  { ID: '13', NAME: 'Near Miss', TYPE_ID: '1', COLOR: '#6F42C1' },
  { ID: '21', NAME: 'Kelelahan Pekerja', TYPE_ID: '2', COLOR: '#e59527' },
  { ID: '31', NAME: 'Akses Tanpa Izin', TYPE_ID: '3', COLOR: '#F4516C' },
  { ID: '41', NAME: 'Tumpahan Minyak', TYPE_ID: '4', COLOR: '#17A2B8' },
];

/**
 * Both a report's `STATUS` and the `STATUS` of its history steps hold these ids.
 */
export const HSSE_STATUSES = [
  { ID: '1', NAME: 'Dilaporkan', COLOR: '#e59527', DESCRIPTION: 'Laporan Diterima' },
  { ID: '2', NAME: 'Ditindaklanjuti', COLOR: '#17A2B8', DESCRIPTION: 'Sedang Ditindaklanjuti' },
  { ID: '3', NAME: 'Selesai', COLOR: '#3fb55f', DESCRIPTION: 'Tindak Lanjut Selesai' },
];

/** The conditions that the high-alert monitor counts. */
export const HIGH_ALERT_CONDITIONS: readonly string[] = ['11', '31'];

/**
 * `refused` and `notYours` carry the same `status`, so only the message tells them apart.
 */
export const HSSE_REPLIES = {
  stored: { status: 'success', message: 'Laporan HSSE berhasil disimpan.' },
  deleted: { status: 'success', message: 'Laporan HSSE berhasil dihapus.' },
  refused: { status: 'error', message: 'Data tidak lengkap.' },
  notYours: { status: 'error', message: 'Laporan tidak dapat dihapus.' },
} as const;

/**
 * One status change of a report. A step without a remark holds the text 'null' as its
 * `DESCRIPTION`, not a null value.
 */
export interface HsseStep {
  CREATED_AT: string;
  STATUS: string;
  DESCRIPTION: string;
}

/**
 * A report carries the names of its reporter, region and sub-area next to their ids. They are
 * copies, so a change of id must bring the matching name along.
 */
export interface StoredHsse {
  ID: number;
  NAME: string;
  PELAPOR_ID: number;
  PELAPOR_NAME: string;
  PELAPOR_SUBDIT: string;
  TYPE_ID: string;
  CONDITION_ID: string;
  STATUS: string;
  HSSE_DATETIME: string;
  /**
   * The row `ID` from `SUB_AREAS`, not the area code: '2' stands for the row with `KD_PA` 1010 and
   * `KD_SUB_PA` 0001.
   */
  REGIONAL_ID: string;
  REGIONAL_NAME: string;
  SUB_AREA_ID: string;
  SUB_AREA_NAME: string;
  LOCATION: string;
  DESCRIPTION: string;
  /** Names of stored content (see `HsseState.content`). */
  files: string[];
  /**
   * Keys of `HsseState.content` as well, such as 'hsse/sample-tangga.svg'.
   */
  images: string[];
  /**
   * In the samples the steps run from oldest to newest, and the last one has the same status as
   * the report itself.
   */
  history: HsseStep[];
}

export interface StoredContent {
  type: string;
  body: Uint8Array;
}

export interface HsseState {
  reports: StoredHsse[];
  /** Uploaded and sample pictures and documents by name. */
  content: Map<string, StoredContent>;
  /**
   * Starts at 400, above the sample ids 301 to 303, so that new reports do not collide with them.
   */
  nextId: number;
}

const encoder = new TextEncoder();

/** A one-page PDF with a line of text, enough for a viewer to open. */
export function samplePdf(line: string): Uint8Array {
  // `line` lands unescaped inside a PDF string, so it must be plain ASCII without backslashes or
  // unpaired parentheses. PDF measures from the bottom left corner, so (40, 760) is near the top
  // of the 842 high page.
  const stream = `BT /F1 18 Tf 40 760 Td (${line}) Tj ET`;
  // The order is part of the format: the entry at index i becomes object i + 1, and references
  // such as `4 0 R` (the text stream) and `5 0 R` (the font) count on it. `/Length` is a count of
  // characters, which equals the bytes only for ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is added, so it points at the object's first byte. The
    // first is 9, the length of the header with its line break.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Kept before the table is appended, because `startxref` must give the place where the table
  // begins.
  const xref = text.length;
  // The size is 6: five objects and the free entry 0 that heads the table. Each entry must be
  // exactly 20 bytes, hence the padding to ten digits and the space before the line break.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return encoder.encode(text);
}

/**
 * A day of zero or less rolls back into the month before: three days before 2 May is day -1, which
 * `Date` reads as 29 April.
 */
const daysAgo = (now: Date, days: number, hour: number, minute: number) => oracleDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 0));

/**
 * Finds any row by its `ID`, terminals included. An unknown id gives undefined despite the `!`,
 * and reading the name then throws while the samples are being built.
 */
const region = (id: string) => SUB_AREAS.find((row) => row.ID === id)!;

/**
 * `fields` is spread last, so it wins over the defaults. A report in another place must override
 * id and name together, as 302 does with its sub-area.
 */
function sampleReport(fields: Partial<StoredHsse> & Pick<StoredHsse, 'ID' | 'NAME' | 'TYPE_ID' | 'CONDITION_ID'>): StoredHsse {
  return {
    PELAPOR_ID: 102,
    PELAPOR_NAME: 'Sari Wulandari',
    PELAPOR_SUBDIT: 'Operasi',
    STATUS: '1',
    HSSE_DATETIME: '',
    REGIONAL_ID: '2',
    REGIONAL_NAME: region('2').NAMA_SUB_PA,
    SUB_AREA_ID: '3',
    SUB_AREA_NAME: region('3').NAMA_SUB_PA,
    LOCATION: 'Dermaga 2, Terminal Ranumas',
    DESCRIPTION: 'null',
    files: [],
    images: [],
    history: [],
    ...fields,
  };
}

/**
 * The names in `files` and `images` below must match the keys of `content`, or the report points
 * at content that is not there.
 */
export function sampleHsse(now: Date): HsseState {
  const content = new Map<string, StoredContent>([
    ['hsse/sample-tangga.svg', { type: 'image/svg+xml', body: encoder.encode(svgPicture(400, 300, '#e59527', 'Tangga Licin', 'Dermaga 2')) }],
    ['hsse/sample-kabel.svg', { type: 'image/svg+xml', body: encoder.encode(svgPicture(400, 300, '#F4516C', 'Kabel Terbuka', 'Gudang 3')) }],
    ['hsse/berita-acara-sample.pdf', { type: 'application/pdf', body: samplePdf('Berita acara pemeriksaan') }],
  ]);
  const reports = [
    sampleReport({
      ID: 301,
      NAME: 'Tangga dermaga licin',
      TYPE_ID: '1',
      CONDITION_ID: '11',
      STATUS: '2',
      HSSE_DATETIME: daysAgo(now, 3, 8, 15),
      DESCRIPTION: 'Anak tangga dermaga 2 berlumut dan licin saat air pasang.',
      files: ['hsse/berita-acara-sample.pdf'],
      images: ['hsse/sample-tangga.svg'],
      history: [
        { CREATED_AT: daysAgo(now, 3, 8, 30), STATUS: '1', DESCRIPTION: 'null' },
        { CREATED_AT: daysAgo(now, 2, 10, 0), STATUS: '2', DESCRIPTION: 'Tim K3 menjadwalkan pembersihan.' },
      ],
    }),
    sampleReport({
      ID: 302,
      NAME: 'Kabel panel terbuka',
      TYPE_ID: '1',
      CONDITION_ID: '12',
      PELAPOR_ID: 101,
      PELAPOR_NAME: 'Budi Santoso',
      HSSE_DATETIME: daysAgo(now, 1, 14, 5),
      SUB_AREA_ID: '4',
      SUB_AREA_NAME: region('4').NAMA_SUB_PA,
      LOCATION: 'Gudang 3, Terminal Sarwana Utara',
      images: ['hsse/sample-kabel.svg'],
      history: [{ CREATED_AT: daysAgo(now, 1, 14, 10), STATUS: '1', DESCRIPTION: 'null' }],
    }),
    sampleReport({
      ID: 303,
      NAME: 'Tumpahan oli di lapangan penumpukan',
      TYPE_ID: '4',
      CONDITION_ID: '41',
      STATUS: '3',
      HSSE_DATETIME: daysAgo(now, 6, 16, 40),
      REGIONAL_ID: '5',
      REGIONAL_NAME: region('5').NAMA_SUB_PA,
      SUB_AREA_ID: '6',
      SUB_AREA_NAME: region('6').NAMA_SUB_PA,
      LOCATION: 'Blok C, Terminal Lintang Barat',
      history: [
        { CREATED_AT: daysAgo(now, 6, 17, 0), STATUS: '1', DESCRIPTION: 'null' },
        { CREATED_AT: daysAgo(now, 5, 9, 0), STATUS: '2', DESCRIPTION: 'Area ditutup sementara.' },
        { CREATED_AT: daysAgo(now, 4, 15, 0), STATUS: '3', DESCRIPTION: 'Tumpahan sudah dibersihkan.' },
      ],
    }),
  ];
  return { reports, content, nextId: 400 };
}

export const hsseSlice = defineSlice('hsse', (): HsseState => sampleHsse(new Date()));
