import type { PersonAreaRow } from '@/reports/api';
import { NONE, someValue } from '@/reportsCommon/rules';
import { getNameFile } from '@/utils/StringUtils';

import type { ConsequenceRow, Id, ImpactRow, OperationRecord } from './api';
import {
  type ConsequencePart,
  emptyDraft,
  fieldOf,
  isRecord,
  matchPlace,
  OTHER_IMPACT,
  poolScales,
  type RecommendationEntry,
  type ReportDraft,
  sameId,
  type ScaleChoice,
  type StoredEntry,
  textOf,
} from './report';
import { validatorText } from './reportBody';

/* The edit forms filled from a stored report: at once what needs no list, then what each list restores. */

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
export function restoreFrequency(
  record: OperationRecord,
  draft: Pick<ReportDraft, 'selectedFrekuensi' | 'selectedSkalaFrekuensi'>,
): Pick<ReportDraft, 'selectedFrekuensi' | 'selectedSkalaFrekuensi'> {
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
export function restoreConsequences(
  record: OperationRecord,
  list: readonly ConsequenceRow[],
): Pick<ReportDraft, 'selectedKonsekuensi' | 'selectedSkalaKonsekuensi' | 'storedNames'> {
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
