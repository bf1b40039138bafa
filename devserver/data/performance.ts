/*
 * Performance management's sample goals and tasks (invented), dated in the stand-in's current
 * month so that the home's default period shows them. budi (101) leads sari (102) and andi (103).
 */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { SAMPLE_USERS } from './users';

/**
 * The five sample items fit on one page, so a second page needs items added.
 */
export const PERF_PAGE_SIZE = 10;
export const PEOPLE_PAGE_SIZE = 10;

/**
 * Without a file, ATTACHMENT and ATTACHMENT_TYPE are both null, as in the sample comment.
 */
export interface PerfComment {
  ID: number;
  USER_ID: number;
  LOG_TEXT: string;
  ATTACHMENT: string | null;
  ATTACHMENT_TYPE: string | null;
  CREATED_AT: string;
}

/**
 * ACT_TEXT has no subject, for example 'membuat goal ini', so the name has to come from USER_ID.
 */
export interface PerfActivity {
  USER_ID: number;
  ACT_TEXT: string;
  CREATED_AT: string;
}

/** The reviewer's verdict on one owner of an item. */
export interface PerfReview {
  REVIEW_STAR: number;
  REVIEW_STAR_COMMENT: string | null;
  strength: Competence | null;
  improvement: Competence | null;
}

/**
 * KODE identifies the competence and LABEL is its text. A review embeds the whole object and not
 * just the code.
 */
export interface Competence {
  KODE: string;
  LABEL: string;
}

/**
 * Goals and tasks share this one shape and differ by ITEM_TYPE. The samples give goals a WEIGHT
 * and a null COMPLEXITY, and tasks the reverse.
 */
export interface PerfItem {
  ID: number;
  TITLE: string;
  DESCRIPTION: string;
  ITEM_TYPE: 'GOAL' | 'TASK';
  ITEM_STATUS: number;
  /**
   * Completion and review are separate 0 or 1 numbers: sample 303 is completed but not yet
   * reviewed, while 305 is both.
   */
  IS_COMPLETED: number;
  IS_REVIEWED: number;
  START_DATE: string;
  END_DATE: string;
  TARGET: number;
  ITEM_PROGRESS: number;
  WEIGHT: number | null;
  COMPLEXITY: number | null;
  REVIEWER: number;
  ITEM_METHOD: string;
  UNIT_ID: number;
  CREATED_BY: number;
  /** The goal a task belongs to. */
  PARENT_ID: number | null;
  /**
   * Independent of PARENT_ID: task 304 is aligned to goal 301 but has no parent, while 302 and 303
   * have both.
   */
  ALIGNMENT_ID: number | null;
  /**
   * An item can have several owners, and reviews are given per owner: item 305 is owned by 102 and
   * 103 and holds a review under each id.
   */
  owners: number[];
  followers: number[];
  logs: PerfComment[];
  activities: PerfActivity[];
  /** The reviews by owner account id. */
  reviews?: Record<number, PerfReview>;
}

export interface PerformanceState {
  items: PerfItem[];
  /**
   * Starts at 400, above the sample item ids 301 to 305, so a new item can't take one of theirs.
   */
  nextId: number;
  /** The employee-group code of each account (tests may change it). */
  persg: Record<number, number | string>;
}

/** The employee-group code of each account: budi leads, sari is led, andi has the plain view. */
export const PERSG: Record<number, number | string> = { 101: 2, 102: '3', 103: 0 };

/** People of the lists who are no sample account (invented). */
export const EXTRA_PEOPLE = [
  { IDACCOUNT: 201, NIP: '19790305', NAME: 'Dewi Anggraini', POSITION: 'Manajer Operasi', SUBDIT: 'Operasi', BRANCH: 'Teluk Sarwana' },
  { IDACCOUNT: 202, NIP: '19920914', NAME: 'Rudi Hartanto', POSITION: 'Staf Perencanaan', SUBDIT: 'Perencanaan', BRANCH: 'Teluk Sarwana' },
  { IDACCOUNT: 203, NIP: '19940127', NAME: 'Maya Kusumawati', POSITION: 'Staf Keuangan', SUBDIT: 'Keuangan', BRANCH: 'Ranumas' },
];

/** Who leads whom, by account id. */
export const SUPERIOR_OF: Record<number, number> = { 101: 201, 102: 101, 103: 101, 202: 201, 203: 201 };

/**
 * The sample items all use unit 1 with a target of 100, so their progress reads as a percentage.
 */
export const UNITS = [
  { ID: 1, TITLE: 'Percentage (%)', UNIT_TYPE: '%' },
  { ID: 2, TITLE: 'Units', UNIT_TYPE: 'unit' },
  { ID: 3, TITLE: 'US Dollar (USD)', UNIT_TYPE: '$' },
  { ID: 4, TITLE: 'Rupiah (IDR)', UNIT_TYPE: 'Rp' },
];

/**
 * The sample reviews pick entries by position (0, 1 and 3), so reordering this list changes what
 * those reviews say.
 */
export const COMPETENCES: Competence[] = [
  { KODE: 'KS', LABEL: 'Kerja Sama' },
  { KODE: 'KT', LABEL: 'Ketelitian' },
  { KODE: 'IN', LABEL: 'Inisiatif' },
  { KODE: 'KO', LABEL: 'Komunikasi' },
  { KODE: 'OP', LABEL: 'Orientasi Pelanggan' },
];

/**
 * Labels are identified by their text alone; unlike the two lists below, they have no ID.
 */
export const LABELS = ['Keselamatan', 'Efisiensi', 'Layanan', 'Digitalisasi', 'Mutu'].map((TITLE) => ({ TITLE }));

/**
 * Ids 11 to 13 don't overlap with the skills' 21 to 23 or the items' 301 to 305, so a mixed-up id
 * finds nothing instead of a wrong row.
 */
export const RKM_ROWS = [
  { ID: 11, TITLE: 'Peningkatan produktivitas dermaga' },
  { ID: 12, TITLE: 'Digitalisasi layanan truk' },
  { ID: 13, TITLE: 'Program budaya keselamatan' },
];

export const SKILLS = [
  { ID: 21, TITLE: 'Perencanaan tambatan' },
  { ID: 22, TITLE: 'Analisis data operasi' },
  { ID: 23, TITLE: 'Negosiasi' },
];

/**
 * Two shapes share the key status: failures carry a numeric HTTP code, while success carries the
 * text 'S'. Code that tests status has to allow for both types.
 */
export const PERF_REPLIES = {
  notFound: { name: 'Not Found', message: 'Item tidak ditemukan.', status: 404 },
  commentNotFound: { name: 'Not Found', message: 'Komentar tidak ditemukan.', status: 404 },
  done: { status: 'S', message: 'Berhasil.' },
  incomplete: { name: 'Bad Request', message: 'Data tidak lengkap.', status: 400 },
  notReviewer: { name: 'Forbidden', message: 'Hanya reviewer yang dapat memberikan review.', status: 403 },
};

/** Everyone the people lists know: the sample accounts and the extra people. */
export function allPeople() {
  // Copies only the listed fields from each account's record, so whatever else an account holds
  // stays out of the people lists. The extra people have no picture, and the null AVATAR gives
  // both sources the same shape.
  return [
    ...SAMPLE_USERS.map(({ record }) => ({
      IDACCOUNT: record.IDACCOUNT,
      NIP: record.NIP,
      NAME: record.NAME,
      AVATAR: record.AVATAR,
      POSITION: record.POSITION,
      SUBDIT: record.SUBDIT,
      BRANCH: record.BRANCH,
    })),
    ...EXTRA_PEOPLE.map((person) => ({ ...person, AVATAR: null })),
  ];
}

/**
 * Builds a small tree around goal 301: tasks 302 and 303 sit below it, 304 is only aligned to it,
 * and 305 stands apart as a finished, reviewed goal. Every date derives from the one moment passed
 * in, so they all fall in the same month even if the clock passes midnight meanwhile.
 */
function sampleItems(now: Date): PerfItem[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  // Turns a day of the current month into the stored date text. The default hour makes deadlines
  // fall at 17:00, while log entries give their own: day(3, 9) is the third at 09:00.
  const day = (d: number, hour = 17) => oracleDate(new Date(year, month, d, hour, 0, 0));
  // Day 0 of the next month is the last day of this one, so for February 2026 this gives 28.
  // December works too, since month 12 rolls over into January.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // Midnight on the first, so the goal's creation entry at 08:00 that day doesn't come before its
  // start.
  const start = day(1, 0);
  const base = {
    ITEM_STATUS: 0,
    IS_COMPLETED: 0,
    IS_REVIEWED: 0,
    START_DATE: start,
    ITEM_PROGRESS: 0,
    ITEM_METHOD: 'MANUAL',
    UNIT_ID: 1,
    TARGET: 100,
    PARENT_ID: null,
    ALIGNMENT_ID: null,
    followers: [] as number[],
    logs: [] as PerfComment[],
    activities: [] as PerfActivity[],
  };
  // The Pick part makes the compiler demand the six fields that have no sensible default;
  // everything else comes from base or the values here. Because fields is spread last, goal 301
  // can raise its weight from 30 to 40.
  const goal = (fields: Partial<PerfItem> & Pick<PerfItem, 'ID' | 'TITLE' | 'END_DATE' | 'REVIEWER' | 'owners' | 'CREATED_BY'>): PerfItem => ({
    ...base,
    DESCRIPTION: '',
    ITEM_TYPE: 'GOAL',
    WEIGHT: 30,
    COMPLEXITY: null,
    ...fields,
  });
  // The counterpart for tasks: no weight, a complexity of 2, and the same override order.
  const task = (fields: Partial<PerfItem> & Pick<PerfItem, 'ID' | 'TITLE' | 'END_DATE' | 'REVIEWER' | 'owners' | 'CREATED_BY'>): PerfItem => ({
    ...base,
    DESCRIPTION: '',
    ITEM_TYPE: 'TASK',
    WEIGHT: null,
    COMPLEXITY: 2,
    ...fields,
  });
  // Each item shows a different situation: an open goal with a comment, an open task, a completed
  // task awaiting review, a task without a parent, and a goal reviewed separately for two owners.
  return [
    goal({
      ID: 301,
      TITLE: 'Waktu sandar kapal turun 10%',
      DESCRIPTION: 'Rata-rata waktu tunggu sandar di dermaga utara.',
      END_DATE: day(lastDay),
      REVIEWER: 201,
      owners: [101],
      followers: [102],
      CREATED_BY: 201,
      WEIGHT: 40,
      logs: [{ ID: 901, USER_ID: 201, LOG_TEXT: 'Mohon laporan mingguan dilampirkan.', ATTACHMENT: null, ATTACHMENT_TYPE: null, CREATED_AT: day(3, 9) }],
      activities: [{ USER_ID: 201, ACT_TEXT: 'membuat goal ini', CREATED_AT: day(1, 8) }],
    }),
    task({
      ID: 302,
      TITLE: 'Jadwal ulang tambatan dermaga utara',
      DESCRIPTION: 'Susun jadwal tambatan baru bersama perencanaan.',
      END_DATE: day(Math.min(20, lastDay)),
      REVIEWER: 101,
      owners: [102],
      CREATED_BY: 101,
      PARENT_ID: 301,
      ALIGNMENT_ID: 301,
      activities: [{ USER_ID: 101, ACT_TEXT: 'membuat task ini', CREATED_AT: day(2, 10) }],
    }),
    task({
      ID: 303,
      TITLE: 'Rekap waktu tunggu kapal mingguan',
      END_DATE: day(Math.min(25, lastDay)),
      REVIEWER: 101,
      owners: [103],
      CREATED_BY: 101,
      PARENT_ID: 301,
      ALIGNMENT_ID: 301,
      IS_COMPLETED: 1,
      ITEM_PROGRESS: 100,
      activities: [{ USER_ID: 103, ACT_TEXT: 'menyelesaikan task ini', CREATED_AT: day(6, 15) }],
    }),
    task({
      ID: 304,
      TITLE: 'Uji coba aplikasi antrean truk',
      END_DATE: day(Math.min(28, lastDay)),
      REVIEWER: 201,
      owners: [101],
      followers: [103],
      CREATED_BY: 101,
      ALIGNMENT_ID: 301,
    }),
    goal({
      ID: 305,
      TITLE: 'Kepatuhan K3 area lapangan 100%',
      END_DATE: day(lastDay),
      REVIEWER: 101,
      owners: [102, 103],
      CREATED_BY: 101,
      WEIGHT: 20,
      ITEM_STATUS: 1,
      IS_COMPLETED: 1,
      IS_REVIEWED: 1,
      ITEM_PROGRESS: 100,
      reviews: {
        102: { REVIEW_STAR: 4, REVIEW_STAR_COMMENT: 'Konsisten di lapangan.', strength: COMPETENCES[0], improvement: null },
        103: { REVIEW_STAR: 3, REVIEW_STAR_COMMENT: null, strength: COMPETENCES[1], improvement: COMPETENCES[3] },
      },
    }),
  ];
}

/**
 * The clock is read when the factory runs, not when the module loads, so the samples belong to the
 * month in which the state is built. Spreading PERSG gives each state its own copy, and a test
 * that changes a code leaves the constant as it was.
 */
export const performanceSlice = defineSlice('performance', (): PerformanceState => ({ items: sampleItems(new Date()), nextId: 400, persg: { ...PERSG } }));
