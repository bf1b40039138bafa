import { remote, type Remote } from '@/kit';
import type { PersonAreaRow } from '@/reports/api';

import {
  getActivities,
  getClusters,
  getConsequences,
  getFrequencies,
  getImpacts,
  getStatuses,
  type ConsequenceRow,
  type ConsequenceScale,
  type FrequencyRow,
  type FrequencyScale,
  type Id,
  type ImpactRow,
  type MasterRow,
} from './api';
import { type ErrorFlag, frequencyScalesOf, poolScales, type ReportDraft } from './report';
import type { FormRoute, FormVariant } from './variants';

/** The form's six master lists, in the order the new report asks them. */
export type ListName = 'clusters' | 'activities' | 'statuses' | 'impacts' | 'frequencies' | 'consequences';
export const LIST_ORDER: readonly ListName[] = ['clusters', 'activities', 'statuses', 'impacts', 'frequencies', 'consequences'];

export interface ListRows {
  clusters: readonly MasterRow[];
  activities: readonly MasterRow[];
  statuses: readonly MasterRow[];
  impacts: readonly ImpactRow[];
  frequencies: readonly FrequencyRow[];
  consequences: readonly ConsequenceRow[];
}

/** Each list as it stands: on its way, failed with its text, or in. */
export type FormLists = { [K in ListName]: Remote<ListRows[K]> };

export const LISTS_LOADING: FormLists = {
  clusters: remote.loading,
  activities: remote.loading,
  statuses: remote.loading,
  impacts: remote.loading,
  frequencies: remote.loading,
  consequences: remote.loading,
};

export function requestList(name: ListName, authKey: string, signal: AbortSignal): Promise<ListRows[ListName]> {
  switch (name) {
    case 'clusters':
      return getClusters(authKey, signal);
    case 'activities':
      return getActivities(authKey, signal);
    case 'statuses':
      return getStatuses(authKey, signal);
    case 'impacts':
      return getImpacts(authKey, signal);
    case 'frequencies':
      return getFrequencies(authKey, signal);
    case 'consequences':
      return getConsequences(authKey, signal);
  }
}

const statuses = (lists: FormLists) => LIST_ORDER.map((name) => lists[name]);

/** A list is on its way and none has failed. */
export const listsLoading = (lists: FormLists): boolean => {
  const all = statuses(lists);
  return all.some((list) => list.status === 'loading') && !all.some((list) => list.status === 'failed');
};

/** The text of the first list that failed, if any. */
export const listsFailure = (lists: FormLists): string | null => {
  const failed = statuses(lists).find((list) => list.status === 'failed');
  return failed?.status === 'failed' ? failed.message : null;
};

/** Every list is in (some perhaps empty). */
export const listsComplete = (lists: FormLists): boolean => statuses(lists).every((list) => list.status === 'ready' || list.status === 'empty');

/** The lists' rows, a missing one empty, and the scales drawn from them. */
export interface ResolvedLists extends ListRows {
  /** The frequency scales of the form's group. */
  frequencyScales: readonly FrequencyScale[];
  /** The scales of every consequence, pooled. */
  consequenceScales: readonly ConsequenceScale[];
}

export function resolveLists(lists: FormLists, frequencyGroup: string): ResolvedLists {
  const rows: ListRows = {
    clusters: remote.valueOr(lists.clusters, []),
    activities: remote.valueOr(lists.activities, []),
    statuses: remote.valueOr(lists.statuses, []),
    impacts: remote.valueOr(lists.impacts, []),
    frequencies: remote.valueOr(lists.frequencies, []),
    consequences: remote.valueOr(lists.consequences, []),
  };
  return {
    ...rows,
    frequencyScales: frequencyScalesOf(poolScales(rows.frequencies), frequencyGroup),
    consequenceScales: poolScales(rows.consequences),
  };
}

export interface FormState extends ReportDraft {
  /** All person-area rows: regions and terminals. */
  masterWilayah: readonly PersonAreaRow[];
  listRegional: readonly PersonAreaRow[];
  /** The chosen region's terminals. */
  listSubArea: readonly PersonAreaRow[];
  lists: FormLists;
  stepForm: number;
  errors: Readonly<Partial<Record<ErrorFlag, true>>>;
  modalKonsekuensi: boolean;
  modalSkalaKonsekuensi: boolean;
  /** The consequence whose scales the scale dialog offers. */
  scaleOf: Id | null;
  modalRekom: boolean;
  paramRekom: number;
  titleRekom: string;
  textRekom: string;
  picker: 'date' | 'time' | null;
  viewer: { stored: boolean; index: number } | null;
}

/** What the steps do: the form's own handlers. */
export interface FormHandlers {
  setField: <K extends keyof ReportDraft>(field: K, value: ReportDraft[K], flag?: ErrorFlag) => void;
  onRegionalChange: (value: string) => void;
  onSubAreaChange: (value: string) => void;
  openPicker: (picker: 'date' | 'time') => void;
  goTo: (step: number) => void;
  cancel: () => void;
  nextStepTwo: () => void;
  openShipSearch: () => void;
  clearShip: () => void;
  openValidatorSearch: () => void;
  selectRekomendasi: (id: number, title: string) => void;
  selectDampak: (id: string) => void;
  attachFile: () => void;
  removeFile: () => void;
  /** The photos added on this screen. */
  setImages: (images: string[]) => void;
  /** A stored photo removed (its index among the stored ones). */
  removeStoredImage: (index: number) => void;
  /** A tile of the grid: the stored photos first, then the added ones. */
  openPhoto: (index: number) => void;
  nextStepThree: () => void;
  save: () => void;
}

export interface StepProps {
  route: FormRoute;
  variant: FormVariant;
  state: FormState;
  lists: ResolvedLists;
  on: FormHandlers;
  /** The stored photos' addresses, shown before the added ones. */
  storedPhotos: readonly string[];
}

/** The id of a control of the form: `<route>.form.<part>`. */
export const partId = (route: FormRoute, part: string) => `${route}.form.${part}`;

const valueText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
export { valueText };
