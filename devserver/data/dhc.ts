/*
 * Sample data of the daily health check. budi (19870212) is the superior of sari (19900518) and
 * andi (19851103); sari's declaration of today was unhealthy and waits for budi's approval.
 */

import { isSameDay, oracleDate } from '../dates';
import { defineSlice } from '../state';

/** A declaration as the gateway keeps and lists it. */
export interface DhcRecord {
  ID: number;
  NIP: string;
  USER_NAME: string;
  USER_NIPP: string;
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATED_AT: string;
  /**
   * 1 means healthy. `approvalFor` sends a declaration with another value to the superior, if the
   * employee has one.
   */
  DHC_HEALTH_STATUS: number;
  DHC_LAT: string;
  DHC_LNG: string;
  DHC_LOKASI: string;
  /**
   * Kept as text, like the coordinates, so convert it before comparing temperatures.
   */
  DHC_SUHU_TUBUH: string;
  DHC_RIWAYAT_KONTAK: number;
  DHC_BATUK_PILEK: number;
  DHC_NYERI_TELAN_SESAK_NAFAS: number;
  DHC_INDRA_PENCIUMAN: number;
  CONDITION: number;
  /**
   * Lets a declaration carry extra form fields. They come back as `unknown` and need a check
   * before use, while the fields named above keep their own types.
   */
  [field: string]: unknown;
}

/** A declaration put before a superior. */
export interface DhcApprovalRecord {
  ID: number;
  SUPERIOR_NIP: string;
  /** 0 waiting, 1 approved, 2 rejected */
  STATUS: number;
  /**
   * The same object as in `declarations`, not a copy, so a change made through one is seen through
   * the other.
   */
  dhc: DhcRecord;
}

/**
 * Superior by employee number. An employee without an entry gets no approval request: budi's
 * unhealthy declaration (ID 2) produces none because he is not a key here.
 */
export const SUPERIOR_OF: Readonly<Record<string, string>> = {
  '19900518': '19870212',
  '19851103': '19870212',
};

export const NAMES: Readonly<Record<string, string>> = {
  '19870212': 'Budi Santoso',
  '19900518': 'Sari Wulandari',
  '19851103': 'Andi Pratama',
};

export const DHC_PAGE_SIZE = 10;

/**
 * The replies differ in shape: `status` is a number in some and the text 'EF' in another, and the
 * wording sits under `message`, `text` or `error`.
 */
export const DHC_REPLIES = {
  saved: { status: 1, message: 'Data Daily Health Check berhasil disimpan.' },
  twice: { status: 'EF', text: 'Anda sudah mengisi Daily Health Check hari ini.' },
  done: { status: 1 },
  unknownApproval: { status: 0, error: 'Data approval tidak ditemukan.' },
} as const;

export const SAMPLE_PROFILE: Readonly<Record<string, unknown>> = {
  DHC_PENYAKIT_KORMOBID: 'Hipertensi',
  DHC_PENYAKIT_KORMOBID_LAINNYA: '',
  DHC_ALAMAT: 'Jl. Dermaga Sarwana No. 8',
  DHC_KECAMATAN: 'Teluk Sarwana',
  DHC_KABUPATEN_KOTA: 'Kota Sarwana Utara',
  DHC_STATUS: 'Zona Hijau',
  DHC_POSITIF: 0,
  DHC_POSITIF_LOKASI: '',
};

/**
 * The first four yes weights add up to 4, so a yes to the last question (5) outweighs them
 * together. A no adds 0 throughout.
 */
export const SELF_ASSESMENT_QUESTIONS = [
  { ID: 1, PERTANYAAN: 'Apakah pernah keluar rumah/tempat umum (pasar, fasyankes, kerumunan orang, dan lain-lain)?', BOBOT_YA: 1, BOBOT_TIDAK: 0 },
  { ID: 2, PERTANYAAN: 'Apakah pernah menggunakan transportasi umum?', BOBOT_YA: 1, BOBOT_TIDAK: 0 },
  { ID: 3, PERTANYAAN: 'Apakah pernah melakukan perjalanan ke luar kota/internasional?', BOBOT_YA: 1, BOBOT_TIDAK: 0 },
  { ID: 4, PERTANYAAN: 'Apakah Anda mengikuti kegiatan yang melibatkan orang banyak?', BOBOT_YA: 1, BOBOT_TIDAK: 0 },
  { ID: 5, PERTANYAAN: 'Apakah memiliki riwayat kontak erat dengan orang yang dinyatakan ODP, PDP atau konfirm COVID-19?', BOBOT_YA: 5, BOBOT_TIDAK: 0 },
];

/**
 * Fills a whole record from the few fields given. `fields` is spread last so that it overrides the
 * defaults; a key passed as explicit undefined would also wipe its default.
 */
export function sampleDeclaration(fields: Partial<DhcRecord> & { ID: number; NIP: string; CREATED_AT: string }): DhcRecord {
  return {
    USER_NAME: NAMES[fields.NIP] ?? fields.NIP,
    USER_NIPP: fields.NIP,
    DHC_HEALTH_STATUS: 1,
    DHC_LAT: '-6.4817',
    DHC_LNG: '108.1532',
    DHC_LOKASI: 'Jl. Dermaga Sarwana No. 1, Teluk Sarwana, Kota Sarwana Utara',
    DHC_SUHU_TUBUH: '36.5',
    DHC_RIWAYAT_KONTAK: 0,
    DHC_BATUK_PILEK: 0,
    DHC_NYERI_TELAN_SESAK_NAFAS: 0,
    DHC_INDRA_PENCIUMAN: 0,
    CONDITION: 1,
    ...fields,
  };
}

/** budi's declarations of the three days before `now` (one of them unhealthy), and sari's of today. */
export function sampleDeclarations(now: Date): DhcRecord[] {
  // Works on a copy, because `setDate` changes its object and `now` is still needed for the later
  // calls. `setDate` rolls back over month ends: from 2 March, three days ago is 27 February, or
  // 28 February in a leap year. The minutes grow with `n`, so `daysAgo(3)` is at 07:33.
  const daysAgo = (n: number) => {
    const d = new Date(now);
    d.setDate(d.getDate() - n);
    d.setHours(7, 30 + n, 0, 0);
    return oracleDate(d);
  };
  return [
    sampleDeclaration({ ID: 1, NIP: '19870212', CREATED_AT: daysAgo(3) }),
    sampleDeclaration({ ID: 2, NIP: '19870212', CREATED_AT: daysAgo(2), DHC_HEALTH_STATUS: 0, DHC_BATUK_PILEK: 1, DHC_INDRA_PENCIUMAN: 1 }),
    sampleDeclaration({ ID: 3, NIP: '19870212', CREATED_AT: daysAgo(1) }),
    sampleDeclaration({
      ID: 4,
      NIP: '19900518',
      CREATED_AT: oracleDate(now),
      DHC_HEALTH_STATUS: 0,
      DHC_SUHU_TUBUH: '37.8',
      DHC_RIWAYAT_KONTAK: 1,
      DHC_BATUK_PILEK: 1,
    }),
  ];
}

/** A declaration that is not healthy goes before the employee's superior. */
export function approvalFor(record: DhcRecord): DhcApprovalRecord | null {
  // The approval's ID is derived from the declaration's, so sari's declaration 4 gives approval
  // 504, waiting with STATUS 0.
  const superior = SUPERIOR_OF[record.NIP];
  return record.DHC_HEALTH_STATUS !== 1 && superior ? { ID: 500 + record.ID, SUPERIOR_NIP: superior, STATUS: 0, dhc: record } : null;
}

/** What the health-check routes keep. */
export interface DhcState {
  declarations: DhcRecord[];
  /** Today's declaration by employee number: a NIP in it has declared today. */
  today: Record<string, DhcRecord>;
  approvals: DhcApprovalRecord[];
  profiles: Map<string, Record<string, unknown>>;
  selfAssesments: { NIP: string; DHC_SA_LOG_D: unknown }[];
  /**
   * Starts at 100, clear of the sample declarations 1 to 4.
   */
  nextId: number;
}

/**
 * Reads the clock once, so the sample dates and the test for today agree even when midnight passes
 * in between. The profile is spread into a new object to keep edits out of `SAMPLE_PROFILE`.
 */
export const dhcSlice = defineSlice('dhc', (): DhcState => {
  const now = new Date();
  const declarations = sampleDeclarations(now);
  const today: Record<string, DhcRecord> = {};
  // Keeps one record per employee; a later one of the same day would replace an earlier one. Among
  // the samples only sari's is of today, so budi can still declare.
  for (const record of declarations) if (isSameDay(record.CREATED_AT, now)) today[record.NIP] = record;
  return {
    declarations,
    today,
    approvals: declarations.map(approvalFor).filter((approval) => approval !== null),
    profiles: new Map([['19870212', { ...SAMPLE_PROFILE }]]),
    selfAssesments: [],
    nextId: 100,
  };
});
