import { BadReplyError, call, callStatus, callText, read, ShapeError, type FilePart, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The recognition endpoints and the employee directory. Every recognition request is a POST with
 * the session key and a multipart form (or no body); ids and counts are kept as they came, since
 * they go back to the server unchanged.
 */

const id = read.id;

const optId: Reader<number | string | null> = read.orElse(read.nullable(id), null);
const label = read.orElse(read.text, '');
/** A text field the reply must hold (blank allowed); numbers count as text. */
const present: Reader<string> = (value, path = '') => {
  if (value === null || value === undefined) throw new ShapeError(path, 'text');
  return read.text(value, path);
};

const subList = <T>(row: Reader<T>) => read.orElse(read.list(row, { nullAsEmpty: true }), [] as T[]);

/** A nested record; one that is missing or no record reads as a fresh empty one. */
function nested<T>(reader: Reader<T>): Reader<T> {
  return (value, path) => reader(value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}, path);
}

const personFields = { USER_NAME: label, AVATAR: read.optText, POSITION: label };

const ownerReader = read.object({ USER_NIPP: optId, ...personFields });
/** A post's giver; the lists that show posts give it the `COLOR` of its initials circle. */
export type RecognitionOwner = ReturnType<typeof ownerReader> & { COLOR?: string };

const receiverReader = read.object(personFields);
export type RecognitionReceiver = ReturnType<typeof receiverReader>;

const valueReader = read.object({ TITLE: label, VALGROUP_NAME: label });
export type RecognitionValue = ReturnType<typeof valueReader>;

const postReader = read.object({
  ID: id,
  owner: nested(ownerReader) as Reader<RecognitionOwner>,
  receiver: subList(receiverReader),
  value: read.orElse(read.nullable(valueReader), null),
  DESCRIPTION: label,
  IMAGE: read.optText,
  CREATED_AT: read.optText,
  // Counts and the like mark stay as they came: the rules read them (a bad count is 0).
  LIKES: read.any,
  COMMENTS: read.any,
  IS_LIKED: read.any,
  GROUP_NAME: label,
});
/** One recognition post; screens change its counts and like mark in place. */
export type RecognitionPost = ReturnType<typeof postReader>;

const groupFields = {
  ID: id,
  TITLE: label,
  TYPE: read.optText,
  IS_GENERAL: read.any,
  IMAGE_COVER: read.optText,
};
const groupReader = read.object(groupFields);
export type RecognitionGroup = ReturnType<typeof groupReader>;

const memberReader = read.object({ USER_ID: read.any, USER_NIPP: id, ...personFields, IS_ADMIN: read.any });
/** A group member or a join request; the screens that list them give it the `COLOR` of its initials circle. */
export type GroupMember = ReturnType<typeof memberReader> & { COLOR?: string };

/**
 * A group with its members and the user's membership (`IS_MEMBER`, `IS_JOIN`, compared as texts);
 * without a list of members it is no group detail. The group screens share this record and
 * write their changes into it.
 */
const groupDetailReader = read.object({
  ...groupFields,
  DESCRIPTION: label,
  IS_MEMBER: read.any,
  IS_JOIN: read.any,
  creator_info: nested(read.object({ NAME: label })),
  CREATED_AT: read.optText,
  members: read.list(memberReader) as Reader<GroupMember[]>,
});
export type RecognitionGroupDetail = ReturnType<typeof groupDetailReader>;

const groupRowReader = read.object({ ...groupFields, JUMLAH_MEMBER: read.any });
/** A group as the group search lists it, with its number of members. */
export type GroupRow = ReturnType<typeof groupRowReader>;

const commentReader = read.object({
  ID: id,
  USER_NAME: label,
  AVATAR: read.optText,
  CREATED_AT: read.optText,
  COMMENT: label,
});
export type RecognitionComment = ReturnType<typeof commentReader>;

const senderReader = read.object({ NIP: read.any, USER_NAME: label, AVATAR: read.optText });
export type NotificationSender = ReturnType<typeof senderReader> & { COLOR?: string };

const notificationReader = read.object({
  TYPE: read.optText,
  ITEM_ID: id,
  sender: nested(senderReader) as Reader<NotificationSender>,
  MESSAGE: label,
  CREATED_AT: read.optText,
});
export type RecognitionNotification = ReturnType<typeof notificationReader>;

const valueRowReader = read.object({ ID: id, TITLE: label, GROUP_ID: read.any, GROUP_NAME: label });
/** A company value of the value step; the step gives it the `COLOR` of its circle. */
export type ValueRow = ReturnType<typeof valueRowReader> & { COLOR?: string };

const employeeReader = read.object({
  IDACCOUNT: read.any,
  NIP: id,
  NAME: label,
  AVATAR: read.optText,
  POSITION: label,
  SUBDIT: label,
});
/** A row of the employee directory. */
export type EmployeeRecord = ReturnType<typeof employeeReader>;
/** A directory row with the colour of its initials circle, drawn when its page came. */
export type ColoredEmployee = EmployeeRecord & { COLOR: string };

export const readComment = commentReader;

type Field = readonly [string, string | number | FilePart];

/** An employee number as a form field: as it came, "" for none. */
const fieldText = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A recognition request: POST with the session key and the fields as a multipart form, or no body. */
function send<T>(url: string, authKey: string, reader: Reader<T>, fields?: readonly Field[], signal?: AbortSignal) {
  return call(url, { method: 'POST', authKey, body: fields ? { multipart: fields } : undefined, signal }, reader);
}

/** A recognition write whose reply is not read: any success status is done, whatever the body. */
function sendForStatus(url: string, authKey: string, fields: readonly Field[]) {
  return callStatus(url, { method: 'POST', authKey, body: { multipart: fields } });
}

export const getGroups = (authKey: string, signal?: AbortSignal) => send(AppConfig.WS_REC_GROUP_LIST, authKey, read.list(groupReader), undefined, signal);

export const getNotifications = (authKey: string, page: number, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_NOTIFICATIONS, authKey, read.list(notificationReader), [['PAGE', page]], signal);

/** The post of that id, or null when the server has none. */
export const getPost = async (authKey: string, postId: number | string, signal?: AbortSignal): Promise<RecognitionPost | null> => {
  const posts = await send(AppConfig.WS_REC_FEED_FILTER, authKey, read.list(postReader), [['ID', postId]], signal);
  return posts[0] ?? null;
};

export const getComments = (authKey: string, postId: number | string, page: number, signal?: AbortSignal) =>
  send(
    AppConfig.WS_REC_FEED_COMMENTS,
    authKey,
    read.list(commentReader),
    [
      ['RECOG_ID', postId],
      ['PAGE', page],
    ],
    signal,
  );

/** Adds a comment; the reply is the post's first page of comments afterwards. */
export const addComment = (authKey: string, postId: number | string, comment: string) =>
  send(AppConfig.WS_REC_FEED_COMMENT_ADD, authKey, read.list(commentReader), [
    ['RECOG_ID', postId],
    ['COMMENT', comment],
  ]);

/** A like (or, `like` false, its withdrawal) whose reply is not read. */
export const likePost = (authKey: string, postId: number | string, like: boolean) =>
  sendForStatus(like ? AppConfig.WS_REC_FEED_LIKE : AppConfig.WS_REC_FEED_UNLIKE, authKey, [['RECOG_ID', postId]]);

export const deletePost = (authKey: string, postId: number | string) => sendForStatus(AppConfig.WS_REC_FEED_DELETE, authKey, [['ID', postId]]);

export const getGroupDetail = (authKey: string, groupId: number | string, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_GROUP_DETAIL, authKey, groupDetailReader, [['ID', groupId]], signal);

export const getValues = (authKey: string, signal?: AbortSignal) => send(AppConfig.WS_REC_VALUE_LIST, authKey, read.list(valueRowReader), undefined, signal);

/**
 * One page of the employee directory whose data match `query` (no body; the page and the text in
 * the query). `withme` asks the server to list the signed-in employee too.
 */
export function getDirectoryPage(authKey: string, page: number, query: string, withme = false, signal?: AbortSignal) {
  return call(
    AppConfig.WS_BBS_ALL_MEMBER,
    {
      method: 'POST',
      authKey,
      query: { page, query, withme: withme ? 'true' : undefined },
      headers: { 'Content-Type': 'application/json' },
      signal,
    },
    read.list(employeeReader),
  );
}

/** The directory as the pickers ask for it: never with the user. */
export const getDirectory = (authKey: string, page: number, query: string, signal?: AbortSignal) => getDirectoryPage(authKey, page, query, false, signal);

/**
 * The barter check: true when the server suspects a barter between these people. Only the
 * reply's length counts: an empty body or an empty list (or text) is none; a list with entries,
 * or a reply without a length, is a suspicion. A reply that is null or no JSON is a failure.
 */
export async function checkBarter(authKey: string, receiverText: string, signal?: AbortSignal): Promise<boolean> {
  const url = AppConfig.WS_REC_CHECK_FEED;
  const text = await callText(url, { method: 'POST', authKey, body: { multipart: [['RECEIVER', receiverText]] }, signal });
  if (text.trim() === '') return false;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new BadReplyError(200, text, url);
  }
  if (reply === null) throw new BadReplyError(200, text, url, 'The barter check answered null');
  if (Array.isArray(reply) || typeof reply === 'string') return reply.length > 0;
  return true;
}

export interface NewPost {
  photo: FilePart | null;
  valueId: number | string;
  description: string;
  groupId: number | string;
  receiverText: string;
}

/** A reply body that is no refusal: not empty, nor JSON null, false, 0 or an empty text. */
function hasBody(text: string): boolean {
  if (text.trim() === '') return false;
  try {
    const reply: unknown = JSON.parse(text);
    return !(reply === null || reply === false || reply === 0 || reply === '');
  } catch {
    return true;
  }
}

/**
 * Creates the post; true when the server's reply has a body, whatever its form (an empty one is
 * its refusal). A web page in the server's stead is a failure.
 */
export async function createPost(authKey: string, { photo, valueId, description, groupId, receiverText }: NewPost): Promise<boolean> {
  const fields: Field[] = [];
  if (photo) fields.push(['FILE', photo]);
  fields.push(['VALUE_ID', valueId], ['DESCRIPTION', description], ['GROUP_ID', groupId], ['RECEIVER', receiverText]);
  const text = await callText(AppConfig.WS_REC_CREATE, { method: 'POST', authKey, body: { multipart: fields }, refuseWebPage: true });
  return hasBody(text);
}

export interface NewGroup {
  cover: FilePart | null;
  title: string;
  description: string;
  type: 0 | 1;
  membersText: string;
}

/** Creates an ordinary group (never the general one); any reply of a success status is success. */
export function createGroup(authKey: string, { cover, title, description, type, membersText }: NewGroup) {
  const fields: Field[] = [];
  if (cover) fields.push(['FILE', cover]);
  fields.push(['TITLE', title], ['DESCRIPTION', description], ['TYPE', String(type)], ['IS_GENERAL', '0'], ['MEMBERS', membersText]);
  return sendForStatus(AppConfig.WS_REC_GROUP_ADD, authKey, fields);
}

const postList = read.list(postReader);

/** One page of a group's posts, newest first (`popular`: the most liked first). */
export const getGroupFeed = (authKey: string, groupId: number | string, page: number, popular: boolean, signal?: AbortSignal) =>
  send(
    popular ? AppConfig.WS_REC_FEED_POPULAR : AppConfig.WS_REC_FEED,
    authKey,
    postList,
    [
      ['GROUP_ID', groupId],
      ['PAGE', page],
    ],
    signal,
  );

/** Joins a group or asks to; `STATUS` "1" when the user is a member at once. A reply without a record is a failure. */
export const joinGroup = (authKey: string, groupId: number | string) => send(AppConfig.WS_REC_GROUP_JOIN, authKey, read.object({ STATUS: read.any }), [['GROUP_ID', groupId]]);

/** Answers a join request: "1" accepts, "0" refuses (the requester's own "0" withdraws it). */
export const answerJoinRequest = (authKey: string, groupId: number | string, nip: unknown, action: '0' | '1') =>
  sendForStatus(AppConfig.WS_REC_GROUP_JOIN_ACTION, authKey, [
    ['GROUP_ID', groupId],
    ['NIP', fieldText(nip)],
    ['ACTION', action],
  ]);

export const getPendingMembers = (authKey: string, groupId: number | string, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_GROUP_LIST_PENDING, authKey, read.list(memberReader) as Reader<GroupMember[]>, [['GROUP_ID', groupId]], signal);

const adminChange = read.object({ USER_NIPP: id, IS_ADMIN: present });

/** Makes a member an admin (or, `admin` false, takes the role away); the reply is the changed member. */
export const setAdmin = (authKey: string, groupId: number | string, nip: unknown, admin: boolean) =>
  send(admin ? AppConfig.WS_REC_GROUP_MAKE_ADMIN : AppConfig.WS_REC_GROUP_REMOVE_ADMIN, authKey, adminChange, [
    ['GROUP_ID', groupId],
    ['NIP', fieldText(nip)],
  ]);

/** Takes a member out of the group (the user's own number: leaves it). */
export const removeMember = (authKey: string, groupId: number | string, nip: unknown) =>
  sendForStatus(AppConfig.WS_REC_GROUP_REMOVE_MEMBER, authKey, [
    ['GROUP_ID', groupId],
    ['NIP', fieldText(nip)],
  ]);

/** Adds the chosen people; the reply holds the group's whole member list afterwards. */
export const addMembers = (authKey: string, groupId: number | string, membersText: string) =>
  send(AppConfig.WS_REC_GROUP_ADD_MEMBER, authKey, read.object({ members: read.list(memberReader) as Reader<GroupMember[]> }), [
    ['GROUP_ID', String(groupId)],
    ['MEMBERS', membersText],
  ]);

export const deleteGroup = (authKey: string, groupId: number | string) => sendForStatus(AppConfig.WS_REC_GROUP_DELETE, authKey, [['ID', groupId]]);

export interface GroupInfo {
  title: string;
  description: string;
  /** The new cover, or null to keep the one the group has. */
  cover: FilePart | null;
}

/** Changes the name and description (and the cover, when one is given); the reply is the group afterwards. */
export function editGroupInfo(authKey: string, groupId: number | string, { title, description, cover }: GroupInfo) {
  const fields: Field[] = [
    ['ID', groupId],
    ['TITLE', title],
    ['DESCRIPTION', description],
  ];
  if (cover) fields.push(['FILE', cover]);
  return send(AppConfig.WS_REC_GROUP_EDIT, authKey, read.object({ TITLE: present, DESCRIPTION: present, IMAGE_COVER: read.text }), fields);
}

/** Makes the group open (0) or closed (1); the reply holds its `TYPE` afterwards. */
export const editGroupType = (authKey: string, groupId: number | string, type: 0 | 1) =>
  send(AppConfig.WS_REC_GROUP_EDIT, authKey, read.object({ TYPE: present }), [
    ['ID', groupId],
    ['TYPE', String(type)],
  ]);

/** "All Time" sends no year. */
const yearField = (year: string): Field[] => (year === ALL_TIME ? [] : [['YEAR', year]]);

export const ALL_TIME = 'all';

const statsReader = read.object({ OWNED: present, RECEIVED: present });
export type ProfileStats = ReturnType<typeof statsReader>;

const valueTotalReader = read.object({
  GROUP_ID: id,
  VALGROUP_NAME: label,
  TOTAL: read.any,
  values: subList(read.object({ VAL_NAME: label, TOTAL: read.any })),
});
export type ValueGroupTotal = ReturnType<typeof valueTotalReader>;

/** How many recognitions the employee gave and received in the year (or all time). */
export const getProfileStats = (authKey: string, nip: unknown, year: string, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_PROFILE_STATS, authKey, statsReader, [['NIP', fieldText(nip)], ...yearField(year)], signal);

/** The employee's recognitions per value group and value. */
export const getProfileValues = (authKey: string, nip: unknown, year: string, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_PROFILE_VALUES, authKey, read.list(valueTotalReader), [['NIP', fieldText(nip)], ...yearField(year)], signal);

/** One page of the posts the employee gave (`OWNED`) or received (`RECEIVED`). */
export const getProfileFeeds = (authKey: string, nip: unknown, as: string, page: number, year: string, signal?: AbortSignal) =>
  send(AppConfig.WS_REC_PROFILE_FEEDS, authKey, postList, [['NIP', fieldText(nip)], ['AS', as], ['PAGE', page], ...yearField(year)], signal);

/** A like or an unlike whose reply is read: the post's like count afterwards. */
export const likePostCounted = (authKey: string, postId: number | string, like: boolean) =>
  send(like ? AppConfig.WS_REC_FEED_LIKE : AppConfig.WS_REC_FEED_UNLIKE, authKey, read.object({ TOTAL_LIKE: read.number }), [['RECOG_ID', postId]]);

/** The posts found by a text, one page. */
export const searchPosts = (authKey: string, text: string, page: number, signal?: AbortSignal) =>
  send(
    AppConfig.WS_REC_FEED_FILTER,
    authKey,
    postList,
    [
      ['VALFILTER', text],
      ['PAGE', page],
    ],
    signal,
  );

/** The groups whose name holds a text, one page. */
export const searchGroups = (authKey: string, name: string, page: number, signal?: AbortSignal) =>
  send(
    AppConfig.WS_REC_GROUP_FILTER,
    authKey,
    read.list(groupRowReader),
    [
      ['GROUP_NAME', name],
      ['PAGE', page],
    ],
    signal,
  );
