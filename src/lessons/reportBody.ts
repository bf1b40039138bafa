/*
 * Turns a draft report into the ordered name and value pairs of a request, and into the strings a
 * review displays. `operationFields` is the centre: it appends block by block, calls the JSON
 * helpers for the nested lists, and lets `kind` decide which blocks join. The review functions
 * read the draft separately. Results depend on the arguments alone and the draft is left
 * unchanged, so no call order is needed.
 */
import type { FieldValue, FilePart } from '@/net';
import { waktuOf } from '@/reportsCommon/rules';

import type { ConsequenceRow, ImpactRow } from './api';
import { type ConsequencePart, impactChosen, OTHER_IMPACT, type RecommendationEntry, type ReportDraft, sameId, type ScaleChoice } from './report';

/* The report as the server receives it (its JSON texts and the ordered request body) and as the review shows it. */

// JSON texts

export const rekomendasiJson = (list: readonly RecommendationEntry[]): string => JSON.stringify(list.map(({ ID, TITLE, DESCRIPTION }) => ({ ID, TITLE, DESCRIPTION })));

export const dampakJson = (chosen: readonly ImpactRow[]): string => JSON.stringify(chosen);

/** One pair per chosen consequence: its id and its scale ids in the order of its `detail` list. */
export function konsekuensiJson(draft: ConsequencePart, list: readonly ConsequenceRow[]): string {
  const pairs = draft.selectedKonsekuensi.map((consequenceId) => {
    // A consequence the list lacks gets an empty order; its scales then all tie at position 0 and
    // keep their order of choosing.
    const order = list.find((row) => sameId(row.ID, consequenceId))?.detail ?? [];
    const position = (scale: ScaleChoice) => {
      // With detail ids 7, 8, 9, scale 9 gets position 2 and an unlisted 12 gets 3. The raw -1
      // would put unlisted scales first.
      const at = order.findIndex((item) => sameId(item.ID, scale.ID));
      return at < 0 ? order.length : at;
    };
    // `filter` makes a new array, so the in-place `sort` cannot reorder the draft's own list.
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
  // An empty location leaves the field out instead of sending empty text; `ALAT_BM` follows the
  // same rule.
  if (draft.location !== '') fields.push(['LOKASI', draft.location]);
  fields.push(['AKTIVITAS', draft.selectedAktivitas]);
  if (draft.alatBM !== '') fields.push(['ALAT_BM', draft.alatBM]);
  // The ship code alone decides for all four fields, so the "0" tonnage and length of an empty
  // draft are not sent without a ship.
  if (draft.selectedShipKode !== '') {
    fields.push(['KAPAL_KD', draft.selectedShipKode], ['KAPAL_NAMA', draft.selectedShipName], ['KAPAL_GRT', draft.selectedShipGRT], ['KAPAL_LOA', draft.selectedShipLOA]);
  }
  // For `DAMPAK_LAINNYA`, a text never typed goes out as the word "null", while one typed and then
  // cleared goes out empty.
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
  // The stored record is sent only if it exists and was removed; otherwise the text is "null".
  if (kind !== 'create') {
    fields.push(['REMOVED_FILE', draft.storedFileRemoved && draft.storedFile ? JSON.stringify(draft.storedFile) : 'null']);
  }
  // Every space in the name becomes an underscore: "my report 1.pdf" is sent as "my_report_1.pdf".
  if (draft.file) {
    const part: FilePart = { uri: draft.file.uri, type: draft.file.type, name: draft.file.name.replace(/ /g, '_') };
    fields.push(['FILE', part]);
  }
  if (kind !== 'create') {
    fields.push(['OLD_IMAGES', JSON.stringify(draft.oldImages)], ['REMOVED_IMAGES', JSON.stringify(draft.removedImages)]);
  }
  // The name `IMAGES` repeats for each new photo, which a list of pairs allows and an object's
  // keys would not.
  draft.images.forEach((uri, i) => fields.push(['IMAGES', { uri, type: 'image/jpg', name: `photo_${i}.jpg` }]));
  return fields;
}

// The review

export const orDash = (value: string): string => (value === '' ? '-' : value);

export const reviewRecommendations = (list: readonly RecommendationEntry[]): string => list.map((entry) => `${entry.TITLE} : \n${entry.DESCRIPTION}\n`).join('');

/** The chosen impacts' names but "Lainnya", joined by ","; then the "Lainnya" text on its own line once typed. */
export function reviewImpacts(draft: Pick<ReportDraft, 'selectedDampak' | 'dampakValueLainnya'>): string {
  const names = draft.selectedDampak
    .filter((row) => String(row.ID) !== OTHER_IMPACT)
    .map((row) => row.NAME)
    .join(',');
  // Unchecking the box leaves its text in the draft, so the box must be tested too.
  const other = impactChosen(draft, OTHER_IMPACT) && draft.dampakValueLainnya !== null ? `\nLainnya: ${draft.dampakValueLainnya}` : '';
  return names + other;
}

export function reviewShipLine(draft: Pick<ReportDraft, 'selectedShipKode' | 'selectedShipGRT' | 'selectedShipLOA'>): string {
  const ship = draft.selectedShipKode !== '';
  return `GRT: ${ship ? draft.selectedShipGRT : '-'} Ton   LOA: ${ship ? draft.selectedShipLOA : '-'} m`;
}

export const validatorText = (name: string, nip: string): string => `${name} || ${nip}`;
