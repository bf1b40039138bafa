import { BadReplyError, call, callStatus, callText, type CallOptions, read, ShapeError, type FilePart, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import {
  type BoardComment,
  type BoardTopic,
  bookingReader,
  commentReader,
  type EmployeeRecord,
  employeeReader,
  type Id,
  type MeetingBooking,
  memberReader,
  type MemberSelection,
  optionReader,
  type PollOption,
  topicReader,
  viewedTopic,
} from './records';

/*
 * The board's endpoints on the main gateway, and the meeting service's three under /rondel/.
 * Topic and comment writes are multipart forms; topic creation, votes and topic actions JSON.
 */

const JSON_ACCEPT = { Accept: 'application/json' } as const;

/**
 * The body of a write that any 2xx reply counts for, whatever it holds: its JSON, else its text
 * (an "OK"), null when empty. A web page in the server's stead is no reply of the server's.
 */
async function anyReply(url: string, options: CallOptions): Promise<unknown> {
  const text = await callText(url, { ...options, refuseWebPage: true });
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A 2xx reply read by `reader`, or null when it holds something else: done either way. */
async function doneWith<T>(reader: Reader<T>, url: string, options: CallOptions): Promise<T | null> {
  const reply = await anyReply(url, options);
  try {
    return reader(reply, '');
  } catch (error) {
    if (error instanceof ShapeError) return null;
    throw error;
  }
}

const topics = read.list(topicReader);
/** A topic record whatever its fields. */
const topicRecord = read.object({}) as unknown as (value: unknown, path?: string) => BoardTopic;
const comments = read.list(commentReader);

/** One page of the topics of one type, in the server's order. */
export const getTopics = (authKey: string, type: number, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_LATEST, { method: 'POST', authKey, query: { page }, headers: JSON_ACCEPT, body: { multipart: [['TYPE', type]] }, signal }, topics);

/** One topic; null when the reply holds none. */
export const viewTopic = (authKey: string, idTopic: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_VIEW, { method: 'GET', authKey, query: { id: String(idTopic ?? '') }, signal }, viewedTopic);

/** The poll's topic as the server keeps it (a vote sends it back whole). */
export const viewPoll = (authKey: string, idTopic: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_VIEW, { method: 'GET', authKey, query: { id: String(idTopic ?? '') }, signal }, topicRecord);

/** `ACT` of a topic action. */
export const TOPIC_ACT = { close: 1, open: 2, delete: 3 } as const;
export type TopicAct = (typeof TOPIC_ACT)[keyof typeof TOPIC_ACT];

/** Closes, reopens or deletes a topic; its reply is not read, any 2xx status is done. */
export const topicAction = (authKey: string, IDTOPIC: Id, ACT: TopicAct) =>
  callStatus(AppConfig.WS_BBS_ACTION_TOPIC, { method: 'POST', authKey, headers: JSON_ACCEPT, body: { json: { TOPIC: { IDTOPIC, ACT } } } });

/** One page of a topic's comments, newest first. */
export const getComments = (authKey: string, idTopic: Id, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_FEED, { method: 'POST', authKey, query: { idtopic: String(idTopic), page }, signal }, comments);

/** What a comment carries besides who and where: a text, a picture or a file. */
export type CommentBody = { CONTENT: string } | { IMAGE: string } | { FILE: string };

export interface CommentPost {
  IDACCOUNT: string;
  IDTOPIC: Id;
  CREATEDATE: string;
  TYPE: '1' | '2';
  body: CommentBody;
}

function commentFields({ IDACCOUNT, IDTOPIC, CREATEDATE, TYPE, body }: CommentPost): [string, string | number][] {
  const fields: [string, string | number][] = [
    ['IDACCOUNT', IDACCOUNT],
    ['IDTOPIC', IDTOPIC],
    ['CREATEDATE', CREATEDATE],
    ['TYPE', TYPE],
  ];
  if ('FILE' in body) fields.push(['FILE', body.FILE], ['CONTENT', 'file']);
  else if ('IMAGE' in body) fields.push(['IMAGE', body.IMAGE], ['CONTENT', 'gambar']);
  else fields.push(['CONTENT', body.CONTENT]);
  return fields;
}

/** Posts a comment (any 2xx reply); the reply is the topic's first page of comments, null when it is none. */
export const postComment = (authKey: string, post: CommentPost): Promise<BoardComment[] | null> =>
  doneWith(comments, AppConfig.WS_BBS_CREATE_FEED, { method: 'POST', authKey, headers: JSON_ACCEPT, body: { multipart: commentFields(post) } });

export type UploadFolder = 'image' | 'file';

/** The refused upload: the server answered without a name. */
export class UploadRefusedError extends Error {
  constructor() {
    super('The server stored no file');
    this.name = 'UploadRefusedError';
  }
}

/** The stored name in an upload's reply: plain text or a JSON text; a page or a record is no name. */
export function storedName(body: string, url: string): string | null {
  const text = body.trim();
  if (text === '') return null;
  let value: unknown = text;
  if (/^["[{]|^null$/.test(text)) {
    try {
      value = JSON.parse(text);
    } catch {
      value = text;
    }
  }
  if (value === null) return null;
  if (typeof value !== 'string' || /[<>\r\n]/.test(value)) throw new BadReplyError(200, body, url);
  return value.trim() === '' ? null : value;
}

/** Stores a picture or a file under `name`; resolves the name the server stored it under. */
export async function uploadFile(authKey: string, folder: UploadFolder, name: string, file: FilePart): Promise<string> {
  const body = await callText(AppConfig.WS_BBS_FILE_UPLOAD, {
    method: 'POST',
    authKey,
    headers: JSON_ACCEPT,
    body: {
      multipart: [
        ['folder', folder],
        ['name', name],
        ['image', { ...file, name }],
      ],
    },
  });
  const stored = storedName(body, AppConfig.WS_BBS_FILE_UPLOAD);
  if (stored === null) throw new UploadRefusedError();
  return stored;
}

/** The options of a poll, in the server's order. */
export const getPollOptions = (authKey: string, idTopic: Id, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_VIEW_VOTING, { method: 'POST', authKey, query: { idtopic: String(idTopic) }, signal }, read.list(optionReader));

/** Casts a vote; true when the server accepted it (any reply but an empty one, null, false or 0). */
export async function vote(authKey: string, TOPIC: BoardTopic | null, OPTIONS: readonly PollOption[]): Promise<boolean> {
  const reply = await anyReply(AppConfig.WS_BBS_VOTE, { method: 'POST', authKey, headers: JSON_ACCEPT, body: { json: { TOPIC, OPTIONS } } });
  return !(reply === null || reply === undefined || reply === '' || reply === false || reply === 0 || reply === '0');
}

/** The topic of a creation form, its fields in the order the server takes them. */
export type NewTopic = Record<string, unknown>;

export interface NewPollOption {
  TITLE: string;
  COUNT: 0;
  STATUS: 1;
}

/** Creates a topic (a poll with its options); the reply is not read, any 2xx status is created. */
export const createTopic = (authKey: string, TOPIC: NewTopic, MEMBERS: readonly MemberSelection[], OPTIONS?: readonly NewPollOption[]) =>
  callStatus(AppConfig.WS_BBS_CREATE, {
    method: 'POST',
    authKey,
    headers: JSON_ACCEPT,
    body: { json: OPTIONS ? { TOPIC, MEMBERS, OPTIONS } : { TOPIC, MEMBERS } },
  });

const members = read.list(memberReader);

/** The members of a topic. */
export const getMembers = (authKey: string, idTopic: Id, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_LIST_MEMBER, { method: 'POST', authKey, query: { idtopic: String(idTopic) }, signal }, members);

/** Adds people to a topic (any 2xx reply); the reply is the topic's members afterwards, null when it is none. */
export const addMembers = (authKey: string, IDTOPIC: Id, MEMBERS: readonly MemberSelection[]): Promise<EmployeeRecord[] | null> =>
  doneWith(members, AppConfig.WS_BBS_MEMBER_ADD, {
    method: 'POST',
    authKey,
    headers: JSON_ACCEPT,
    body: {
      multipart: [
        ['IDTOPIC', IDTOPIC],
        ['MEMBERS', JSON.stringify(MEMBERS)],
      ],
    },
  });

/** Takes a member off a topic; any 2xx reply is done. */
export const removeMember = (authKey: string, IDTOPIC: Id, USER_ID: Id) =>
  callStatus(AppConfig.WS_BBS_MEMBER_REMOVE, {
    method: 'POST',
    authKey,
    headers: JSON_ACCEPT,
    body: {
      multipart: [
        ['IDTOPIC', IDTOPIC],
        ['USER_ID', USER_ID],
      ],
    },
  });

/** One page of the employee directory, searched by `query`. */
export const getDirectory = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_BBS_ALL_MEMBER, { method: 'POST', authKey, query: { page, query }, headers: { 'Content-Type': 'application/json' }, signal }, read.list(employeeReader));

// ---- the meeting service

const bookingForm = (ID: unknown) => ({ multipart: [['ID', String(ID ?? '')]] as [string, string][] });

/** A decision's reply, any 2xx one: the booking afterwards, or null when it holds none. */
const decided = read.orElse((value: unknown, path?: string) => read.object({ data: read.orElse(read.nullable(bookingReader), null) })(value, path).data, null);

const decide = async (url: string, authKey: string, ID: unknown) => decided(await anyReply(url, { method: 'POST', authKey, body: bookingForm(ID) }));

export const getBooking = (authKey: string, ID: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_RAPAT_DETAIL, { method: 'POST', authKey, body: bookingForm(ID), signal }, bookingReader);

export const approveBooking = (authKey: string, ID: unknown): Promise<MeetingBooking | null> => decide(AppConfig.WS_RAPAT_APPROVE, authKey, ID);

export const rejectBooking = (authKey: string, ID: unknown): Promise<MeetingBooking | null> => decide(AppConfig.WS_RAPAT_REJECT, authKey, ID);
