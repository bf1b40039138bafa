/*
 * Checks the builders that turn loosely typed HR records into rows of a title and note lines, and
 * the query text of the CV page. Plain objects go straight into the functions, so no storage is
 * read and no screen is drawn. The expected texts are exact, down to dashes and double blanks,
 * because missing, empty and oddly typed fields are what most cases are about.
 */
import { addressRow, detailRows, educationRow, employeeGender, familyRows, memberGender, qualificationRow } from './records';
import { cvQuery } from './stored';

/**
 * One line per row is enough for the details, since `detailRows` puts a single note in each row.
 */
const notes = (rows: { lines: string[] }[]) => rows.map((row) => row.lines[0]);

test('the details: eleven rows, dates as DD-MM-YYYY, the long-leave period split at its blank', () => {
  const rows = detailRows(
    {
      BIRTHPLACE: 'Sarwana',
      BIRTHDATE: '19870212',
      GENDER: '1',
      RELIGION: 'Islam',
      MARITALSTATUS: 'Menikah',
      PERIODE_PENGHASILAN: 'P3',
      TMT_PENGHASILAN: '2024-04-01',
      TMT_CUTIBESAR: '2026-07-01',
      PERIODE_CUTIBESAR: '01.07.2026 30.06.2032',
    },
    '12',
    'Operator Terminal',
    'Teluk Sarwana',
  );
  expect(rows.map((row) => row.title)).toEqual([
    'Tempat, Tanggal Lahir',
    'Jenis Kelamin',
    'Agama',
    'Status',
    'Kelas Jabatan',
    'Jabatan',
    'Personal Area',
    'Periode Penghasilan',
    'Masa Kenaikan Periode',
    'Tanggal Mulai Cuti Besar',
    'Periode Cuti Besar',
  ]);
  // The birth date arrives without separators and takes a different path from the two ISO dates:
  // "19870212" and "2024-04-01" both end up with the day first.
  expect(notes(rows)).toEqual([
    'Sarwana, 12-02-1987',
    'Laki-laki',
    'Islam',
    'Menikah',
    '12',
    'Operator Terminal',
    'Teluk Sarwana',
    'P3',
    '01-04-2024',
    '01-07-2026',
    '01-07-2026 s/d 30-06-2032',
  ]);
});

test('the details without a profile show "-" but for the three position rows', () => {
  // The position values are separate arguments, not part of the record, so "P1" survives a null
  // record. The last row is built from two ends, hence "- s/d -" and not a single dash.
  expect(notes(detailRows(null, 'P1', null, undefined))).toEqual(['-', '-', '-', '-', 'P1', '-', '-', '-', '-', '-', '- s/d -']);
});

test.each([
  ['a text "null"', 'null', '- s/d -'],
  ['one date', '01.07.2026', '01-07-2026 s/d -'],
  ['an empty text', '', '- s/d -'],
])('the long-leave period of %s', (_name, value, shown) => {
  // Index 10 is the last row, so a row added before it shifts this lookup.
  expect(detailRows({ PERIODE_CUTIBESAR: value }, null, null, null)[10].lines).toEqual([shown]);
});

// The place decides the row: without it a known date is dropped and one dash remains, while a
// missing date still leaves the place. The number 0 counts as a value because it is turned into
// the text "0" before the check for emptiness.
test.each([
  ['no birth place', { BIRTHDATE: '19870212' }, '-'],
  ['no birth date', { BIRTHPLACE: 'Sarwana' }, 'Sarwana, -'],
  ['a birth date in another form', { BIRTHPLACE: 'Sarwana', BIRTHDATE: '12/02/1987' }, 'Sarwana, 12/02/1987'],
  ['a value of 0, which is not empty', { BIRTHPLACE: 0, BIRTHDATE: '19870212' }, '0, 12-02-1987'],
])('the birth row with %s', (_name, info, shown) => {
  expect(detailRows(info, null, null, null)[0].lines).toEqual([shown]);
});

// The two functions part only on values that are neither 1 nor 2: "L" gives a dash for the
// employee but "Perempuan" for a relative.
test.each([
  ['1', 'Laki-laki', 'Laki-laki'],
  [1, 'Laki-laki', 'Laki-laki'],
  ['2', 'Perempuan', 'Perempuan'],
  ['', '-', 'Perempuan'],
  [undefined, '-', 'Perempuan'],
  ['L', '-', 'Perempuan'],
])('gender %p: the employee %s, a family member %s', (value, employee, member) => {
  expect(employeeGender(value)).toBe(employee);
  expect(memberGender(value)).toBe(member);
});

// No region is given, so the blanks on both sides of it meet between city and country.
test('an address joins its parts, keeping the blanks of empty parts', () => {
  expect(addressRow({ SUBTYPETXT: 'Alamat KTP', STREETLN1: 'Jl. Kenari 2', CITY: 'Teluk Sarwana', COUNTRYTXT: 'Indonesia' })).toEqual({
    title: 'Alamat KTP',
    lines: ['Jl. Kenari 2, Teluk Sarwana  Indonesia'],
  });
});

// An empty second branch takes its " - " separator away with it.
test.each([
  ['with a second branch', 'Logistik', 'Teknik Kelautan - Logistik'],
  ['without one', '', 'Teknik Kelautan'],
])('an education %s', (_name, branch2, last) => {
  const row = educationRow({
    EDUCATEGORYTXT: 'Formal',
    EDUORTRAININGTXT: 'S1',
    EDUCATIONTXT: 'Sarjana Teknik',
    INSTITUTE: 'Universitas Sarwana',
    BEGDA: '2005-09-01',
    ENDDA: '',
    BRANCH1TEXT: 'Teknik Kelautan',
    BRANCH2TEXT: branch2,
  });
  expect(row).toEqual({
    title: 'Formal - S1',
    lines: ['Sarjana Teknik', 'Lembaga: Universitas Sarwana', 'Mulai: 01-09-2005', 'Berakhir: -', last],
  });
});

test('a qualification', () => {
  expect(qualificationRow({ QUALGROUPTXT: 'Bahasa', QUALIFICATIONTXT: 'Inggris', BEGDA: '2019-01-01', PROFICIENCYTXT: 'Baik' })).toEqual({
    title: 'Bahasa',
    lines: ['Inggris', 'Mulai: 01-01-2019', 'Berakhir: -', 'Kecakapan: Baik'],
  });
});

// Null and `{}` must give the same placeholder row, so the code counts keys besides testing for a
// record.
test.each([
  ['no spouse record', null],
  ['an empty spouse record', {}],
])('the family with %s starts with "Suami/Istri" and "-", then the children in order', (_name, spouse) => {
  const children = [
    { SUBTYPETXT: 'Anak', CNAME: 'Dimas', GENDER: '1', BIRTHPLACE: 'Teluk Sarwana', BIRTHDATE: '20150721' },
    { SUBTYPETXT: 'Anak', CNAME: 'Nisa', GENDER: '', BIRTHPLACE: 'Lembayung' },
  ];
  expect(familyRows(spouse, children)).toEqual([
    { title: 'Suami/Istri', lines: ['-'] },
    { title: 'Anak', lines: ['Dimas', 'Laki-laki', 'Teluk Sarwana, 21-07-2015'] },
    { title: 'Anak', lines: ['Nisa', 'Perempuan', 'Lembayung, -'] },
  ]);
  // A relative's row does not collapse to one dash without a birth place, unlike the employee's:
  // the empty place leaves ", -". Absent children add no rows.
  expect(familyRows({ SUBTYPETXT: 'Istri', CNAME: 'Rina', GENDER: '2' }, undefined)).toEqual([{ title: 'Istri', lines: ['Rina', 'Perempuan', ', -'] }]);
});

// Zeros are stripped only while another digit follows, so "0" stays "0". Null and "P-1" fall back
// to 0, and "&" in the token is encoded so that it cannot start another parameter.
test.each([
  ['0010012345', 'tok', '?pernr=10012345&token=tok'],
  ['0', 'tok', '?pernr=0&token=tok'],
  [null, 'a b&c', '?pernr=0&token=a%20b%26c'],
  ['P-1', 'tok', '?pernr=0&token=tok'],
])('the CV query of personnel number %p', (pernr, token, query) => {
  expect(cvQuery(pernr, token)).toBe(query);
});
