/*
 * Checks the plain functions behind the HSSE screens with small hand-made rows: which areas and
 * conditions a choice offers, which status object counts, and which fields the list and create
 * requests carry. The area tests share one set of rows, and the create tests share one draft that
 * each test sends as it is or with changes. Field lists are compared as ordered arrays, so a field
 * that moves fails a test just as a wrong value does.
 */
import { readValue } from '@/net';
import { isOwner, regionsOf, someValue, waktuOf } from '@/reportsCommon/rules';

import type { HsseReportDetail, SubAreaRow } from './api';
import { attachmentsOf, conditionsOf, EMPTY_FILTER, hsseCreateFields, type HsseDraft, hsseListFields, statusOf, subAreasOf } from './hsse';
import { subAreaOptions } from './operasi';

const area = (ID: string, KD_PA: string, KD_SUB_PA: string) => ({ ID, KD_PA, KD_SUB_PA, NAMA_SUB_PA: `Area ${ID}` }) as SubAreaRow;
/**
 * Regions are rows 1, 2 and 4. Region 1010 owns rows 3 and 5, region 2010 owns row 6, and 1000 has
 * no row besides its own. Rows 3 and 6 share the code "0002", so a code alone does not identify a
 * sub-area.
 */
const AREAS = [area('1', '1000', '0001'), area('2', '1010', '0001'), area('3', '1010', '0002'), area('4', '2010', '0001'), area('5', '1010', '0003'), area('6', '2010', '0002')];

test('regions are the "0001" rows; area 1000 is its own sub-area, another region offers its own rows', () => {
  expect(regionsOf(AREAS).map((row) => row.ID)).toEqual(['1', '2', '4']);
  // Filtering by code would leave area 1000 with nothing to choose, which is why it is handed back
  // as its own sub-area.
  expect(subAreasOf(AREAS, AREAS[0]).map((row) => row.ID)).toEqual(['1']);
  expect(subAreasOf(AREAS, AREAS[1]).map((row) => row.ID)).toEqual(['3', '5']);
  // A region with no rows in the list and a region not chosen yet both offer an empty list.
  expect(subAreasOf(AREAS, area('9', '3000', '0001'))).toEqual([]);
  expect(subAreasOf(AREAS, undefined)).toEqual([]);
});

test('the Operasi tab tells sub-areas apart by their row, and sends their code', () => {
  const options = subAreaOptions(AREAS);
  expect(options[0]).toEqual({ key: 'ALL', code: 'ALL', label: 'ALL' });
  // Rows 3 and 6 both carry "0002". Their codes may repeat, but the keys of all options must
  // differ.
  const twins = options.filter((option) => option.code === '0002');
  expect(twins).toHaveLength(2);
  expect(new Set(options.map((option) => option.key)).size).toBe(options.length);
});

test('conditions of a type are matched as text, whatever type the ids came as', () => {
  const all = [
    { ID: '11', NAME: 'A', TYPE_ID: '1' },
    { ID: '12', NAME: 'B', TYPE_ID: '2' },
    { ID: '13', NAME: 'C', TYPE_ID: '1' },
  ];
  expect(conditionsOf(all, '1').map((row) => row.ID)).toEqual(['11', '13']);
  expect(conditionsOf(all, 'ALL')).toEqual([]);
  expect(conditionsOf(all, '-')).toEqual([]);
});

// In the third row neither name holds an object: `hsseStatus` is null and `status` is an outcome
// text. The text must not be taken for a status.
test.each([
  [{ hsseStatus: { NAME: 'Dilaporkan', COLOR: '#e59527' } }, 'Dilaporkan'],
  [{ status: { NAME: 'Selesai', COLOR: '#3fb55f' } }, 'Selesai'],
  [{ status: 'error', hsseStatus: null }, null],
  [{ status: 'success' }, null],
  [{}, null],
])('the status object of %j', (row, name) => {
  expect(statusOf(row)?.NAME ?? null).toBe(name);
});

// Number and text match in both directions. An empty reporter belongs to nobody, not even to a
// user without an account id.
test.each([
  [101, '101', true],
  ['101', 101, true],
  [101, '102', false],
  [undefined, '', false],
  [101, '', false],
])('account %p owns a report of %p: %p', (account, reporter, owns) => {
  expect(isOwner({ IDACCOUNT: account as number }, reporter)).toBe(owns);
});

test('"null" and empty texts are no value', () => {
  expect([null, undefined, '', ' ', 'null', 'Licin'].map(someValue)).toEqual([null, null, null, null, null, 'Licin']);
});

test('attachments: full addresses stay, relative names go behind the prefix, "null" and empty ones are left out', () => {
  // The reader passed here only casts, so the "null" and empty entries reach `attachmentsOf`
  // unfiltered.
  const detail = readValue(
    { files: [{ FILE: 'null' }, { FILE: 'hsse/ba.pdf' }, { FILE: 'https://files.example/ba.pdf' }], images: [{ IMAGE: '' }, { IMAGE: 'hsse/a.jpg' }] },
    (value) => value as HsseReportDetail,
  );
  expect(attachmentsOf(detail, 'http://content/')).toEqual({
    files: ['http://content/hsse/ba.pdf', 'https://files.example/ba.pdf'],
    images: ['http://content/hsse/a.jpg'],
  });
});

test('the list request carries PAGE alone without filters, else the set filters in their order', () => {
  expect(hsseListFields(1)).toEqual([['PAGE', 1]]);
  // "ALL" and an empty text both mean no filter, so page 2 still goes out with `PAGE` alone.
  expect(hsseListFields(2, { ...EMPTY_FILTER, type: 'ALL', regional: 'ALL' })).toEqual([['PAGE', 2]]);
  expect(hsseListFields(3, { type: '1', status: '2', condition: '11', regional: '2', subArea: '3', name: 'tangga', location: 'dermaga' })).toEqual([
    ['PAGE', 3],
    ['TIPE', '1'],
    ['STATUS', '2'],
    ['KONDISI', '11'],
    ['REGIONAL', '2'],
    ['SUB_AREA', '3'],
    ['NAMA', 'tangga'],
    ['LOKASI', 'dermaga'],
  ]);
});

test('the observation time goes up as MM/DD/YYYY HH:mm:00', () => {
  // Day and month change places: 5 March goes in as 05-03 and comes out as 03/05. The seconds are
  // fixed at 00.
  expect(waktuOf('05-03-2021', '14:07')).toBe('03/05/2021 14:07:00');
});

describe('the create request', () => {
  const draft: HsseDraft = {
    type: '1',
    name: 'Tangga licin',
    location: 'Dermaga 2',
    description: '',
    condition: '11',
    date: '05-03-2021',
    time: '14:07',
    subArea: { ID: '1', NAMA_SUB_PA: 'Kantor Pusat' },
    regional: { ID: '1', NAMA_SUB_PA: 'Kantor Pusat' },
    file: null,
    images: [],
  };

  test('without description, document or photos it sends none of them', () => {
    // Comparing the whole list also proves that no empty `KETERANGAN`, `FILE` or `IMAGES` field is
    // sent.
    expect(hsseCreateFields(draft)).toEqual([
      ['TYPE', '1'],
      ['NAMA', 'Tangga licin'],
      ['LOKASI', 'Dermaga 2'],
      ['KONDISI', '11'],
      ['WAKTU', '03/05/2021 14:07:00'],
      ['SUB_AREA_ID', '1'],
      ['SUB_AREA_NAME', 'Kantor Pusat'],
      ['REGIONAL_ID', '1'],
      ['REGIONAL_NAME', 'Kantor Pusat'],
    ]);
  });

  test('the document goes with blanks as underscores, photos numbered by their place', () => {
    const fields = hsseCreateFields({
      ...draft,
      description: 'Berlumut',
      file: { uri: 'file:///ba.pdf', type: 'application/pdf', name: 'berita acara 1.pdf' },
      images: ['file:///b.jpg', 'file:///c.jpg'],
    });
    // The description has a fixed place, index 3, between `LOKASI` and `KONDISI`.
    expect(fields.slice(3, 4)).toEqual([['KETERANGAN', 'Berlumut']]);
    // `IMAGES` repeats once per photo, after the document. Photo names count from 0 and ignore the
    // source name, so b.jpg goes up as photo_0.jpg.
    expect(fields.slice(-3)).toEqual([
      ['FILE', { uri: 'file:///ba.pdf', type: 'application/pdf', name: 'berita_acara_1.pdf' }],
      ['IMAGES', { uri: 'file:///b.jpg', type: 'image/jpg', name: 'photo_0.jpg' }],
      ['IMAGES', { uri: 'file:///c.jpg', type: 'image/jpg', name: 'photo_1.jpg' }],
    ]);
  });
});
