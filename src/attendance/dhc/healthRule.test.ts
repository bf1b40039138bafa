/*
 * Pins down the pure rules behind the daily health check as tables of input and expected result:
 * the verdict, the number of questions per personal area, the reading of a typed temperature and
 * the editing of the comorbidity list.
 */
import { isExemptArea } from '@/utils/exemptAreas';

import { toggleKormobid, profileBody } from './healthProfile';
import { type Answers, checkPoint, NO_ANSWERS, questionsFor, suhuFromText } from './healthRule';

const answers = (yes: (keyof Answers)[]): Answers => ({ ...NO_ANSWERS, ...Object.fromEntries(yes.map((k) => [k, 1])) });

// Of the seven symptom rows in the exempt case only `dhc_indra_penciuman` enters the sum. That
// gives 1, below the limit of 2, so the verdict stays healthy.
test.each<[string, (keyof Answers)[], 0 | 1]>([
  ['nothing', [], 1],
  ['contact alone', ['dhc_riwayat_kontak'], 0],
  ['one combined symptom', ['dhc_batuk_pilek'], 1],
  ['cough/cold and loss of smell', ['dhc_batuk_pilek', 'dhc_indra_penciuman'], 0],
  ['all three combined symptoms', ['dhc_batuk_pilek', 'dhc_nyeri_telan_sesak_nafas', 'dhc_indra_penciuman'], 0],
  [
    'exempt: all seven symptom rows, no contact',
    ['dhc_batuk', 'dhc_pilek', 'dhc_nyeri_telan', 'dhc_sesak_nafas', 'dhc_sakit_tenggorokan', 'dhc_indra_penciuman', 'dhc_indra_perasa'],
    1,
  ],
  ['exempt: contact', ['dhc_riwayat_kontak', 'dhc_batuk'], 0],
])('health rule: %s', (_case, yes, status) => {
  expect(checkPoint(answers(yes))).toBe(status);
});

// Only the exact text matches, not a padded text or a number. Eight is two shared questions plus
// six exempt ones; four is the shared two plus two regular ones.
test.each<[unknown, boolean, number]>([
  ['2010', true, 8],
  ['2011', false, 4],
  [' 2010', false, 4],
  [2010, false, 4],
  [undefined, false, 4],
])('personal area %p: exempt %p, %p questions', (area, exempt, count) => {
  expect(isExemptArea(area)).toBe(exempt);
  expect(questionsFor(isExemptArea(area))).toHaveLength(count);
});

test.each<[string, string]>([
  ['', '36.5'],
  ['3', '3'],
  ['36', '36'],
  ['365', '36.5'],
  ['370', '37'],
  ['36.', '36'],
  ['3789', '37.8'],
])('temperature typed %p shows %p', (typed, shown) => {
  expect(String(suhuFromText(typed))).toBe(shown);
});

test('comorbidities: appended in tap order, removed by a second tap, leading ";" stripped on save', () => {
  expect(toggleKormobid('Hipertensi;Diabetes', 'Penyakit jantung')).toBe('Hipertensi;Diabetes;Penyakit jantung');
  expect(toggleKormobid('Hipertensi;Diabetes', 'Hipertensi')).toBe('Diabetes');
  // Splitting an empty text gives one empty part, so `once` is ";Diabetes"; the save strips that
  // leading ";".
  const once = toggleKormobid('', 'Diabetes');
  expect(profileBody({ DHC_PENYAKIT_KORMOBID: once }).DHC_PENYAKIT_KORMOBID).toBe('Diabetes');
  expect(toggleKormobid(once, 'Diabetes')).toBe('');
});
