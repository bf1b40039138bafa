/*
 * The discussion board's sample data: forum topics, events, a poll, their comments and members,
 * the stored uploads, and the meeting bookings of the meeting service. The news items are Home's.
 */
import { defineSlice } from '../state';

import { NEWS } from './home';
import { allPeople } from './performance';

export const TOPIC_PAGE_SIZE = 10;
/**
 * Topic 603 has 12 sample comments, so its list fills one page of 10 and leaves 2 for a second.
 */
export const COMMENT_PAGE_SIZE = 10;

/**
 * One row shape serves all four kinds of topic, so fields that do not apply hold an empty string
 * or null. IDACCOUNT is text here but a number in comments, members and voters; convert before
 * comparing, as personOf does.
 */
export interface BoardTopicRow {
  IDTOPIC: number;
  /**
   * In the samples 1 is a forum topic, 2 an event, 3 a poll whose choices lie in
   * BoardState.options, and 4 a news item.
   */
  TYPE: 1 | 2 | 3 | 4;
  IDACCOUNT: string;
  TITLE: string;
  CONTENT: string;
  /** A stored name under the board's picture folder, or a key of Home's news pictures. */
  IMAGE: string;
  FILE: string;
  /**
   * Month-first text, "MM/DD/YYYY HH:mm:ss", while the bookings write their dates day first.
   */
  CREATEDATE: string;
  /**
   * A stored number, not a live count: countedTopics sets it once from the sample comments, so
   * code that adds or removes a comment has to update it as well.
   */
  COUNTFEED: number;
  /** "1": the topic takes comments. */
  STATUS: '0' | '1';
  CLOSED: '0' | '1';
  PRIVACY: 0 | 1;
  MULTIOPTION: 0 | 1;
  /**
   * The sample events fill either this single date, with IS_FIX_EVENT 1, or STARTDATE and ENDDATE,
   * with IS_FIX_EVENT 0.
   */
  EVENTDATE: string | null;
  EVENTPLACE: string | null;
  IS_FIX_EVENT: 0 | 1 | null;
  STARTDATE: string | null;
  ENDDATE: string | null;
  /** Home's news pictures are drawn by the gateway itself. */
  newsImage?: string;
}

export interface BoardCommentRow {
  IDFEED: number;
  IDTOPIC: number;
  IDACCOUNT: number;
  CREATEDATE: string;
  CONTENT: string;
  IMAGE: string;
  FILE: string;
}

/**
 * A choice belongs to its poll through IDTOPIC.
 */
export interface PollOptionRow {
  ROWNUMID: number;
  IDTOPIC: number;
  TITLE: string;
  /** Who chose it. */
  voters: number[];
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

/**
 * Dates are day-first text such as "28-12-2026", and the hours are kept apart from them as
 * "09:00".
 */
export interface MeetingBookingRow {
  ID: string;
  JUDUL: string;
  PEMIMPIN: string;
  TANGGAL_AWAL: string;
  TANGGAL_AKHIR: string;
  JAM_AWAL: string;
  JAM_SELESAI: string;
  R_EKSTERNAL: string;
  NAMA_RUANG: string;
  NIP_PENGGUNA: string;
  NAMA_PENGGUNA: string;
  ID_STATUS: string;
  STATUS: string;
  /** Account ids still to decide. */
  waitingFor: number[];
}

export interface BoardState {
  topics: BoardTopicRow[];
  comments: BoardCommentRow[];
  /** Members by topic id (account ids). */
  members: Map<number, number[]>;
  options: PollOptionRow[];
  uploads: Map<string, StoredFile>;
  bookings: MeetingBookingRow[];
  /**
   * Starts at 10,000, above the topic, comment and booking ids written out in this sample data, so
   * a new id does not collide with them.
   */
  nextId: number;
}

export const BOARD_REPLIES = {
  notFound: { name: 'Not Found', message: 'Topik tidak ditemukan.', status: 404 },
  badRequest: { name: 'Bad Request', message: 'Data tidak lengkap.', status: 400 },
};

/**
 * The defaults come first and the given fields are spread last, so a caller's value wins: topic
 * 601 passes STATUS "0" and thereby refuses comments. The picked fields have no default and must
 * be given.
 */
const topic = (fields: Partial<BoardTopicRow> & Pick<BoardTopicRow, 'IDTOPIC' | 'TYPE' | 'IDACCOUNT' | 'TITLE' | 'CREATEDATE'>): BoardTopicRow => ({
  CONTENT: '',
  COUNTFEED: 0,
  IMAGE: '',
  FILE: '',
  STATUS: '1',
  CLOSED: '0',
  PRIVACY: 0,
  MULTIOPTION: 0,
  EVENTDATE: null,
  EVENTPLACE: null,
  IS_FIX_EVENT: null,
  STARTDATE: null,
  ENDDATE: null,
  ...fields,
});

/**
 * Builds new rows on each call. News items are appended from NEWS: their image key is taken out
 * and stored as newsImage, and the content is the title with a full stop.
 */
function sampleTopics(): BoardTopicRow[] {
  return [
    topic({
      IDTOPIC: 603,
      TYPE: 1,
      IDACCOUNT: '102',
      TITLE: 'Keselamatan kerja di area dermaga',
      CONTENT: 'Mari berbagi pengalaman tentang alat pelindung diri yang nyaman dipakai saat bongkar muat.',
      IMAGE: 'dermaga.svg',
      CREATEDATE: '12/26/2026 10:15:00',
    }),
    topic({
      IDTOPIC: 602,
      TYPE: 1,
      IDACCOUNT: '101',
      TITLE: 'Usulan jadwal olahraga bersama',
      CONTENT: 'Bagaimana kalau senam pagi setiap Jumat pukul 07.00 di halaman kantor pusat?',
      FILE: 'jadwal-olahraga.pdf',
      CREATEDATE: '12/22/2026 08:40:00',
    }),
    topic({
      IDTOPIC: 601,
      TYPE: 1,
      IDACCOUNT: '201',
      TITLE: 'Pengumuman parkir kendaraan dinas',
      CONTENT: 'Mulai bulan depan kendaraan dinas diparkir di area timur.',
      CREATEDATE: '12/20/2026 13:00:00',
      STATUS: '0',
    }),
    topic({
      IDTOPIC: 702,
      TYPE: 2,
      IDACCOUNT: '201',
      TITLE: 'Apel pagi awal tahun',
      CONTENT: 'Seluruh pegawai kantor pusat hadir di lapangan utama.',
      CREATEDATE: '12/24/2026 09:00:00',
      EVENTDATE: '01/05/2027 07:30:00',
      EVENTPLACE: 'Lapangan utama kantor pusat',
      IS_FIX_EVENT: 1,
    }),
    topic({
      IDTOPIC: 701,
      TYPE: 2,
      IDACCOUNT: '102',
      TITLE: 'Pelatihan pemadam kebakaran',
      CONTENT: 'Pelatihan dua hari untuk tim tanggap darurat.',
      CREATEDATE: '12/18/2026 11:00:00',
      STARTDATE: '01/12/2027 08:00:00',
      ENDDATE: '01/13/2027 16:00:00',
      EVENTPLACE: 'Aula Terminal Ranumas',
      IS_FIX_EVENT: 0,
    }),
    topic({
      IDTOPIC: 801,
      TYPE: 3,
      IDACCOUNT: '102',
      TITLE: 'Menu kantin minggu depan',
      CONTENT: 'Pilih satu menu utama untuk hari Rabu.',
      CREATEDATE: '12/21/2026 11:30:00',
    }),
    ...NEWS.map(({ image, ...row }) => topic({ ...row, TYPE: 4, IDACCOUNT: '201', CONTENT: `${row.TITLE}.`, newsImage: image, STATUS: '1' })),
  ];
}

function sampleComments(): BoardCommentRow[] {
  const rows: BoardCommentRow[] = [];
  const writers = [102, 103, 101, 202];
  // Twelve comments with ids 9001 to 9012, in rising order of time. The writer rotates by
  // remainder: n = 1 gives account 103 and n = 4 wraps to 102. The hour is 8 + n and the day
  // changes at n = 7, so n = 6 falls on the 26th at 14:15 and n = 7 on the 27th at 15:15.
  for (let n = 1; n <= 12; n += 1) {
    rows.push({
      IDFEED: 9000 + n,
      IDTOPIC: 603,
      IDACCOUNT: writers[n % writers.length],
      CREATEDATE: `12/${n < 7 ? 26 : 27}/2026 ${String(8 + n).padStart(2, '0')}:15:00`,
      CONTENT: `Tanggapan nomor ${n} tentang alat pelindung diri.`,
      IMAGE: '',
      FILE: '',
    });
  }
  rows.push({ IDFEED: 9101, IDTOPIC: 702, IDACCOUNT: 103, CREATEDATE: '12/25/2026 07:10:00', CONTENT: 'Siap hadir.', IMAGE: '', FILE: '' });
  // Topic 501 is not among the topics written out in sampleTopics, so this comment raises no count
  // computed there.
  rows.push({ IDFEED: 9102, IDTOPIC: 501, IDACCOUNT: 102, CREATEDATE: '12/27/2026 10:00:00', CONTENT: 'Selamat untuk tim Ranumas!', IMAGE: '', FILE: '' });
  return rows;
}

/**
 * The one booking is still undecided: its status text says it awaits approval, and waitingFor
 * names account 101.
 */
export function sampleBookings(): MeetingBookingRow[] {
  return [
    {
      ID: '5501',
      JUDUL: 'Rapat koordinasi bongkar muat akhir tahun',
      PEMIMPIN: 'Dewi Anggraini',
      TANGGAL_AWAL: '28-12-2026',
      TANGGAL_AKHIR: '28-12-2026',
      JAM_AWAL: '09:00',
      JAM_SELESAI: '11:00',
      R_EKSTERNAL: '',
      NAMA_RUANG: 'Ruang Rapat Dermaga 3',
      NIP_PENGGUNA: '19900518',
      NAMA_PENGGUNA: 'Sari Wulandari',
      ID_STATUS: '1',
      STATUS: 'Menunggu Persetujuan',
      waitingFor: [101],
    },
  ];
}

/** The topics, their counts taken from their comments (the news keep Home's counts). */
function countedTopics(comments: BoardCommentRow[]): BoardTopicRow[] {
  // Topic 603 gets 12, topic 702 gets 1 and the other counted topics get 0. Rows are copied with
  // the new count, while news rows pass through unchanged.
  return sampleTopics().map((row) => (row.TYPE === 4 ? row : { ...row, COUNTFEED: comments.filter((comment) => comment.IDTOPIC === row.IDTOPIC).length }));
}

/**
 * The comments are built first because the topic counts are taken from that same array. In the
 * member lists the topic's own author comes first, and the poll's voters are all members of topic
 * 801; keep both when adding samples.
 */
export const boardSlice = defineSlice('board', (): BoardState => {
  const comments = sampleComments();
  return {
    topics: countedTopics(comments),
    comments,
    members: new Map([
      [603, [102, 101, 103]],
      [602, [101, 102]],
      [601, [201]],
      [702, [201, 101, 102, 103]],
      [701, [102, 101]],
      [801, [102, 101, 103, 201]],
    ]),
    options: [
      { ROWNUMID: 1, IDTOPIC: 801, TITLE: 'Nasi goreng kampung', voters: [102, 201] },
      { ROWNUMID: 2, IDTOPIC: 801, TITLE: 'Soto ayam', voters: [103] },
      { ROWNUMID: 3, IDTOPIC: 801, TITLE: 'Gado-gado', voters: [] },
    ],
    uploads: new Map(),
    bookings: sampleBookings(),
    nextId: 10_000,
  };
});

/** A person of the directory by account id. */
export function personOf(IDACCOUNT: number | string) {
  // Both sides are turned into text because ids arrive as "102" from topics and as 102 from
  // comments. The result is undefined when nobody has the id, so callers must handle that.
  return allPeople().find((person) => String(person.IDACCOUNT) === String(IDACCOUNT));
}
