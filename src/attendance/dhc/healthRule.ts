/** 0 = no, 1 = yes. */
export type Answer = 0 | 1;

export type AnswerKey =
  | 'dhc_riwayat_kontak'
  | 'dhc_batuk_pilek'
  | 'dhc_batuk'
  | 'dhc_pilek'
  | 'dhc_nyeri_telan_sesak_nafas'
  | 'dhc_nyeri_telan'
  | 'dhc_sesak_nafas'
  | 'dhc_sakit_tenggorokan'
  | 'dhc_indra_penciuman'
  | 'dhc_indra_perasa';

export type Answers = Record<AnswerKey, Answer>;

export interface Question {
  key: AnswerKey;
  label: string;
  /** Asked of everyone, only of regular areas, or only of exempt areas. */
  shown: 'always' | 'regular' | 'exempt';
}

/** Every answer row, in the order the form shows them. */
export const QUESTIONS: readonly Question[] = [
  {
    key: 'dhc_riwayat_kontak',
    label: 'Riwayat Kontak Dengan Pasien/Melayat/Terkonfimasi/Dugaan COVID-19 Dalam Jarak 1 Meter / 15 Menit',
    shown: 'always',
  },
  { key: 'dhc_batuk_pilek', label: 'Batuk / Pilek', shown: 'regular' },
  { key: 'dhc_batuk', label: 'Batuk', shown: 'exempt' },
  { key: 'dhc_pilek', label: 'Pilek', shown: 'exempt' },
  { key: 'dhc_nyeri_telan_sesak_nafas', label: 'Nyeri Telan / Sesak Nafas', shown: 'regular' },
  { key: 'dhc_nyeri_telan', label: 'Nyeri Telan', shown: 'exempt' },
  { key: 'dhc_sesak_nafas', label: 'Sesak Nafas', shown: 'exempt' },
  { key: 'dhc_sakit_tenggorokan', label: 'Sakit Tenggorokan', shown: 'exempt' },
  { key: 'dhc_indra_penciuman', label: 'Indra Penciuman Tidak Berfungsi', shown: 'always' },
  { key: 'dhc_indra_perasa', label: 'Indra Perasa Tidak Berfungsi', shown: 'exempt' },
];

/** Four questions for regular areas, eight for exempt ones. */
export function questionsFor(exempt: boolean): Question[] {
  return QUESTIONS.filter((q) => q.shown === 'always' || q.shown === (exempt ? 'exempt' : 'regular'));
}

export const NO_ANSWERS: Answers = {
  dhc_riwayat_kontak: 0,
  dhc_batuk_pilek: 0,
  dhc_batuk: 0,
  dhc_pilek: 0,
  dhc_nyeri_telan_sesak_nafas: 0,
  dhc_nyeri_telan: 0,
  dhc_sesak_nafas: 0,
  dhc_sakit_tenggorokan: 0,
  dhc_indra_penciuman: 0,
  dhc_indra_perasa: 0,
};

/**
 * The health rule: 1 healthy, 0 not. Contact makes one unhealthy; otherwise two or more of the
 * combined symptoms do. The split symptoms of the exempt areas do not count.
 */
export function checkPoint(answers: Answers): Answer {
  if (answers.dhc_riwayat_kontak === 1) return 0;
  const symptoms = answers.dhc_batuk_pilek + answers.dhc_nyeri_telan_sesak_nafas + answers.dhc_indra_penciuman;
  return symptoms >= 2 ? 0 : 1;
}

export const DEFAULT_SUHU_TUBUH = 36.5;

/**
 * The held temperature for a typed text: empty gives "36.5", one or two characters stay as typed,
 * three or more read as "NN.N" (so "365" is 36.5, "370" is 37 and "36." is 36).
 */
export function suhuFromText(text: string): number | string {
  if (text === '') return String(DEFAULT_SUHU_TUBUH);
  if (text.length <= 2) return text;
  return parseFloat(`${text.slice(0, 2)}.${text.charAt(2)}`);
}
