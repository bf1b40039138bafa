import type { PersonAreaRow } from '@/reports/api';
import { timeText } from '@/kit/DateFields';
import { type AttachedDocument, dayText, NONE, REGION_CODE, regionsOf } from '@/reportsCommon/rules';

import type { ConsequenceRow, ConsequenceScale, FrequencyScale, Id, ImpactRow } from './api';

/*
 * The operation report as the form holds it, and its rules: regions and terminals, the checks of
 * the first two steps, recommendations, and impacts, consequences and their scales.
 */

export { NONE, regionsOf };

/** The frequency group whose scales the form offers. */
export const FREQUENCY_GROUP = '2';
export const OPERATION_IMPACT = '6';
export const OTHER_IMPACT = '999';

export interface RecommendationEntry {
  ID: number;
  TITLE: string;
  DESCRIPTION: string;
}

/** The fixed recommendations, in the order the form offers them. */
export const RECOMMENDATIONS: readonly { ID: number; TITLE: string }[] = [
  { ID: 5, TITLE: 'Perbaikan masalah di lapangan' },
  { ID: 1, TITLE: 'Perbaikan atau pembuatan prosedur kerja' },
  { ID: 2, TITLE: 'Pengadaan alat dan fasilitas' },
  { ID: 6, TITLE: 'Pelaksanaan audit lanjutan' },
  { ID: 3, TITLE: 'Pembaharuan materi pelatihan atau pelaksanaan pelatihan' },
  { ID: 4, TITLE: 'Lainnya' },
];

/** The impact boxes: each stands for the impact-list row whose `ID` is its id, compared as text. */
export const IMPACT_BOXES: readonly { ID: string; label: string }[] = [
  { ID: '1', label: 'Meninggal' },
  { ID: '2', label: 'Cedera' },
  { ID: '3', label: 'Pencemaran Lingkungan' },
  { ID: '4', label: 'Kerusakan Properti' },
  { ID: '5', label: 'Kejadian Pengamanan' },
  { ID: OPERATION_IMPACT, label: 'Proses Operasi' },
  { ID: OTHER_IMPACT, label: 'Lainnya' },
];

/** A chosen consequence scale, with the consequence it belongs to. */
export interface ScaleChoice {
  ID: Id;
  ID_KONSEKUENSI: Id;
}

/** A stored photo or file entry, sent back as it came. */
export type StoredEntry = Record<string, unknown>;

export interface ReportDraft {
  name: string;
  /** "DD-MM-YYYY". */
  date: string;
  /** "HH:mm". */
  time: string;
  selectedRegional: string;
  selectedSubArea: string;
  selectedKlasterArea: string;
  location: string;
  selectedAktivitas: string;
  alatBM: string;

  /** Empty while no ship is chosen. */
  selectedShipKode: string;
  selectedShipName: string;
  selectedShipGRT: string;
  selectedShipLOA: string;
  rencanaAwal: string;
  realisasiLapangan: string;
  fakta: string;
  akar: string;
  tindakan: string;
  /** In the order each was last confirmed. */
  rekomendasi: readonly RecommendationEntry[];
  /** In the order their boxes were checked. */
  selectedDampak: readonly ImpactRow[];
  /** The "Lainnya" text; null while it was never typed. */
  dampakValueLainnya: string | null;
  /** In the order of choosing. */
  selectedKonsekuensi: readonly Id[];
  selectedSkalaKonsekuensi: readonly ScaleChoice[];
  selectedFrekuensi: string;
  selectedSkalaFrekuensi: string;
  /** 1 "Selesai", 0 "Perlu Tindakan Lanjut". */
  selectedStat: number;
  file: AttachedDocument | null;
  fileName: string;
  /** The photos added on this screen, by their local paths. */
  images: readonly string[];
  validator: string;
  validatorName: string;
  validatorNip: string;
  validatorJabatan: string;

  /** 0 keep as a draft, 1 send to the validator. */
  selectedActionSave: number;

  /** The stored photos still kept, and those removed in the order of removal (edits). */
  oldImages: readonly StoredEntry[];
  removedImages: readonly StoredEntry[];
  /** The stored `files` record when the report has a file (edits). */
  storedFile: StoredEntry | null;
  storedFileRemoved: boolean;
  /** Names of stored consequences and scales that the master lists lack, by `c:<id>` and `s:<id>`. */
  storedNames: Readonly<Record<string, string>>;
}

export function emptyDraft(now: Date): ReportDraft {
  return {
    name: '',
    date: dayText(now),
    time: timeText({ hours: now.getHours(), minutes: now.getMinutes() }),
    selectedRegional: NONE,
    selectedSubArea: NONE,
    selectedKlasterArea: NONE,
    location: '',
    selectedAktivitas: NONE,
    alatBM: '',
    selectedShipKode: '',
    selectedShipName: '',
    selectedShipGRT: '0',
    selectedShipLOA: '0',
    rencanaAwal: '',
    realisasiLapangan: '',
    fakta: '',
    akar: '',
    tindakan: '',
    rekomendasi: [],
    selectedDampak: [],
    dampakValueLainnya: null,
    selectedKonsekuensi: [],
    selectedSkalaKonsekuensi: [],
    selectedFrekuensi: FREQUENCY_GROUP,
    selectedSkalaFrekuensi: NONE,
    selectedStat: 1,
    file: null,
    fileName: '',
    images: [],
    validator: '',
    validatorName: '',
    validatorNip: '',
    validatorJabatan: '',
    selectedActionSave: 0,
    oldImages: [],
    removedImages: [],
    storedFile: null,
    storedFileRemoved: false,
    storedNames: {},
  };
}

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field of a nested record, as it came. */
export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Regions and terminals

/** A region's terminals: the other rows of its `KD_PA`. */
export function terminalsOf(rows: readonly PersonAreaRow[], regionId: string): PersonAreaRow[] {
  const region = regionsOf(rows).find((row) => row.ID === regionId);
  if (!region) return [];
  return rows.filter((row) => row.KD_SUB_PA !== REGION_CODE && row.KD_PA === region.KD_PA);
}

/**
 * A stored report's region and terminal among the person-area rows: the region row of its
 * `REGIONAL_ID`, then that region's row whose `KD_SUB_PA` is `SUB_AREA_ID` padded to four
 * characters. What cannot be found stays unchosen, so row ids, never codes, are sent.
 */
export function matchPlace(rows: readonly PersonAreaRow[], regionCode: unknown, subAreaCode: unknown): { selectedRegional: string; selectedSubArea: string } {
  const code = textOf(regionCode).trim();
  const region = code === '' ? undefined : regionsOf(rows).find((row) => row.KD_PA === code);
  if (!region) return { selectedRegional: NONE, selectedSubArea: NONE };
  const sub = textOf(subAreaCode).trim();
  const key = sub.padStart(4, '0');
  const terminal = sub === '' ? undefined : terminalsOf(rows, region.ID).find((row) => row.KD_SUB_PA === key);
  return { selectedRegional: region.ID, selectedSubArea: terminal ? terminal.ID : NONE };
}

// Checks

export type GeneralFlag = 'isNameError' | 'isDateError' | 'isTimeError' | 'isSubAreaError' | 'isKlasterError' | 'isAktivitasError';
export type LessonFlag = 'isRencanaError' | 'isRealisasiError' | 'isFaktaError' | 'isAkarError' | 'isTindakanError' | 'isFrekuensiError' | 'isValidatorError';
export type ErrorFlag = GeneralFlag | LessonFlag | 'isFileError';

/** The first check that fails: the field it marks (none for a toast alone) and its message. */
export interface CheckFailure {
  flag: ErrorFlag | null;
  text: string;
}

export interface GeneralTexts {
  name: string;
  date: string;
  time: string;
  terminal: string;
  cluster: string;
  activity: string;
}

export interface LessonTexts {
  rencana: string;
  realisasi: string;
  fakta: string;
  akar: string;
  tindakan: string;
  rekomendasi: string;
  dampak: string;
  frekuensi: string;
  validator: string;
}

type Check = readonly [ErrorFlag | null, (draft: ReportDraft) => boolean, string];

const firstFailure = (draft: ReportDraft, checks: readonly Check[]): CheckFailure | null => {
  const failed = checks.find(([, fails]) => fails(draft));
  return failed ? { flag: failed[0], text: failed[2] } : null;
};

/** Step 0's checks, in order. The region has none: without one there is no terminal. */
export function generalCheck(draft: ReportDraft, texts: GeneralTexts): CheckFailure | null {
  return firstFailure(draft, [
    ['isNameError', (d) => d.name === '', texts.name],
    ['isDateError', (d) => d.date === '', texts.date],
    ['isTimeError', (d) => d.time === '', texts.time],
    ['isSubAreaError', (d) => d.selectedSubArea === NONE, texts.terminal],
    ['isKlasterError', (d) => d.selectedKlasterArea === NONE, texts.cluster],
    ['isAktivitasError', (d) => d.selectedAktivitas === NONE, texts.activity],
  ]);
}

/** Step 1's checks, in order; the frequency only while consequences are chosen. */
export function lessonCheck(draft: ReportDraft, texts: LessonTexts): CheckFailure | null {
  return firstFailure(draft, [
    ['isRencanaError', (d) => d.rencanaAwal === '', texts.rencana],
    ['isRealisasiError', (d) => d.realisasiLapangan === '', texts.realisasi],
    ['isFaktaError', (d) => d.fakta === '', texts.fakta],
    ['isAkarError', (d) => d.akar === '', texts.akar],
    ['isTindakanError', (d) => d.tindakan === '', texts.tindakan],
    [null, (d) => d.rekomendasi.length === 0, texts.rekomendasi],
    [null, (d) => d.selectedDampak.length === 0, texts.dampak],
    ['isFrekuensiError', (d) => d.selectedKonsekuensi.length > 0 && d.selectedSkalaFrekuensi === NONE, texts.frekuensi],
    ['isValidatorError', (d) => d.validatorName === '', texts.validator],
  ]);
}

// Recommendations

/** "Selesai" of the dialog: a text replaces the entry of its id at the end; an empty text removes it. */
export function confirmRecommendation(list: readonly RecommendationEntry[], entry: RecommendationEntry): RecommendationEntry[] {
  const others = list.filter((item) => item.ID !== entry.ID);
  return entry.DESCRIPTION === '' ? others : [...others, entry];
}

export const removeRecommendation = (list: readonly RecommendationEntry[], id: number): RecommendationEntry[] => list.filter((item) => item.ID !== id);

// Impacts, consequences and frequency

type ImpactPart = Pick<ReportDraft, 'selectedDampak' | 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi'>;

export const impactChosen = (draft: Pick<ReportDraft, 'selectedDampak'>, boxId: string): boolean => draft.selectedDampak.some((row) => String(row.ID) === boxId);

/**
 * A tap on an impact box: checks it (appending its row) or unchecks it (removing that row alone).
 * Outside the prefill mode, checking "Proses Operasi" opens the consequences and unchecking it
 * drops them. A box whose row the impact list lacks does nothing.
 */
export function toggleImpact(draft: ImpactPart, impacts: readonly ImpactRow[], boxId: string, prefill = false): { change: Partial<ImpactPart>; openConsequences: boolean } {
  if (impactChosen(draft, boxId)) {
    const change: Partial<ImpactPart> = { selectedDampak: draft.selectedDampak.filter((row) => String(row.ID) !== boxId) };
    if (boxId === OPERATION_IMPACT && !prefill) {
      change.selectedKonsekuensi = [];
      change.selectedSkalaKonsekuensi = [];
    }
    return { change, openConsequences: false };
  }
  const row = impacts.find((impact) => String(impact.ID) === boxId);
  if (!row) return { change: {}, openConsequences: false };
  return { change: { selectedDampak: [...draft.selectedDampak, row] }, openConsequences: boxId === OPERATION_IMPACT && !prefill };
}

/** The scales of all consequences (or all groups), pooled. */
export const poolScales = <S>(rows: readonly { detail: readonly S[] }[]): S[] => rows.flatMap((row) => row.detail);

/** The frequency scales of a group, compared as text. */
export const frequencyScalesOf = (pool: readonly FrequencyScale[], group: string): FrequencyScale[] => pool.filter((scale) => sameId(scale.ID_FREKUENSI, group));

export const scalesOfConsequence = (pool: readonly ConsequenceScale[], consequenceId: Id): ConsequenceScale[] =>
  pool.filter((scale) => sameId(scale.ID_KONSEKUENSI, consequenceId));

export type ConsequencePart = Pick<ReportDraft, 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi'>;

const dropConsequence = (draft: ConsequencePart, consequenceId: Id): ConsequencePart => ({
  selectedKonsekuensi: draft.selectedKonsekuensi.filter((chosen) => !sameId(chosen, consequenceId)),
  selectedSkalaKonsekuensi: draft.selectedSkalaKonsekuensi.filter((scale) => !sameId(scale.ID_KONSEKUENSI, consequenceId)),
});

/**
 * A tap in the consequence dialog: a new consequence is chosen and its scales are offered (the
 * scale dialog opens); a chosen one is dropped with its scales.
 */
export function tapConsequence(draft: ConsequencePart, pool: readonly ConsequenceScale[], consequenceId: Id): { change: ConsequencePart; scales: ConsequenceScale[] | null } {
  if (draft.selectedKonsekuensi.some((chosen) => sameId(chosen, consequenceId))) return { change: dropConsequence(draft, consequenceId), scales: null };
  return {
    change: { selectedKonsekuensi: [...draft.selectedKonsekuensi, consequenceId], selectedSkalaKonsekuensi: draft.selectedSkalaKonsekuensi },
    scales: scalesOfConsequence(pool, consequenceId),
  };
}

const sameScale = (a: ScaleChoice, b: ScaleChoice) => sameId(a.ID, b.ID) && sameId(a.ID_KONSEKUENSI, b.ID_KONSEKUENSI);

/** A tap in the scale dialog: one scale per consequence; a chosen scale is unchosen. */
export function tapScale(chosen: readonly ScaleChoice[], scale: ScaleChoice): ScaleChoice[] {
  if (chosen.some((item) => sameScale(item, scale))) return chosen.filter((item) => !sameScale(item, scale));
  return [...chosen.filter((item) => !sameId(item.ID_KONSEKUENSI, scale.ID_KONSEKUENSI)), { ID: scale.ID, ID_KONSEKUENSI: scale.ID_KONSEKUENSI }];
}

/** "Pilih" of the scale dialog: a consequence left without a scale is dropped. */
export function checkScales(draft: ConsequencePart, consequenceId: Id): ConsequencePart {
  const hasScale = draft.selectedSkalaKonsekuensi.some((scale) => sameId(scale.ID_KONSEKUENSI, consequenceId));
  return hasScale ? draft : dropConsequence(draft, consequenceId);
}

/** The chosen consequences with their scale's name, in the consequence list's order (stored ones it lacks last). */
export function consequenceLines(
  draft: Pick<ReportDraft, 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi' | 'storedNames'>,
  list: readonly ConsequenceRow[],
): { name: string; scale: string }[] {
  const pool = poolScales(list);
  const scaleName = (consequenceId: Id) => {
    const chosen = draft.selectedSkalaKonsekuensi.find((scale) => sameId(scale.ID_KONSEKUENSI, consequenceId));
    if (!chosen) return '';
    const known = pool.find((scale) => sameId(scale.ID, chosen.ID) && sameId(scale.ID_KONSEKUENSI, consequenceId));
    return known ? known.NAMA : (draft.storedNames[`s:${String(chosen.ID)}`] ?? '');
  };
  const isChosen = (consequenceId: Id) => draft.selectedKonsekuensi.some((chosen) => sameId(chosen, consequenceId));
  const known = list.filter((row) => isChosen(row.ID)).map((row) => ({ name: row.NAMA, scale: scaleName(row.ID) }));
  const unknown = draft.selectedKonsekuensi
    .filter((chosen) => !list.some((row) => sameId(row.ID, chosen)))
    .map((chosen) => ({ name: draft.storedNames[`c:${String(chosen)}`] ?? '', scale: scaleName(chosen) }));
  return [...known, ...unknown];
}

/** The summary under "Konsekuensi Operasi": per consequence an empty line, "-" and its name, and its scale. */
export const consequenceSummary = (lines: readonly { name: string; scale: string }[]): string => lines.map((line) => `\n-${line.name}\n${line.scale}`).join('');
