import type { FieldValue, FilePart } from '@/net';
import type { PersonAreaRow } from '@/reports/api';
import { type AttachedDocument, NONE, REGION_CODE, regionsOf, someValue, waktuOf } from '@/reportsCommon/rules';
import { getNameFile } from '@/utils/StringUtils';

import type { ConsequenceRow, ConsequenceScale, FrequencyScale, Id, ImpactRow, OperationRecord } from './api';

/*
 * The operation report as the form holds it, and its rules: regions and terminals, the checks of
 * the first two steps, impacts, consequences and their scales, recommendations, the JSON texts
 * and the ordered request body, and the prefill of the edit forms from a stored report.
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

const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date): string => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
export const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function emptyDraft(now: Date): ReportDraft {
  return {
    name: '',
    date: dayText(now),
    time: timeText(now),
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

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field of a nested record, as it came. */
const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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

export const removeRecommendation = (list: readonly RecommendationEntry[], id: number): RecommendationEntry[] =>
  list.filter((item) => item.ID !== id);

// Impacts, consequences and frequency

type ImpactPart = Pick<ReportDraft, 'selectedDampak' | 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi'>;

export const impactChosen = (draft: Pick<ReportDraft, 'selectedDampak'>, boxId: string): boolean =>
  draft.selectedDampak.some((row) => String(row.ID) === boxId);

/**
 * A tap on an impact box: checks it (appending its row) or unchecks it (removing that row alone).
 * Outside the prefill mode, checking "Proses Operasi" opens the consequences and unchecking it
 * drops them. A box whose row the impact list lacks does nothing.
 */
export function toggleImpact(
  draft: ImpactPart,
  impacts: readonly ImpactRow[],
  boxId: string,
  prefill = false,
): { change: Partial<ImpactPart>; openConsequences: boolean } {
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
export const frequencyScalesOf = (pool: readonly FrequencyScale[], group: string): FrequencyScale[] =>
  pool.filter((scale) => sameId(scale.ID_FREKUENSI, group));

export const scalesOfConsequence = (pool: readonly ConsequenceScale[], consequenceId: Id): ConsequenceScale[] =>
  pool.filter((scale) => sameId(scale.ID_KONSEKUENSI, consequenceId));

type ConsequencePart = Pick<ReportDraft, 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi'>;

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
export const consequenceSummary = (lines: readonly { name: string; scale: string }[]): string =>
  lines.map((line) => `\n-${line.name}\n${line.scale}`).join('');

// JSON texts

export const rekomendasiJson = (list: readonly RecommendationEntry[]): string =>
  JSON.stringify(list.map(({ ID, TITLE, DESCRIPTION }) => ({ ID, TITLE, DESCRIPTION })));

export const dampakJson = (chosen: readonly ImpactRow[]): string => JSON.stringify(chosen);

/** One pair per chosen consequence: its id and its scale ids in the order of its `detail` list. */
export function konsekuensiJson(draft: ConsequencePart, list: readonly ConsequenceRow[]): string {
  const pairs = draft.selectedKonsekuensi.map((consequenceId) => {
    const order = list.find((row) => sameId(row.ID, consequenceId))?.detail ?? [];
    const position = (scale: ScaleChoice) => {
      const at = order.findIndex((item) => sameId(item.ID, scale.ID));
      return at < 0 ? order.length : at;
    };
    const scales = draft.selectedSkalaKonsekuensi
      .filter((scale) => sameId(scale.ID_KONSEKUENSI, consequenceId))
      .sort((a, b) => position(a) - position(b))
      .map((scale) => scale.ID);
    return [consequenceId, scales];
  });
  return JSON.stringify(pairs);
}

// The request body

/** Which request the body is for: the create, the reporter's edit, or the validator's edit-and-approve. */
export type BodyKind = 'create' | 'edit' | 'approval';

/** The form's fields in the server's order. */
export function operationFields(draft: ReportDraft, consequences: readonly ConsequenceRow[], kind: BodyKind, recordId = ''): [string, FieldValue][] {
  const fields: [string, FieldValue][] = [];
  if (kind !== 'create') fields.push(['ID', recordId]);
  fields.push(
    ['NAMA', draft.name],
    ['TANGGAL', waktuOf(draft.date, draft.time)],
    ['REGIONAL', draft.selectedRegional],
    ['SUBAREA', draft.selectedSubArea],
    ['KLASTER', draft.selectedKlasterArea],
  );
  if (draft.location !== '') fields.push(['LOKASI', draft.location]);
  fields.push(['AKTIVITAS', draft.selectedAktivitas]);
  if (draft.alatBM !== '') fields.push(['ALAT_BM', draft.alatBM]);
  if (draft.selectedShipKode !== '') {
    fields.push(
      ['KAPAL_KD', draft.selectedShipKode],
      ['KAPAL_NAMA', draft.selectedShipName],
      ['KAPAL_GRT', draft.selectedShipGRT],
      ['KAPAL_LOA', draft.selectedShipLOA],
    );
  }
  fields.push(
    ['RENCANA_AWAL', draft.rencanaAwal],
    ['REALISASI_LAPANGAN', draft.realisasiLapangan],
    ['FAKTA', draft.fakta],
    ['AKAR_MASALAH', draft.akar],
    ['TINDAKAN', draft.tindakan],
    ['REKOMENDASI', rekomendasiJson(draft.rekomendasi)],
    ['DAMPAK', dampakJson(draft.selectedDampak)],
    ['DAMPAK_LAINNYA', draft.dampakValueLainnya ?? 'null'],
    ['IS_SELESAI', String(draft.selectedStat)],
    ['KONSEKUENSI', konsekuensiJson(draft, consequences)],
    ['FREKUENSI', draft.selectedFrekuensi],
    ['SKALA_FREKUENSI', draft.selectedSkalaFrekuensi],
  );
  if (kind !== 'approval') {
    fields.push(
      ['VALIDATOR_NIP', draft.validatorNip],
      ['VALIDATOR_NAMA', draft.validatorName],
      ['VALIDATOR_JABATAN', draft.validatorJabatan],
      ['STATUS_SIMPAN', String(draft.selectedActionSave)],
    );
  }
  if (kind !== 'create') {
    fields.push(['REMOVED_FILE', draft.storedFileRemoved && draft.storedFile ? JSON.stringify(draft.storedFile) : 'null']);
  }
  if (draft.file) {
    const part: FilePart = { uri: draft.file.uri, type: draft.file.type, name: draft.file.name.replace(/ /g, '_') };
    fields.push(['FILE', part]);
  }
  if (kind !== 'create') {
    fields.push(['OLD_IMAGES', JSON.stringify(draft.oldImages)], ['REMOVED_IMAGES', JSON.stringify(draft.removedImages)]);
  }
  draft.images.forEach((uri, i) => fields.push(['IMAGES', { uri, type: 'image/jpg', name: `photo_${i}.jpg` }]));
  return fields;
}

// The review

export const orDash = (value: string): string => (value === '' ? '-' : value);

export const reviewRecommendations = (list: readonly RecommendationEntry[]): string =>
  list.map((entry) => `${entry.TITLE} : \n${entry.DESCRIPTION}\n`).join('');

/** The chosen impacts' names but "Lainnya", joined by ","; then the "Lainnya" text on its own line once typed. */
export function reviewImpacts(draft: Pick<ReportDraft, 'selectedDampak' | 'dampakValueLainnya'>): string {
  const names = draft.selectedDampak
    .filter((row) => String(row.ID) !== OTHER_IMPACT)
    .map((row) => row.NAME)
    .join(',');
  const other = impactChosen(draft, OTHER_IMPACT) && draft.dampakValueLainnya !== null ? `\nLainnya: ${draft.dampakValueLainnya}` : '';
  return names + other;
}

export function reviewShipLine(draft: Pick<ReportDraft, 'selectedShipKode' | 'selectedShipGRT' | 'selectedShipLOA'>): string {
  const ship = draft.selectedShipKode !== '';
  return `GRT: ${ship ? draft.selectedShipGRT : '-'} Ton   LOA: ${ship ? draft.selectedShipLOA : '-'} m`;
}

export const validatorText = (name: string, nip: string): string => `${name} || ${nip}`;

// The prefill of the edit forms

/** "MM/DD/YYYY HH:mm:ss" as the form's day and time; the seconds are dropped. */
export function splitStamp(stamp: string): { date: string; time: string } {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{1,2}))?/.exec(stamp);
  if (!match) return { date: '', time: '' };
  const [, month, day, year, hour, minute] = match;
  const date = `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
  return { date, time: hour !== undefined && minute !== undefined ? `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}` : '' };
}

/** The stored file record, when it names a file. */
function storedFileOf(files: unknown): StoredEntry | null {
  if (!isRecord(files)) return null;
  const name = fieldOf(files, 'FILE');
  return typeof name === 'string' && someValue(name) !== null ? files : null;
}

/**
 * What a stored report fills before any master list has arrived: every field but the impacts,
 * the consequences and the frequency.
 */
export function prefillDraft(record: OperationRecord, rows: readonly PersonAreaRow[], now: Date): ReportDraft {
  const raw = record as Record<string, unknown>;
  const { date, time } = splitStamp(record.TANGGAL);
  const place = matchPlace(rows, raw.REGIONAL_ID, raw.SUB_AREA_ID);
  const shipCode = textOf(raw.KAPAL_KD);
  const recommendations = record.rekomendasiDetail.flatMap((entry): RecommendationEntry[] => {
    const id = Number.parseInt(textOf(fieldOf(entry, 'ID_REKOMENDASI')), 10);
    return Number.isInteger(id) ? [{ ID: id, TITLE: entry.rekomendasi?.NAMA ?? '', DESCRIPTION: entry.DESCRIPTION }] : [];
  });
  const storedFile = storedFileOf(record.files);
  const validatorShown = record.VALIDATOR_NAMA === '' && record.VALIDATOR_NIP === '' ? '' : validatorText(record.VALIDATOR_NAMA, record.VALIDATOR_NIP);
  return {
    ...emptyDraft(now),
    name: record.NAMA,
    date,
    time,
    ...place,
    selectedKlasterArea: textOf(raw.KLASTER_ID) || NONE,
    location: record.LOKASI,
    selectedAktivitas: textOf(raw.AKTIVITAS_ID) || NONE,
    alatBM: record.ALAT_BM,
    selectedShipKode: shipCode,
    selectedShipName: shipCode === '' ? '' : record.KAPAL_NAMA,
    selectedShipGRT: shipCode === '' ? '0' : record.KAPAL_GRT,
    selectedShipLOA: shipCode === '' ? '0' : record.KAPAL_LOA,
    rencanaAwal: record.RENCANA_AWAL,
    realisasiLapangan: record.REALISASI,
    fakta: record.FAKTA,
    akar: record.AKAR_MASALAH,
    tindakan: record.TINDAKAN,
    rekomendasi: recommendations,
    selectedStat: record.IS_SELESAI.trim() === '1' ? 1 : 0,
    validator: validatorShown,
    validatorName: record.VALIDATOR_NAMA,
    validatorNip: record.VALIDATOR_NIP,
    validatorJabatan: record.VALIDATOR_JABATAN,
    selectedActionSave: record.STATUS_SIMPAN.trim() === '1' ? 1 : 0,
    oldImages: record.images,
    storedFile,
    fileName: storedFile ? getNameFile(String(storedFile.FILE)) : '',
  };
}

/** The stored impacts, in the record's order, as rows of the impact list; the "Lainnya" text from its entry. */
export function restoreImpacts(record: OperationRecord, impacts: readonly ImpactRow[]): Pick<ReportDraft, 'selectedDampak' | 'dampakValueLainnya'> {
  const chosen: ImpactRow[] = [];
  let other: string | null = null;
  for (const entry of record.dampak) {
    const boxId = entry.DAMPAK_ID.trim();
    if (boxId === OTHER_IMPACT) other = entry.DAMPAK_NAMA;
    if (boxId === '' || chosen.some((row) => String(row.ID) === boxId)) continue;
    // An impact the list lacks is kept as the record names it, so that saving does not drop it.
    const row = impacts.find((impact) => String(impact.ID) === boxId) ?? { ID: boxId, NAME: boxId === OTHER_IMPACT ? 'Lainnya' : entry.DAMPAK_NAMA };
    chosen.push(row);
  }
  return { selectedDampak: chosen, dampakValueLainnya: other };
}

/** The stored frequency group and scale; of several entries the last wins. A record without one keeps the form's group. */
export function restoreFrequency(record: OperationRecord, draft: Pick<ReportDraft, 'selectedFrekuensi' | 'selectedSkalaFrekuensi'>): Pick<ReportDraft, 'selectedFrekuensi' | 'selectedSkalaFrekuensi'> {
  let { selectedFrekuensi, selectedSkalaFrekuensi } = draft;
  for (const entry of record.frekuensiOperation) {
    const group = textOf(fieldOf(fieldOf(entry, 'frekuensi'), 'ID'));
    const scale = textOf(fieldOf(entry.skalaFrekuensi, 'ID'));
    if (group !== '') selectedFrekuensi = group;
    if (scale !== '') selectedSkalaFrekuensi = scale;
  }
  return { selectedFrekuensi, selectedSkalaFrekuensi };
}

/**
 * The stored consequences and their scales, in the record's order, with the ids typed as the
 * consequence list has them. Ids the list lacks are kept as stored, with their stored names.
 */
export function restoreConsequences(record: OperationRecord, list: readonly ConsequenceRow[]): Pick<ReportDraft, 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi' | 'storedNames'> {
  const pool = poolScales(list);
  let chosen: ConsequencePart = { selectedKonsekuensi: [], selectedSkalaKonsekuensi: [] };
  const storedNames: Record<string, string> = {};
  for (const entry of record.konsekuensiOperation) {
    const storedId = fieldOf(entry.konsekuensi, 'ID');
    if (typeof storedId !== 'string' && typeof storedId !== 'number') continue;
    const row = list.find((item) => sameId(item.ID, storedId));
    const consequenceId: Id = row ? row.ID : storedId;
    if (!row) storedNames[`c:${String(storedId)}`] = entry.konsekuensi?.NAMA ?? '';
    if (!chosen.selectedKonsekuensi.some((item) => sameId(item, consequenceId))) {
      chosen = { ...chosen, selectedKonsekuensi: [...chosen.selectedKonsekuensi, consequenceId] };
    }
    const storedScale = fieldOf(entry.skalaKonsekuensi, 'ID');
    if (typeof storedScale !== 'string' && typeof storedScale !== 'number') continue;
    const scale = pool.find((item) => sameId(item.ID, storedScale) && sameId(item.ID_KONSEKUENSI, consequenceId));
    if (!scale) storedNames[`s:${String(storedScale)}`] = entry.skalaKonsekuensi?.NAMA ?? '';
    chosen = { ...chosen, selectedSkalaKonsekuensi: tapScaleKeep(chosen.selectedSkalaKonsekuensi, { ID: scale ? scale.ID : storedScale, ID_KONSEKUENSI: consequenceId }) };
  }
  return { ...chosen, storedNames };
}

/** Chooses a scale, replacing any other of its consequence (never unchoosing). */
function tapScaleKeep(chosen: readonly ScaleChoice[], scale: ScaleChoice): ScaleChoice[] {
  return [...chosen.filter((item) => !sameId(item.ID_KONSEKUENSI, scale.ID_KONSEKUENSI)), scale];
}
