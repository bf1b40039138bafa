import { call, read, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The performance endpoints. Numbers and flags arrive as numbers or as texts of digits; the flags
 * are read as numbers here, ids are kept as they came (the server gets them back unchanged).
 */

const id = read.id;

const optId: Reader<number | string | null> = read.orElse(read.nullable(id), null);

const label = read.orElse(read.text, '');

/** A person nested in a performance record. */
const account = read.object({
  IDACCOUNT: optId,
  NAME: label,
  AVATAR: read.optText,
});
export type PerformanceAccount = ReturnType<typeof account>;

const optAccount = read.orElse(read.nullable(account), null);

const itemFields = {
  ID: id,
  TITLE: label,
  DESCRIPTION: label,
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

/** The full record of `item/detail`; without its owners list it is no detail record. */
const detail = read.object({
  ...itemFields,
  WEIGHT: read.optNumber,
  COMPLEXITY: read.optNumber,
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

export const getAccountStatus = (authKey: string) =>
  call(AppConfig.WS_PERF_ACCOUNT_STATUS, { method: 'GET', authKey }, accountStatus);

/** One page of one of the home's item lists (no body; the period and search in the query). */
export function getItemList(authKey: string, list: ItemList, { page, query, bulan, tahun }: ItemListQuery) {
  const { url, cascade } = ITEM_LISTS[list];
  return call(url, { method: 'POST', authKey, query: { page, query, bulan, tahun, cascade } }, items);
}

export const getActivity = (authKey: string) =>
  call(AppConfig.WS_PERF_ACTIVITY, { method: 'POST', authKey }, read.list(activityRow));

export const getDetail = (authKey: string, ID: unknown) =>
  call(AppConfig.WS_PERF_DETAIL, { method: 'POST', authKey, body: { json: { ID } } }, detail);

export const completeItem = (authKey: string, ID: unknown) =>
  call(AppConfig.WS_PERF_COMPLETE, { method: 'POST', authKey, body: { json: { ID } } }, itemState);

export const declineItem = (authKey: string, ID: unknown) =>
  call(AppConfig.WS_PERF_DECLINE, { method: 'POST', authKey, body: { json: { ID } } }, read.any);

export const remindItem = (authKey: string, ID: unknown) =>
  call(AppConfig.WS_PERF_REMIND, { method: 'POST', authKey, body: { json: { ID } } }, read.any);

export const deleteComment = (authKey: string, ID: unknown) =>
  call(AppConfig.WS_PERF_DELETE_COMMENT, { method: 'POST', authKey, body: { json: { ID } } }, read.any);

export type PeopleList = 'atasan' | 'bawahan' | 'all';

const PEOPLE_LISTS: Record<PeopleList, string> = {
  atasan: AppConfig.WS_BBS_ATASAN,
  bawahan: AppConfig.WS_BBS_BAWAHAN,
  all: AppConfig.WS_BBS_ALL_MEMBER,
};

/** One page of a people list; `withme` "true" asks the server to list the user too. */
export function getPeople(authKey: string, list: PeopleList, page: number, query: string, withme?: boolean) {
  return call(
    PEOPLE_LISTS[list],
    {
      method: 'POST',
      authKey,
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

export const getAlignments = (authKey: string, page: number, query: string, filter: AlignmentFilter) =>
  call(AppConfig.WS_PERF_ITEM_ALL, { method: 'POST', authKey, query: { page, query }, body: { json: filter } }, items);

export const getGoalsLanjutan = (authKey: string, page: number, query: string) =>
  call(
    AppConfig.WS_PERF_GOALS_LANJUTAN,
    { method: 'POST', authKey, query: { page, query }, headers: { 'Content-Type': 'application/json' } },
    items,
  );

export const getUnits = (authKey: string) => call(AppConfig.WS_PERF_UNIT, { method: 'POST', authKey }, read.list(unit));
