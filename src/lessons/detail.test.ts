/*
 * Checks the colour, permission, text and address rules of the report detail, largely as tables of
 * cases. Report-based checks start from makeOperationRecord, override a few fields and pass the
 * result through readOperation before the rule sees it, so their expectations cover reading and
 * rule together. The colour, file and address checks hand plain values straight to their
 * functions. Each case builds its own record, so the cases can run in any order.
 */
import { AppConfig } from '@/utils/AppConfig';

import { readOperation } from './api';
import { badgeColor, fileOf, historyColor, historyOf, historyTitle, impactText, lessonContent, ownerActions, recommendationText, shipLine, statusName, titleColor } from './detail';
import { makeOperationRecord } from './fixtures';

const { COLOR_SUCCESS, COLOR_CYAN, COLOR_WARNING, COLOR_DANGER } = AppConfig;

// The three functions are not interchangeable: for "4" the title and history show success while
// the badge shows danger, and for "3" all three differ. "1" and "5" take the default branch of
// badgeColor and historyColor.
test.each([
  ['4', COLOR_SUCCESS, COLOR_DANGER, COLOR_SUCCESS],
  ['3', COLOR_CYAN, COLOR_SUCCESS, COLOR_WARNING],
  ['2', COLOR_WARNING, COLOR_WARNING, COLOR_WARNING],
  ['1', COLOR_DANGER, COLOR_DANGER, COLOR_DANGER],
  ['5', COLOR_DANGER, COLOR_DANGER, COLOR_DANGER],
])('status %s: title, badge and history colours', (status, title, badge, history) => {
  expect([titleColor(status), badgeColor(status), historyColor(status)]).toEqual([title, badge, history]);
});

/**
 * Same digits as the sample report's PELAPOR_ID "101", but a number, so ownership has to hold
 * across the two types.
 */
const user = { IDACCOUNT: 101 };

// The sample report is already in status "1", unsent and written by 101, so each row overrides
// just what it tests. The numeric 5 has to be text by the time ownerActions trims it, or the call
// would throw.
test.each([
  ["the author's draft in status 1", { STATUS: '1', STATUS_SIMPAN: '0' }, user, { send: true, edit: true, remove: true }],
  ["the author's sent report in status 1", { STATUS: '1', STATUS_SIMPAN: '1' }, user, { send: false, edit: true, remove: true }],
  ["the author's draft in status 5", { STATUS: '5', STATUS_SIMPAN: '0' }, user, { send: true, edit: false, remove: true }],
  ["the author's sent report in status 5", { STATUS: 5, STATUS_SIMPAN: '1' }, user, { send: false, edit: false, remove: true }],
  ['a text id and a numeric account of the same digits', { STATUS: '1', PELAPOR_ID: '101' }, { IDACCOUNT: 101 }, { send: true, edit: true, remove: true }],
  ['status 2', { STATUS: '2' }, user, null],
  ['status 4', { STATUS: '4' }, user, null],
  ['another author', { STATUS: '1', PELAPOR_ID: 102 }, user, null],
])('the owner footer: %s', (_name, fields, who, expected) => {
  expect(ownerActions(readOperation(makeOperationRecord(fields)), who)).toEqual(expected);
});

test.each([
  [
    'names joined by commas, then the free text on its own line',
    [
      ['1', 'Meninggal'],
      [2, 'Cedera'],
      [999, 'tali putus'],
    ],
    'Meninggal,Cedera\nLainnya: tali putus',
  ],
  ['the free text alone after an empty first line', [['999', 'tali putus']], '\nLainnya: tali putus'],
  [
    'of several free texts the last',
    [
      ['999', 'a'],
      ['999', 'b'],
    ],
    '\nLainnya: b',
  ],
  ['no impacts', [], ''],
])('the impact row: %s', (_name, entries, text) => {
  // The given list replaces the sample's two impacts whole. Ids 2 and 999 arrive as numbers, yet
  // impactText trims DAMPAK_ID, so the reading step must hand it text.
  const record = readOperation(makeOperationRecord({ dampak: entries.map(([DAMPAK_ID, DAMPAK_NAMA]) => ({ DAMPAK_ID, DAMPAK_NAMA })) }));
  expect(impactText(record.dampak)).toBe(text);
});

test('the recommendation and ship rows', () => {
  // One blank and one null: dash trims its argument, so the null must have become text before
  // shipLine runs.
  const record = readOperation(makeOperationRecord({ KAPAL_GRT: '', KAPAL_LOA: null }));
  // Entries are joined without a separator and each brings its own two line breaks, so the last
  // one ends with them too.
  expect(recommendationText(record.rekomendasiDetail)).toBe('Prosedur kerja : \nJadwal tunda dibagikan sehari sebelumnya\n\n');
  expect(shipLine(record)).toBe('GRT: - Ton     LOA: - m');
  expect(shipLine(readOperation(makeOperationRecord()))).toBe('GRT: 12500 Ton     LOA: 142 m');
});

// `present` and `name` vary independently: a record without a usable FILE still shows the section,
// only without a link. Null and arrays need their own cases because typeof calls both "object".
test.each([
  ['a record with a file', { ID: 7, FILE: 'lesson/ba.pdf' }, { present: true, name: 'lesson/ba.pdf' }],
  ['a record without its file', { ID: 7 }, { present: true, name: null }],
  ['a record whose file is "null"', { ID: 7, FILE: 'null' }, { present: true, name: null }],
  ['the text "null"', 'null', { present: false, name: null }],
  ['nothing', null, { present: false, name: null }],
  ['an empty list', [], { present: false, name: null }],
])('the file section of %s', (_name, files, expected) => {
  expect(fileOf(files)).toEqual(expected);
});

test('a full address is used as it is; a name goes behind the content prefix; none for "null"', () => {
  expect(lessonContent('https://cdn.example.test/a.jpg')).toBe('https://cdn.example.test/a.jpg');
  expect(lessonContent('lesson/a.jpg')).toBe(`${AppConfig.MY_KORVANA_API_URL}lesson/a.jpg`);
  expect(lessonContent('null')).toBeNull();
});

test('the badge and history names, under either name for the arrival-ships copy', () => {
  const documented = readOperation(makeOperationRecord());
  expect(statusName(documented, false)).toBe('Draft');
  expect(statusName(readOperation(makeOperationRecord({ statusDetail: null })), false)).toBe('Tidak Diketahui');
  // The sample carries its history as listStatus with STATUS_DETAIL, so the arrival reading gets
  // here through its fallbacks.
  expect(historyOf(documented, true).map((entry) => historyTitle(entry, true))).toEqual(['Draft', 'Menunggu Validasi']);

  // The explicit undefined overwrites the sample's statusDetail. The sample's two listStatus
  // entries remain, so the single title expected below proves that liststatus is preferred.
  const arrival = readOperation(
    makeOperationRecord({
      statusDetail: undefined,
      status: { NAME: 'Disetujui' },
      liststatus: [{ CREATED_AT: '03/15/2021 09:00:00', STATUS: '4', status: { NAME: 'Disetujui' } }],
    }),
  );
  expect(statusName(arrival, true)).toBe('Disetujui');
  expect(historyOf(arrival, true).map((entry) => historyTitle(entry, true))).toEqual(['Disetujui']);
  expect(historyTitle(historyOf(documented, false)[0], false)).toBe('Draft');
});
