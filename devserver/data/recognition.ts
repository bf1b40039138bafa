/*
 * Recognition's sample groups, posts, comments and notifications (invented). The people are the
 * directory's (`allPeople`): budi 101, sari 102, andi 103, Dewi 201, Rudi 202, Maya 203.
 */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { allPeople } from './performance';

export const NOTIF_PAGE_SIZE = 10;
export const COMMENT_PAGE_SIZE = 10;
/**
 * Six of the eight sample posts are in group 1, so that group's feed runs one post past a full
 * page.
 */
export const FEED_PAGE_SIZE = 5;
export const GROUP_SEARCH_PAGE_SIZE = 10;

export interface RecGroup {
  ID: number;
  TITLE: string;
  DESCRIPTION: string;
  /** "0" open, "1" closed. */
  TYPE: string;
  /**
   * A string flag, "1" only for the group of all employees. Compare it with the text, because "0"
   * counts as true in a plain condition.
   */
  IS_GENERAL: string;
  /** A sample cover drawn by the stand-in, an uploaded picture's name, or "". */
  cover: string;
  /** Account ids; the general group holds everybody. */
  members: number[];
  /**
   * In the samples each admin is also listed in members, and the creator is the only admin.
   * Whoever waits in pending is not yet a member, like 203 in group 2.
   */
  admins: number[];
  /** Who asked to join and waits for an admin. */
  pending: number[];
  creator: number;
  CREATED_AT: string;
}

export interface RecComment {
  ID: number;
  USER_ID: number;
  COMMENT: string;
  CREATED_AT: string;
}

export interface RecPost {
  ID: number;
  GROUP_ID: number;
  /**
   * The account that gives the recognition; RECEIVERS are the ones being recognised. Post 401 goes
   * from 102 to 101.
   */
  OWNER: number;
  /** Account ids, in the order chosen. */
  RECEIVERS: number[];
  /**
   * The ID of an entry in VALUES, not its GROUP_ID.
   */
  VALUE_ID: number;
  DESCRIPTION: string;
  /** An uploaded picture's name, or "". */
  picture: string;
  CREATED_AT: string;
  /**
   * Account ids and not a count, so the list also tells whether a given person has liked the post.
   */
  likes: number[];
  comments: RecComment[];
}

export interface RecNotification {
  /** Whom it is for. */
  TO: number;
  /**
   * Decides what ITEM_ID refers to: with GROUP it is a group id, such as 3, and with RECOGNITION a
   * post id, such as 401.
   */
  TYPE: 'GROUP' | 'RECOGNITION';
  ITEM_ID: number;
  SENDER: number;
  MESSAGE: string;
  CREATED_AT: string;
}

export interface Picture {
  type: string;
  bytes: Uint8Array;
}

export interface RecognitionState {
  groups: RecGroup[];
  posts: RecPost[];
  notifications: RecNotification[];
  /**
   * Uploaded pictures by name, the name that a group's cover or a post's picture holds. Covers
   * starting with "sample:" are looked up in SAMPLE_COVERS instead.
   */
  pictures: Map<string, Picture>;
  /**
   * Starts at 1000, above the sample groups 1 to 4 and posts 401 to 408.
   */
  nextId: number;
}

/** The company values, in their value groups. */
export const VALUES = [
  { ID: 1, TITLE: 'Jujur dan Terbuka', GROUP_ID: 10, GROUP_NAME: 'Integritas' },
  { ID: 2, TITLE: 'Disiplin Waktu', GROUP_ID: 10, GROUP_NAME: 'Integritas' },
  { ID: 3, TITLE: 'Kerja Sama Tim', GROUP_ID: 20, GROUP_NAME: 'Kolaborasi' },
  { ID: 4, TITLE: 'Saling Membantu', GROUP_ID: 20, GROUP_NAME: 'Kolaborasi' },
  { ID: 5, TITLE: 'Cepat Tanggap', GROUP_ID: 30, GROUP_NAME: 'Pelayanan Prima' },
  { ID: 6, TITLE: 'Utamakan Keselamatan', GROUP_ID: 40, GROUP_NAME: 'Keselamatan Kerja' },
];

/**
 * Takes the id of a value, not of a group, and returns the whole row: 3 gives 'Kerja Sama Tim'
 * with GROUP_ID 20 and its group name. An id that isn't listed, such as 10, gives undefined.
 */
export const valueGroupOf = (id: number) => VALUES.find((value) => value.ID === id);

/**
 * Counts back from the moment of the call, so the samples keep their age whenever the state is
 * built: ago(60 * 26) is 26 hours earlier.
 */
const ago = (minutes: number) => oracleDate(new Date(Date.now() - minutes * 60_000));

/**
 * Gives the ids as they stand at the call. The general group stores this result, so people added
 * to the directory later don't join it by themselves.
 */
const everyone = () => allPeople().map((person) => person.IDACCOUNT);

/**
 * The four groups put account 101 in different positions: admin of the closed group 2, plain
 * member of the open group 3, and outside the closed group 4. Group 2 also has a join request
 * waiting for that admin.
 */
function sampleGroups(): RecGroup[] {
  // 60 * 24 * 90 is 129,600 minutes, or 90 days. It is computed once so that all groups share the
  // same creation time.
  const made = ago(60 * 24 * 90);
  return [
    {
      ID: 1,
      TITLE: 'Semua Pegawai',
      DESCRIPTION: 'Group seluruh pegawai',
      TYPE: '0',
      IS_GENERAL: '1',
      cover: '',
      members: everyone(),
      admins: [201],
      pending: [],
      creator: 201,
      CREATED_AT: made,
    },
    {
      ID: 2,
      TITLE: 'Tim Dermaga Utara',
      DESCRIPTION: 'Operasi tambatan dan bongkar muat dermaga utara',
      TYPE: '1',
      IS_GENERAL: '0',
      cover: 'sample:dermaga',
      members: [101, 102, 103, 201],
      admins: [101],
      pending: [203],
      creator: 101,
      CREATED_AT: made,
    },
    {
      ID: 3,
      TITLE: 'Komunitas K3',
      DESCRIPTION: 'Berbagi praktik keselamatan kerja',
      TYPE: '0',
      IS_GENERAL: '0',
      cover: '',
      members: [101, 202, 203],
      admins: [202],
      pending: [],
      creator: 202,
      CREATED_AT: made,
    },
    {
      ID: 4,
      TITLE: 'Klub Fotografi Pelabuhan',
      DESCRIPTION: 'Berbagi foto kegiatan pelabuhan',
      TYPE: '1',
      IS_GENERAL: '0',
      cover: '',
      members: [202, 203],
      admins: [203],
      pending: [],
      creator: 203,
      CREATED_AT: made,
    },
  ];
}

/**
 * Writes two posts out in full and expands the other six from compact rows, whose columns follow
 * the destructured names. The rows mix numbers, texts and arrays, hence the casts, which also
 * means the compiler won't notice two swapped columns. Their age grows with the position: 403 at
 * index 0 is two days old and 408 at index 5 is seven. The array isn't in date order, as 401 at 26
 * hours comes before 402 at five.
 */
function samplePosts(): RecPost[] {
  return [
    {
      ID: 401,
      GROUP_ID: 2,
      OWNER: 102,
      RECEIVERS: [101],
      VALUE_ID: 3,
      DESCRIPTION: 'Membantu menyusun ulang jadwal tambatan saat dua kapal datang bersamaan di dermaga utara.',
      picture: '',
      CREATED_AT: ago(60 * 26),
      likes: [103],
      comments: [
        { ID: 9001, USER_ID: 103, COMMENT: 'Setuju, kerja yang rapi!', CREATED_AT: ago(60 * 25) },
        { ID: 9002, USER_ID: 201, COMMENT: 'Terima kasih atas kerja kerasnya.', CREATED_AT: ago(60 * 24) },
      ],
    },
    {
      ID: 402,
      GROUP_ID: 1,
      OWNER: 201,
      RECEIVERS: [102, 103],
      VALUE_ID: 6,
      DESCRIPTION: 'Sigap menghentikan pekerjaan ketika angin kencang dan mengamankan area crane.',
      picture: '',
      CREATED_AT: ago(60 * 5),
      likes: [],
      comments: [],
    },
    ...[
      [403, 1, 202, [101], 5, 'Cepat menanggapi keluhan pengguna jasa di loket pelayanan terminal.', [101, 201, 203]],
      [404, 1, 203, [202, 201], 1, 'Terbuka menyampaikan selisih laporan keuangan sehingga segera diperbaiki.', [202]],
      [405, 1, 101, [203], 4, 'Membantu rekan baru memahami alur dokumen kapal dengan sabar.', []],
      [406, 1, 102, [101, 103, 201], 2, 'Selalu datang sebelum apel pagi dan menyiapkan briefing shift.', [103, 201]],
      [407, 1, 103, [102], 3, 'Mengoordinasikan regu bongkar muat sehingga kapal berangkat tepat waktu.', [101]],
      [408, 3, 202, [101, 203], 6, 'Memimpin simulasi tanggap darurat kebakaran di gudang lini dua.', [101, 203]],
    ].map(([ID, GROUP_ID, OWNER, RECEIVERS, VALUE_ID, DESCRIPTION, likes], index) => ({
      ID: ID as number,
      GROUP_ID: GROUP_ID as number,
      OWNER: OWNER as number,
      RECEIVERS: RECEIVERS as number[],
      VALUE_ID: VALUE_ID as number,
      DESCRIPTION: DESCRIPTION as string,
      picture: '',
      CREATED_AT: ago(60 * 24 * (index + 2)),
      likes: likes as number[],
      comments: [],
    })),
  ];
}

/**
 * All three are for account 101 and match the other samples: the second has the age of post 401,
 * and the third that of the first comment on it. The messages contain names and the value title as
 * plain text, so a change in the directory or in VALUES has to be repeated here.
 */
function sampleNotifications(): RecNotification[] {
  return [
    { TO: 101, TYPE: 'GROUP', ITEM_ID: 3, SENDER: 202, MESSAGE: 'Rudi Hartanto menambahkan Anda ke group Komunitas K3', CREATED_AT: ago(60 * 30) },
    { TO: 101, TYPE: 'RECOGNITION', ITEM_ID: 401, SENDER: 102, MESSAGE: 'Sari Wulandari merekognisi Anda: Kerja Sama Tim', CREATED_AT: ago(60 * 26) },
    { TO: 101, TYPE: 'RECOGNITION', ITEM_ID: 401, SENDER: 103, MESSAGE: 'Andi Pratama mengomentari recognition Anda', CREATED_AT: ago(60 * 25) },
  ];
}

/**
 * Everything is built inside the factory, so the ages count from the creation of the state, and
 * each state gets its own picture map, which starts empty.
 */
export const recognitionSlice = defineSlice('recognition', (): RecognitionState => ({
  groups: sampleGroups(),
  posts: samplePosts(),
  notifications: sampleNotifications(),
  pictures: new Map(),
  nextId: 1000,
}));

/** The people of the directory by account id. */
export const personById = (id: number) => allPeople().find((person) => person.IDACCOUNT === id);
/**
 * The argument is turned into text first, so the number 19870212 and the string '19870212' find
 * the same person. Without a match the result is undefined, which callers have to handle.
 */
export const personByNip = (nip: unknown) => allPeople().find((person) => person.NIP === String(nip));

/** The covers the stand-in draws, by name. */
export const SAMPLE_COVERS: Record<string, { color: string; title: string }> = {
  'sample:dermaga': { color: '#1976D2', title: 'Dermaga Utara' },
};
