import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import type { PerformanceDetail, PerformanceItem } from './api';
import { monthYear, serverDateTime, toDate } from './dates';
import { asNumber } from './itemStatus';
import { avatarAddress } from './pictures';
import type { DateValue, MemberSelection } from './routeParams';
import { digitsValue } from './targetRules';

/*
 * The goal and task form's rules: its fields and their defaults, the people rules that run when a
 * picker hands back, the period rule, the number entry, what a save requires and the bodies sent.
 */

export type ItemKind = 'GOAL' | 'TASK';

/** A person of the form: a picker's selection or a record taken from an item. */
export type Person = MemberSelection;

/** The goal an item is aligned with. */
export interface Alignment {
  ID: unknown;
  TITLE?: unknown;
  START_DATE?: unknown;
  END_DATE?: unknown;
  [field: string]: unknown;
}

export interface FormFields {
  id: unknown;
  item_type: ItemKind;
  title: string;
  /** null while nothing was ever typed. */
  description: string | null;
  target: number;
  unit_id: number;
  unit_title: string;
  unit_type: string;
  method: string;
  start_date: DateValue | null;
  end_date: DateValue | null;
  /** The bounds of the date setter (the edit form's aligned period). */
  min_date: DateValue | null;
  max_date: DateValue | null;
  weight: number;
  complexity: number;
  owner: Person[];
  reviewer: Person | null;
  follower: Person[];
  alignment: Alignment | null;
  /** The earlier goal being continued, and the tasks it hands on. */
  goalLanjutan: PerformanceItem | null;
  task: unknown[];
  label: unknown[];
}

export const DEFAULT_UNIT = { unit_id: AppConfig.PERF_UNIT_PERCENT, unit_title: 'Percentage (%)', unit_type: '%' } as const;

/** The fields of a new goal or task at the form's default date, the user as its only owner. */
export function newItemFields(kind: ItemKind, user: Person | null, defaultDate: Date): FormFields {
  return {
    id: null,
    item_type: kind,
    title: '',
    description: null,
    target: 100,
    ...DEFAULT_UNIT,
    method: AppConfig.PERF_METHOD_MANUAL,
    start_date: defaultDate,
    end_date: defaultDate,
    min_date: null,
    max_date: null,
    weight: 100,
    complexity: 1,
    owner: user ? [user] : [],
    reviewer: null,
    follower: [],
    alignment: null,
    goalLanjutan: null,
    task: [],
    label: [],
  };
}

/** The signed-in employee as a person of the form; the edit form resolves the picture address. */
export function userPerson(user: UserRecord | undefined, resolvePicture: boolean): Person | null {
  if (!user) return null;
  const { IDACCOUNT, NIP, NAME, AVATAR } = user;
  return { IDACCOUNT, NIP, NAME, AVATAR: resolvePicture ? avatarAddress(AVATAR) : AVATAR };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The four fields of an account, its picture address resolved. */
function accountPerson(account: unknown): Person | null {
  if (!isRecord(account)) return null;
  return { IDACCOUNT: account.IDACCOUNT, NIP: account.NIP, NAME: account.NAME, AVATAR: avatarAddress(account.AVATAR) };
}

/** The accounts of people entries, their picture addresses resolved; an absent list is empty. */
function accountPeople(entries: unknown): Person[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => (isRecord(entry) ? accountPerson(entry.account) : null)).filter((person) => person !== null);
}

/** The `account` records of people entries, as they came. */
function accountsOf(entries: unknown): Person[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => (isRecord(entry) ? entry.account : null)).filter(isRecord) as Person[];
}

const optNumber = (value: unknown, fallback: number) => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

function unitOf(unit: unknown): Pick<FormFields, 'unit_id' | 'unit_title' | 'unit_type'> {
  if (!isRecord(unit)) return { ...DEFAULT_UNIT };
  return {
    unit_id: optNumber(unit.ID, DEFAULT_UNIT.unit_id),
    unit_title: textOr(unit.TITLE, DEFAULT_UNIT.unit_title),
    unit_type: typeof unit.UNIT_TYPE === 'string' ? unit.UNIT_TYPE : DEFAULT_UNIT.unit_type,
  };
}

const dateOr = (value: unknown, fallback: Date): DateValue => (typeof value === 'string' && toDate(value) ? value : fallback);

/** The edit form's fields, filled from the item as the detail holds it. */
export function editFields(item: PerformanceDetail | undefined, defaultDate: Date): FormFields {
  const fields = newItemFields('TASK', null, defaultDate);
  if (!item) return fields;
  const alignment = item.alignment ?? null;
  return {
    ...fields,
    id: asNumber(item.ID),
    item_type: item.ITEM_TYPE === 'GOAL' ? 'GOAL' : 'TASK',
    title: item.TITLE,
    description: item.DESCRIPTION ?? null,
    target: item.TARGET ?? 100,
    ...unitOf(item.unit),
    method: textOr(item.ITEM_METHOD, AppConfig.PERF_METHOD_MANUAL),
    start_date: dateOr(item.START_DATE, defaultDate),
    end_date: dateOr(item.END_DATE, defaultDate),
    min_date: alignment?.START_DATE ?? null,
    max_date: alignment?.END_DATE ?? null,
    weight: item.WEIGHT ?? 1,
    complexity: item.COMPLEXITY ?? 1,
    owner: accountPeople(item.itemOwners),
    reviewer: accountPerson(item.reviewerAccount),
    follower: accountPeople(item.itemFollowers),
    alignment,
    label: Array.isArray(item.itemLabels) ? item.itemLabels.map((entry) => (isRecord(entry) ? entry.label : undefined)).filter((label) => label !== undefined) : [],
  };
}

/** `setDataGoalsLanjutan`: the form filled from an earlier goal, whatever it held before. */
export function continueGoal(fields: FormFields, goal: PerformanceItem): FormFields {
  const reviewer = isRecord(goal.reviewerAccount) ? (goal.reviewerAccount as Person) : null;
  const parent = isRecord(goal.parent) ? (goal.parent as Alignment) : null;
  return {
    ...fields,
    goalLanjutan: goal,
    title: goal.TITLE,
    description: goal.DESCRIPTION ?? null,
    start_date: goal.START_DATE,
    end_date: goal.END_DATE,
    target: optNumber(goal.TARGET, 100),
    weight: optNumber(goal.WEIGHT, 100),
    reviewer,
    owner: accountsOf(goal.itemOwners),
    follower: accountsOf(goal.itemFollowers),
    alignment: parent,
    task: Array.isArray(goal.itemTasks) ? goal.itemTasks : [],
    ...unitOf(goal.unit),
    method: textOr(goal.ITEM_METHOD, AppConfig.PERF_METHOD_MANUAL),
  };
}

/** `_removeGoalLanjutan`: the starting values again, without any owner. */
export function dropContinuation(fields: FormFields, defaultDate: Date): FormFields {
  return { ...newItemFields(fields.item_type, null, defaultDate), label: fields.label };
}

/** Persons are told apart by NIP alone, as exact texts. */
export function sameNip(a: Person | null | undefined, b: Person | null | undefined): boolean {
  if (!a || !b || a.NIP === null || a.NIP === undefined || b.NIP === null || b.NIP === undefined) return false;
  return String(a.NIP) === String(b.NIP);
}

const holds = (list: readonly Person[], person: Person | null | undefined) => list.some((entry) => sameNip(entry, person));

export type People = Pick<FormFields, 'owner' | 'follower' | 'reviewer'>;

/** Owners picked: the reviewer and the followers picked leave their roles; the user, when no owner, follows (once). */
export function setDataOwner(people: People, owners: Person[], user: Person | null): People {
  if (owners.length === 0) return { ...people, owner: owners };
  const reviewer = holds(owners, people.reviewer) ? null : people.reviewer;
  const appendUser = user !== null && !holds(owners, user) && !holds(people.follower, user);
  const withUser = appendUser ? [...people.follower, user] : people.follower;
  return { owner: owners, reviewer, follower: withUser.filter((follower) => !holds(owners, follower)) };
}

/** Followers picked: they leave the owners and the reviewer's place. */
export function setDataFollower(people: People, followers: Person[]): People {
  if (followers.length === 0) return { ...people, follower: followers };
  return {
    follower: followers,
    owner: people.owner.filter((owner) => !holds(followers, owner)),
    reviewer: holds(followers, people.reviewer) ? null : people.reviewer,
  };
}

/** A reviewer picked (or none): the person leaves the owners and the followers. */
export function setDataReviewer(people: People, reviewer: Person | null): People {
  if (!reviewer) return { ...people, reviewer: null };
  return {
    reviewer,
    owner: people.owner.filter((owner) => !sameNip(owner, reviewer)),
    follower: people.follower.filter((follower) => !sameNip(follower, reviewer)),
  };
}

const monthOf = (value: unknown) => {
  const date = toDate(value);
  return date ? monthYear(date) : null;
};

/** The period rule: a due date in another month (and year) than before drops the alignment. */
export function dueMonthChanged(before: unknown, after: unknown): boolean {
  return monthOf(before) !== monthOf(after);
}

/** The digits of the target field as a number; none gives 0. */
export const handleTargetValue = digitsValue;

/** The digits of the weight field, at most 100; none gives 0. */
export function handleWeightValue(text: string): number {
  return Math.min(digitsValue(text), 100);
}

/** Tasks due before February 2021 need no alignment. */
export function beforeAlignmentCutoff(due: unknown): boolean {
  const date = toDate(due);
  return date !== null && date.getTime() < new Date(2021, 1, 1).getTime();
}

/** What every save needs: a title, an owner, a reviewer and both dates. */
function hasBasics(fields: FormFields): boolean {
  return fields.title !== '' && fields.owner.length > 0 && fields.reviewer !== null && toDate(fields.start_date) !== null && toDate(fields.end_date) !== null;
}

const alignedOrEarly = (fields: FormFields) => fields.alignment !== null || beforeAlignmentCutoff(fields.end_date);

export const goalComplete = (fields: FormFields) => hasBasics(fields);

export const taskComplete = (fields: FormFields) => hasBasics(fields) && alignedOrEarly(fields);

/** Editing also needs a description, and an alignment unless the item is a task due before the cut-off. */
export const editComplete = (fields: FormFields) =>
  hasBasics(fields) && (fields.description ?? '') !== '' && (fields.item_type === 'GOAL' ? fields.alignment !== null : alignedOrEarly(fields));

const sentDate = (value: DateValue | null) => serverDateTime(value);

/** The item of a new goal (with its weight) or task (with its complexity), members in the server's order. */
function newItem(fields: FormFields, kind: ItemKind) {
  return {
    TITLE: fields.title,
    DESCRIPTION: fields.description,
    TARGET: fields.target,
    START_DATE: sentDate(fields.start_date),
    END_DATE: sentDate(fields.end_date),
    ...(kind === 'GOAL' ? { WEIGHT: fields.weight } : { COMPLEXITY: fields.complexity }),
    REVIEWER: fields.reviewer?.IDACCOUNT,
    ITEM_ID: fields.alignment?.ID ?? null,
    UNIT_ID: fields.unit_id,
    ITEM_METHOD: fields.method,
    IS_PUBLIC: 1,
    ITEM_TYPE: kind,
  };
}

/** The body of a new goal: the earlier goal's tasks travel with it. */
export function goalBody(fields: FormFields) {
  return { ITEM: newItem(fields, 'GOAL'), OWNER: fields.owner, FOLLOWER: fields.follower, TASK: fields.task, LABEL: [], RKM: [] };
}

/** The body of a new task. */
export function taskBody(fields: FormFields) {
  return { ITEM: newItem(fields, 'TASK'), OWNER: fields.owner, FOLLOWER: fields.follower, LABEL: [], RKM: [] };
}

/** The body of an update: the weight for a goal, the complexity for a task; the labels unchanged. */
export function updateBody(fields: FormFields) {
  const goal = fields.item_type === 'GOAL';
  return {
    ITEM: {
      ID: fields.id,
      TITLE: fields.title,
      DESCRIPTION: fields.description,
      TARGET: fields.target,
      START_DATE: sentDate(fields.start_date),
      END_DATE: sentDate(fields.end_date),
      REVIEWER: fields.reviewer?.IDACCOUNT,
      ITEM_ID: fields.alignment ? asNumber(fields.alignment.ID) : null,
      UNIT_ID: fields.unit_id,
      ITEM_METHOD: fields.method,
      ITEM_TYPE: fields.item_type,
      ...(goal ? { WEIGHT: fields.weight } : { COMPLEXITY: fields.complexity }),
    },
    OWNER: fields.owner,
    FOLLOWER: fields.follower,
    LABEL: fields.label,
  };
}
