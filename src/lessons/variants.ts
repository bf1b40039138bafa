/*
 * Holds the three routes of the report form as data: address, body kind, texts, layout switches,
 * review rows and the place to go after a save. The create form's texts are the base; the edits
 * reuse them by spreading or through `relabel`, and add wording of their own. These constants are
 * evaluated in order as the module loads, so one that is spread or relabelled must stand above its
 * users. FORM_VARIANTS then ties each route to its set, while FORM_TEXT keeps the messages that do
 * not vary.
 */
import { AppConfig } from '@/utils/AppConfig';

import type { GeneralTexts, LessonTexts } from './report';
import type { BodyKind } from './reportBody';
import { relabel, type Row } from './rows';

/** The three routes of the report form. */
export type FormRoute = 'OperasiCreate' | 'OperasiEdit' | 'ApprovalEdit';

/** The rows of the review card, by what they show. */
export type ReviewKey =
  | 'name'
  | 'when'
  | 'regional'
  | 'terminal'
  | 'klaster'
  | 'lokasi'
  | 'aktivitas'
  | 'alat'
  | 'kapal'
  | 'rencana'
  | 'realisasi'
  | 'fakta'
  | 'akar'
  | 'tindakan'
  | 'rekomendasi'
  | 'dampak'
  | 'konsekuensi'
  | 'frekuensi'
  | 'status'
  | 'validator';

/** Where the form goes once a save is stored. */
export type AfterSave = 'hubOperasi' | 'back' | 'hubApproval';

/**
 * One route's whole configuration. No field here is optional, so a switch added to the type has to
 * be answered for all three routes before the code compiles.
 */
export interface FormVariant {
  /** The stored report fills the form, and its photos and file can be kept or removed. */
  edit: boolean;
  /**
   * Each route has a kind of its own: `edit` is true for both edits, so that flag alone cannot
   * tell the reporter's body from the validator's.
   */
  body: BodyKind;
  /**
   * A function, so AppConfig is read when the address is asked for and not when this module loads;
   * a setting changed in between is picked up.
   */
  address: () => string;
  /** The header of each step: a title and, on the edits, a subtitle. */
  header: readonly { title: string; subtitle?: string }[];
  /**
   * Each of these labels differs between at least two routes, if only by a space or a capital:
   * `file` is "File Pendukung" on create and "File pendukung" on the edits. The asterisk is part
   * of the string.
   */
  labels: {
    tanggal: string;
    jam: string;
    terminal: string;
    klaster: string;
    aktivitas: string;
    tindakan: string;
    frekuensi: string;
    file: string;
    status: string;
  };
  placeholders: { rencana: string; realisasi: string; akar: string };
  generalTexts: GeneralTexts;
  lessonTexts: LessonTexts;
  /** Step 1 puts the status boxes before the document (create) or after the photos (edits). */
  statusFirst: boolean;
  recommendationLines: number;
  /** The validator is shown and required, never chosen or sent. */
  validatorFixed: boolean;
  /** The impact boxes never open nor drop the consequences, which stay as stored. */
  consequencesFixed: boolean;
  /** Step 2 offers the save choice; without it the heading "Preview". */
  saveChoice: boolean;
  saveText: string;
  /**
   * writes.test.tsx repeats this text literally for each route, so a change of wording has to be
   * made in both places.
   */
  stored: string;
  review: readonly Row<ReviewKey>[];
  /**
   * In writes.test.tsx both hub values end on the `Lapor` screen, while "back" ends on the detail
   * the edit was opened over.
   */
  after: AfterSave;
}

/**
 * Used whole by the create form and, through EDIT_GENERAL, by both edits, so a change here reaches
 * all three routes; only `date` is replaced on the edits.
 */
const GENERAL: GeneralTexts = {
  name: 'Nama Laporan Harus Diisi Terlebih Dahulu.',
  date: 'Tanggal kejadian Harus Diisi Terlebih Dahulu.',
  time: 'Jam Harus Diisi Terlebih Dahulu.',
  terminal: 'Terminal Harus Dipilih Terlebih Dahulu.',
  cluster: 'Klaster Area Harus Dipilih Terlebih Dahulu.',
  activity: 'Aktivitas Harus Dipilih Terlebih Dahulu.',
};

/**
 * Used whole by the create form. Each edit spreads it and then replaces two keys: `realisasi` and
 * `akar` for the reporter, `rencana` and `frekuensi` for the validator. The spread has to come
 * first, since placed after the replacements it would put these texts back.
 */
const LESSON: LessonTexts = {
  rencana: 'Rencana Awal Harus Diisi Terlebih Dahulu.',
  realisasi: 'Penjelasan Kejadian Lapangan Harus Diisi Terlebih Dahulu.',
  fakta: 'Fakta Harus Diisi Terlebih Dahulu.',
  akar: 'Kemungkinan Penyebab (Akar Masalah) Harus Diisi Terlebih Dahulu.',
  tindakan: 'Tindakan Harus Diisi Terlebih Dahulu.',
  rekomendasi: 'Rekomendasi Harus Diisi Terlebih Dahulu.',
  dampak: 'Dampak Harus Dipilih Terlebih Dahulu.',
  frekuensi: 'Frekuensi Harus Dipilih Terlebih Dahulu.',
  validator: 'Validator Harus Dipilih Terlebih Dahulu.',
};

/**
 * One entry per step, in step order, so index 2 heads the sending step. Both edits hold this same
 * array, so changing it in place would alter both.
 */
const EDIT_HEADER = [
  { title: 'Edit Laporan', subtitle: 'Laporan Operasi' },
  { title: 'Edit Laporan', subtitle: 'Penjelasan Kejadian' },
  { title: 'Edit Laporan', subtitle: 'Kirim Laporan' },
];

/**
 * OperasiEdit uses this set whole; ApprovalEdit replaces `tanggal` and `aktivitas`, where only the
 * space before the asterisk differs. The type makes a missing or misspelt key fail here.
 */
const EDIT_LABELS: FormVariant['labels'] = {
  tanggal: 'Tanggal kejadian *',
  jam: 'Jam *',
  terminal: 'Terminal *',
  klaster: 'Klaster Area *',
  aktivitas: 'Jenis Aktivitas yang dilakukan*',
  tindakan: 'Tindakan yang Telah Dilakukan *',
  frekuensi: 'Frekuensi kejadian *',
  file: 'File pendukung',
  status: 'Status Kejadian *',
};

/**
 * ApprovalEdit takes these but replaces `realisasi` with the wording the create form uses.
 */
const EDIT_PLACEHOLDERS: FormVariant['placeholders'] = {
  rencana: 'Tulis bagaimana rencana awal anda',
  realisasi: 'Tulis bagaimana realisasi lapangan anda',
  akar: 'Tuliskan kemungkinan penyebab (Akar Masalah) yang terjadi',
};

/**
 * The later key wins in a spread, so `date` is replaced and the other five messages stay those of
 * GENERAL.
 */
const EDIT_GENERAL: GeneralTexts = { ...GENERAL, date: 'Tanggal Harus Diisi Terlebih Dahulu.' };

/**
 * The base of all three review lists. Its twenty rows become nineteen on the edits, where
 * `regional` is filtered out; `relabel` then keeps order and number and changes labels only. A new
 * label for a row that has been filtered out has no effect, because `relabel` walks the rows and
 * not the labels.
 */
const CREATE_REVIEW: readonly Row<ReviewKey>[] = [
  ['name', 'Nama Laporan'],
  ['when', 'Tanggal kejadian'],
  ['regional', 'Regional'],
  ['terminal', 'Terminal'],
  ['klaster', 'Klaster Area'],
  ['lokasi', 'Lokasi Kejadian'],
  ['aktivitas', 'Jenis Aktivitas yang dilakukan'],
  ['alat', 'Alat B/M yang digunakan'],
  ['kapal', 'Nama Kapal Terkait'],
  ['rencana', 'Rencana Operasional Awal'],
  ['realisasi', 'Penjelasan Kejadian Lapangan'],
  ['fakta', 'Fakta - fakta kejadian'],
  ['akar', 'Kemungkinan Penyebab (Akar Masalah)'],
  ['tindakan', 'Tindakan yang telah dilakukan'],
  ['rekomendasi', 'Rekomendasi Perbaikan'],
  ['dampak', 'Dampak Kejadian'],
  ['konsekuensi', 'Konsekuensi Operasi'],
  ['frekuensi', 'Frekuensi Kejadian'],
  ['status', 'Status Operasi'],
  ['validator', 'Validator'],
];

/** The edits review no region and tell what was done after the event. */
const EDIT_REVIEW = relabel(
  CREATE_REVIEW.filter(([key]) => key !== 'regional'),
  { tindakan: ['Tindakan yang Dilakukan Setelah Kejadian'] },
);

/** The three forms and everything that sets them apart. */
export const FORM_VARIANTS: Record<FormRoute, FormVariant> = {
  OperasiCreate: {
    edit: false,
    body: 'create',
    address: () => AppConfig.WS_LL_OPERATION_CREATE,
    header: [{ title: 'Buat Laporan Operasi' }, { title: 'Penjelasan Kejadian' }, { title: 'Kirim Laporan' }],
    labels: {
      tanggal: 'Tanggal kejadian *',
      jam: 'Jam',
      terminal: 'Terminal  *',
      klaster: 'Klaster Area  *',
      aktivitas: 'Jenis Aktivitas yang dilakukan *',
      tindakan: 'Tindakan yang telah Dilakukan *',
      frekuensi: 'Frekuensi Kejadian *',
      file: 'File Pendukung',
      status: 'Status Operasi *',
    },
    placeholders: {
      rencana: 'Tulis bagaimana rencana operasional awal anda',
      realisasi: 'Tulis bagaimana penjelasan kejadian lapangan anda',
      akar: 'Tuliskan kemungkinan penyebab (akar masalah) yang terjadi',
    },
    generalTexts: GENERAL,
    lessonTexts: LESSON,
    statusFirst: true,
    recommendationLines: 5,
    validatorFixed: false,
    consequencesFixed: false,
    saveChoice: true,
    saveText: 'Simpan',
    stored: 'Berhasil Menyimpan Data Laporan Operasi.',
    review: CREATE_REVIEW,
    after: 'hubOperasi',
  },
  OperasiEdit: {
    edit: true,
    body: 'edit',
    address: () => AppConfig.WS_LL_OPERATION_EDIT,
    header: EDIT_HEADER,
    labels: EDIT_LABELS,
    placeholders: EDIT_PLACEHOLDERS,
    generalTexts: EDIT_GENERAL,
    lessonTexts: {
      ...LESSON,
      realisasi: 'Realisasi Lapangan Harus Diisi Terlebih Dahulu.',
      akar: 'kemungkinan penyebab (Akar Masalah) Harus Diisi Terlebih Dahulu.',
    },
    statusFirst: false,
    recommendationLines: 10,
    validatorFixed: false,
    consequencesFixed: false,
    saveChoice: true,
    saveText: 'Simpan',
    stored: 'Berhasil Menyimpan Data Laporan Operasi.',
    review: relabel(EDIT_REVIEW, {
      alat: ['Alat Terkait'],
      rencana: ['Rencana Awal'],
      realisasi: ['Realisasi Lapangan'],
      fakta: ['Fakta Kejadian'],
      frekuensi: ['Frekuensi kejadian'],
      status: ['Status Kejadian'],
    }),
    after: 'back',
  },
  ApprovalEdit: {
    edit: true,
    body: 'approval',
    // Storing and approving go out as one write to this address. The approve button on the detail
    // uses another, WS_LL_APPROVAL_SAVE.
    address: () => AppConfig.WS_LL_APPROVAL_EDIT,
    header: EDIT_HEADER,
    labels: { ...EDIT_LABELS, tanggal: 'Tanggal kejadian*', aktivitas: 'Jenis Aktivitas yang dilakukan *' },
    placeholders: { ...EDIT_PLACEHOLDERS, realisasi: 'Tulis bagaimana penjelasan kejadian lapangan anda' },
    generalTexts: EDIT_GENERAL,
    lessonTexts: {
      ...LESSON,
      rencana: 'Rencana Operasional Awal Harus Diisi Terlebih Dahulu.',
      frekuensi: 'Skala frekuensi Harus Dipilih Terlebih Dahulu.',
    },
    statusFirst: false,
    recommendationLines: 10,
    validatorFixed: true,
    consequencesFixed: true,
    saveChoice: false,
    saveText: 'Simpan & Approve',
    stored: 'Berhasil Menyimpan & Approve Data Laporan Operasi.',
    review: relabel(EDIT_REVIEW, { alat: ['Alat B/M yang Digunakan'], kapal: ['Kapal Terkait'], frekuensi: ['Frekuensi kejadian'] }),
    after: 'hubApproval',
  },
};

/** The texts all three forms share. */
export const FORM_TEXT = {
  lists: {
    clusters: 'Gagal Mendapatkan Data Klaster Area.',
    activities: 'Gagal Mendapatkan Data Aktivitas.',
    statuses: 'Gagal Mendapatkan Data Status.',
    impacts: 'Gagal Mendapatkan Data Dampak Kejadian.',
    frequencies: 'Gagal Mendapatkan Data Frekuensi Kejadian.',
    consequences: 'Gagal Mendapatkan Data Konsekuensi Kejadian.',
  },
  failed: 'Gagal Menyimpan Data Laporan Operasi.',
  imagePicker: 'Gagal Mengambil Gambar.',
} as const;
