import { call, callStatus, type FieldValue, type FilePart, read, type Reader, ShapeError } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The performance endpoints. Numbers and flags arrive as numbers or as texts of digits; the flags
 * are read as numbers here, ids are kept as they came (the server gets them back unchanged).
 */

const id = read.id;

/** An id as a form field: a number or a text as it is, anything else as nothing. */
const fieldValue = (value: unknown): FieldValue => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * A field of a record that goes back to the server (the owners of a review, a snippet, a goal
 * continued): null and absent stay as they came, so the server gets its own null back.
 */
const asGiven =
  <T>(reader: Reader<T>): Reader<T | null | undefined> =>
  (value, path) =>
    value === null || value === undefined ? value : reader(value, path);

const optId = read.orElse(asGiven(id), null);

const label = read.orElse(read.text, '');

/** A text as the server gave it: null stays null (drawn empty). */
const givenText = read.orElse(asGiven(read.text), null);

/** A person nested in a performance record. */
const account = read.object({
  IDACCOUNT: optId,
  NAME: givenText,
  AVATAR: asGiven(read.optText),
});
export type PerformanceAccount = ReturnType<typeof account>;

const optAccount = read.orElse(asGiven(account), null);

const itemFields = {
  ID: id,
  TITLE: label,
  DESCRIPTION: givenText,
  ITEM_TYPE: read.optText,
  ITEM_STATUS: read.optNumber,
  IS_COMPLETED: read.optNumber,
  IS_REVIEWED: read.optNumber,
  START_DATE: read.optText,
  END_DATE: read.optText,
  createdBy: optAccount,
};

/** A goal or a task at list depth. */
const itemRow = read.object(itemFields);
export type PerformanceItem = ReturnType<typeof itemRow>;

/** A list of the records; a list that is absent or of another type reads as none. */
const subList = <T>(row: Reader<T>) => read.orElse(read.list(row, { nullAsEmpty: true }), [] as T[]);

const owner = read.object({ USER_ID: optId, account: optAccount });
export type ItemOwner = ReturnType<typeof owner>;

const follower = read.object({ USER_ID: optId, USER_NAME: label, account: optAccount });
export type ItemFollower = ReturnType<typeof follower>;

const comment = read.object({
  ID: optId,
  createdBy: optAccount,
  LOG_TEXT: label,
  ATTACHMENT: read.optText,
  ATTACHMENT_TYPE: read.optText,
  CREATED_AT: read.optText,
});
export type ItemComment = ReturnType<typeof comment>;

const activity = read.object({ createdBy: optAccount, ACT_TEXT: label, CREATED_AT: read.optText });
export type ItemActivity = ReturnType<typeof activity>;

const alignment = read.object({ ID: id, TITLE: label, START_DATE: read.optText, END_DATE: read.optText });
export type ItemAlignment = ReturnType<typeof alignment>;

/** A target unit as an item carries it. */
const itemUnit = read.object({ ID: read.number, TITLE: label, UNIT_TYPE: label });

/** A label entry of an item: its `label` record travels back unchanged. */
const itemLabel = read.object({ label: read.any });

/** The full record of `item/detail`; without its owners list it is no detail record. */
const detail = read.object({
  ...itemFields,
  WEIGHT: read.optNumber,
  COMPLEXITY: read.optNumber,
  TARGET: read.optNumber,
  ITEM_METHOD: read.optText,
  unit: read.orElse(read.nullable(itemUnit), null),
  itemLabels: subList(itemLabel),
  REVIEWER: optId,
  reviewerAccount: optAccount,
  itemOwners: read.list(owner),
  itemFollowers: subList(follower),
  itemLogs: subList(comment),
  itemActivities: subList(activity),
  alignment: read.orElse(read.nullable(alignment), null),
  childrens: subList(itemRow),
});
export type PerformanceDetail = ReturnType<typeof detail>;

/** The flags of the record that a completion answers with. */
const itemState = read.object({ ITEM_STATUS: read.optNumber, IS_COMPLETED: read.optNumber, IS_REVIEWED: read.optNumber });
export type ItemState = ReturnType<typeof itemState>;

const accountStatus = read.object({ PERSG: read.any });

const activityRow = read.object({
  ITEM_ID: id,
  TITLE: label,
  ACT_TEXT: label,
  UPDATED_AT: read.optText,
  createdBy: optAccount,
});
export type PerformanceActivity = ReturnType<typeof activityRow>;

/** A row of the gateway's people lists. */
const employee = read.object({ NIP: id, NAME: label, SUBDIT: label, AVATAR: read.optText });
export type EmployeeRecord = ReturnType<typeof employee>;

const unit = read.object({ ID: read.number, TITLE: label, UNIT_TYPE: label });
export type PerformanceUnit = ReturnType<typeof unit>;

const items = read.list(itemRow);

/** The period and search of the home's item lists. */
export interface ItemListQuery {
  page: number;
  query: string;
  bulan: string;
  tahun: string;
}

export type ItemList = 'cascade' | 'own' | 'needResponse' | 'othersReview' | 'othersFollower';

const ITEM_LISTS: Record<ItemList, { url: string; cascade?: 'true' | 'false' }> = {
  cascade: { url: AppConfig.WS_PERF_MYITEM, cascade: 'true' },
  own: { url: AppConfig.WS_PERF_MYITEM, cascade: 'false' },
  needResponse: { url: AppConfig.WS_PERF_NEED_RESPONSE },
  othersReview: { url: AppConfig.WS_PERF_OTHERS_REVIEW },
  othersFollower: { url: AppConfig.WS_PERF_OTHERS_FOLLOWER },
};

export const getAccountStatus = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_PERF_ACCOUNT_STATUS, { method: 'GET', authKey, signal }, accountStatus);

/** One page of one of the home's item lists (no body; the period and search in the query). */
export function getItemList(authKey: string, list: ItemList, { page, query, bulan, tahun }: ItemListQuery, signal?: AbortSignal) {
  const { url, cascade } = ITEM_LISTS[list];
  return call(url, { method: 'POST', authKey, signal, query: { page, query, bulan, tahun, cascade } }, items);
}

export const getActivity = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_PERF_ACTIVITY, { method: 'POST', authKey, signal }, read.list(activityRow));

export const getDetail = (authKey: string, ID: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_DETAIL, { method: 'POST', authKey, signal, body: { json: { ID } } }, detail);

export const completeItem = (authKey: string, ID: unknown) => call(AppConfig.WS_PERF_COMPLETE, { method: 'POST', authKey, body: { json: { ID } } }, itemState);

/*
 * The item actions and saves count any success status as done, whatever the reply holds; only
 * the completion reads its reply (the item's flags afterwards).
 */

export const declineItem = (authKey: string, ID: unknown) => callStatus(AppConfig.WS_PERF_DECLINE, { method: 'POST', authKey, body: { json: { ID } } });

export const remindItem = (authKey: string, ID: unknown) => callStatus(AppConfig.WS_PERF_REMIND, { method: 'POST', authKey, body: { json: { ID } } });

export const deleteComment = (authKey: string, ID: unknown) => callStatus(AppConfig.WS_PERF_DELETE_COMMENT, { method: 'POST', authKey, body: { json: { ID } } });

export type PeopleList = 'atasan' | 'bawahan' | 'all';

const PEOPLE_LISTS: Record<PeopleList, string> = {
  atasan: AppConfig.WS_BBS_ATASAN,
  bawahan: AppConfig.WS_BBS_BAWAHAN,
  all: AppConfig.WS_BBS_ALL_MEMBER,
};

/** One page of a people list; `withme` "true" asks the server to list the user too. */
export function getPeople(authKey: string, list: PeopleList, page: number, query: string, withme?: boolean, signal?: AbortSignal) {
  return call(
    PEOPLE_LISTS[list],
    {
      method: 'POST',
      authKey,
      signal,
      query: { page, query, withme: withme ? 'true' : undefined },
      body: { json: { PERSONAL_AREA: true, IS_ACTIVE: true } },
    },
    read.list(employee),
  );
}

/** The alignment filter: the reviewer's goals of the due month. */
export interface AlignmentFilter {
  ITEM_TYPE: 'GOAL';
  REVIEWER: unknown;
  ALIGNMENT: boolean;
  ENDDATE: string;
}

export const getAlignments = (authKey: string, page: number, query: string, filter: AlignmentFilter, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_ITEM_ALL, { method: 'POST', authKey, signal, query: { page, query }, body: { json: filter } }, items);

export const getGoalsLanjutan = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_GOALS_LANJUTAN, { method: 'POST', authKey, signal, query: { page, query }, headers: { 'Content-Type': 'application/json' } }, items);

export const getUnits = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_PERF_UNIT, { method: 'POST', authKey, signal }, read.list(unit));

export const createItem = (authKey: string, body: unknown) => callStatus(AppConfig.WS_PERF_CREATE, { method: 'POST', authKey, body: { json: body } });

export const updateItem = (authKey: string, body: unknown) => callStatus(AppConfig.WS_PERF_UPDATE, { method: 'POST', authKey, body: { json: body } });

/** One comment, with a picture or PDF file when one is held. */
export const addComment = (authKey: string, ITEM_ID: unknown, LOG_TEXT: string, file: FilePart | null) =>
  callStatus(AppConfig.WS_PERF_COMMENT, {
    method: 'POST',
    authKey,
    body: { multipart: [['ITEM_ID', fieldValue(ITEM_ID)], ['LOG_TEXT', LOG_TEXT], ...(file ? [['FILE', file] as const] : [])] },
  });

/** A comment of another item taken as a snippet: every field travels back as it came, the text edited. */
const snippet = read.object({ ID: id, LOG_TEXT: givenText });
export type CommentSnippet = ReturnType<typeof snippet>;

export const getCommentSnippets = (authKey: string, ITEM_ID: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_LIST_SNIPPETS, { method: 'POST', authKey, signal, query: { page: 1, query: '' }, body: { json: { ITEM_ID } } }, read.list(snippet));

export const createSnippets = (authKey: string, ITEM_ID: unknown, snippets: readonly CommentSnippet[]) =>
  callStatus(AppConfig.WS_PERF_CREATE_SNIPPETS, {
    method: 'POST',
    authKey,
    body: {
      multipart: [
        ['ITEM_ID', fieldValue(ITEM_ID)],
        ['LOG_TEXT', JSON.stringify(snippets)],
      ],
    },
  });

/** The items of one month ("MM", "YYYY") whose comments may be taken as snippets. */
export const getSnippetItems = (authKey: string, page: number, query: string, MONTH: string, YEAR: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_SNIPPETS, { method: 'POST', authKey, signal, query: { page, query }, body: { json: { MONTH, YEAR } } }, items);

/** A competence; its code is its identity. */
const competence = read.object({ KODE: read.someText, LABEL: label });
export type CompetenceItem = ReturnType<typeof competence>;

export interface CompetenceOwner {
  NIP: unknown;
  PERSONAL_AREA: unknown;
  SUBDITCODE: unknown;
}

export const getCompetences = (authKey: string, page: number, query: string, owner: CompetenceOwner, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_KOMPETENSI, { method: 'POST', authKey, signal, query: { page, query }, body: { json: owner } }, read.list(competence));

export const sendReview = (authKey: string, body: unknown) => callStatus(AppConfig.WS_PERF_REVIEW, { method: 'POST', authKey, body: { json: body } });

const count = read.orElse(read.number, 0);
const labelTotal = read.object({ LABEL: read.someText, TOTAL: read.orElse(read.number, 0) });

/** A list that may be missing or null (then empty); a list none of whose rows can be read is a failure. */
const optList = <T>(row: Reader<T>) => read.list(row, { nullAsEmpty: true });
export type LabelTotal = ReturnType<typeof labelTotal>;

/** A reviewed item of the profile: of its owners only the first one's stars are read. */
const reviewedItem = read.object({
  ID: id,
  TITLE: label,
  itemOwners: subList(read.object({ REVIEW_STAR: read.optNumber })),
});
export type ReviewedItem = ReturnType<typeof reviewedItem>;

/** The profile of a period; every field may be missing. */
const profile = read.object({
  reviewed: optList(reviewedItem),
  my_reviewed_goals: count,
  my_total_goals: count,
  my_reviewed_tasks: count,
  my_total_tasks: count,
  strength: optList(labelTotal),
  improvement: optList(labelTotal),
});
export type PerformanceProfileReply = ReturnType<typeof profile>;

const pointFields = read.object({ GOAL: read.optNumber, TASK: read.optNumber });

/** The points of a period; a reply with neither point a number is no point reply. */
const point: Reader<ReturnType<typeof pointFields>> = (value, path) => {
  const points = pointFields(value, path);
  if (points.GOAL === null && points.TASK === null) throw new ShapeError(path ?? '', 'a point');
  return points;
};
export type PerformancePointReply = ReturnType<typeof point>;

/** `periode` is "MM-YYYY". */
export const getProfile = (authKey: string, periode: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_PROFILE, { method: 'POST', authKey, signal, body: { json: { periode } } }, profile);

export const getPoint = (authKey: string, periode: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_POINT, { method: 'POST', authKey, signal, body: { json: { periode } } }, point);

/** A label row; labels are told apart by their title. */
const labelRow = read.object({ TITLE: read.someText });
export type LabelRow = ReturnType<typeof labelRow>;

/** An absent reply counts as no label; a reply of another shape is a failure. */
const labels = read.list(labelRow, { nullAsEmpty: true });

export const getLabels = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_PERF_LABEL, { method: 'POST', authKey, signal }, labels);

export const searchLabels = (authKey: string, TITLE: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_LABEL_SEARCH, { method: 'POST', authKey, signal, body: { json: { TITLE } } }, labels);

/** A work-plan or skill row. */
const titledRow = read.object({ ID: id, TITLE: label });
export type TitledRow = ReturnType<typeof titledRow>;

/** A reply without a list is an empty page. */
const titledPage = read.list(titledRow, { nullAsEmpty: true });

export const getRkm = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_RKM_ALL, { method: 'POST', authKey, signal, query: { page, query } }, titledPage);

export const getSkills = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_PERF_SKILL, { method: 'POST', authKey, signal, query: { page, query } }, titledPage);
