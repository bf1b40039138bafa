/*
 * Pins the messages of the ship, goods and customer checks and the results of the small helpers
 * beside them. Ship and customer cases start from a complete record and replace a field or two, so
 * the message can be traced to the change; null means that no problem was found. Cases that break
 * two fields at once show which one is reported first.
 */
import { areaOf, businessKinds, customerProblem, goodsProblem, maskedNpwp, shipProblem, toggled, type CustomerCheck, type ShipCheck } from './rules';

/**
 * The flag "PAN" makes this a foreign ship, so call sign, MSI code, vessel code and type are all
 * required of it.
 */
const SHIP: ShipCheck = {
  MKPL_SURAT_UKUR: 'SU-01',
  documents: 1,
  MKPL_JNS_PELAYARAN: 'DN',
  MKPL_JNS_TRAYEK: 'T',
  MKPL_BENDERA: 'PAN',
  MKPL_CALL_SIGN: 'HP123',
  MSI_CODE: '9123456',
  VESSEL_CODE: 'SRW1',
  MKPL_PEMILIK: 'P01',
  MKPL_STAT_PEMILIKAN: 'M',
  MKPL_GRT: 1200,
  MKPL_JENIS: 'TK',
  MKPL_LOA: '88.5',
};

// Zero counts as unfilled for GRT as the number 0 or the text "0", but "0.0" passes, so the text
// is not compared by its numeric value. The flag is compared exactly: only "INA" lifts the four
// foreign requirements, and "ina" does not.
test.each<[string, Partial<ShipCheck>, string | null]>([
  ['a complete foreign ship', {}, null],
  ['no survey number', { MKPL_SURAT_UKUR: '' }, 'No Surat Ukur belum diisi'],
  ['no document, survey number filled', { documents: 0 }, 'Surat Ukur Kapal belum diisi'],
  ['no voyage kind', { MKPL_JNS_PELAYARAN: null }, 'Jenis Pelayaran belum dipilih'],
  ['no route kind', { MKPL_JNS_TRAYEK: undefined }, 'Jenis Trayek belum dipilih'],
  ['no flag', { MKPL_BENDERA: '' }, 'Bendera belum dipilih'],
  ['foreign, no call sign', { MKPL_CALL_SIGN: '' }, 'Call Sign belum diisi'],
  ['foreign, no MSI code', { MSI_CODE: '' }, 'MSI Code belum diisi'],
  ['foreign, no vessel code', { VESSEL_CODE: '' }, 'Vessel Code belum diisi'],
  ['no owner', { MKPL_PEMILIK: '' }, 'Pemilik belum dipilih'],
  ['no ownership', { MKPL_STAT_PEMILIKAN: '' }, 'Status Milik belum dipilih'],
  ['GRT "0"', { MKPL_GRT: '0' }, 'GRT belum diisi'],
  ['GRT 0', { MKPL_GRT: 0 }, 'GRT belum diisi'],
  ['GRT "0.0" passes', { MKPL_GRT: '0.0' }, null],
  ['foreign, no type, after GRT', { MKPL_JENIS: '', MKPL_GRT: '' }, 'GRT belum diisi'],
  ['foreign, no type', { MKPL_JENIS: '' }, 'Jenis Kapal belum dipilih'],
  ['LOA "0"', { MKPL_LOA: '0' }, 'LOA belum diisi'],
  ['INA without the four', { MKPL_BENDERA: 'INA', MKPL_CALL_SIGN: '', MSI_CODE: null, VESSEL_CODE: '', MKPL_JENIS: '' }, null],
  ['"ina" is foreign', { MKPL_BENDERA: 'ina', MKPL_CALL_SIGN: '' }, 'Call Sign belum diisi'],
])('ship: %s', (_case, change, expected) => {
  expect(shipProblem({ ...SHIP, ...change })).toBe(expected);
});

// Natures "2" and "3" require an IMDG code, and there "0" counts as none chosen; "1" and "9" pass
// without one.
test.each<[unknown, unknown, string | null]>([
  ['', '', 'Sifat belum dipilih'],
  [null, 'X', 'Sifat belum dipilih'],
  ['1', '', null],
  ['2', '', 'Kode IMDG belum dipilih'],
  ['3', '0', 'Kode IMDG belum dipilih'],
  ['3', '3.1', null],
  ['9', null, null],
])('goods: nature %p, IMDG %p', (sifat, imdg, expected) => {
  expect(goodsProblem({ MBRG_SIFAT: sifat, MBRG_KODE_IMDG: imdg })).toBe(expected);
});

/**
 * `ktp` can be empty in a complete record because a "PT" is asked for its NPWP; changing only the
 * entity to "PERORANGAN" makes the missing KTP the problem.
 */
const CUSTOMER: CustomerCheck = {
  namaPlg: 'PT Samudra Jaya',
  badanusaha: 'PT',
  statuspelanggan: 'AGEN',
  kawasanterpilih: 3,
  tipepelanggan: 'T1',
  jenisusaha: ['01'],
  ktp: '',
  npwp: '012345678901000',
  kodeindukagen: 'IND-1',
};

// With both the name and the business kinds missing, only the name is reported.
test.each<[string, Partial<CustomerCheck>, string | null]>([
  ['complete', {}, null],
  ['one problem at a time', { namaPlg: '', jenisusaha: [] }, 'Nama Pelanggan belum diisi'],
  ['no entity', { badanusaha: '' }, 'Badan Usaha belum dipilih'],
  ['no status', { statuspelanggan: null }, 'Status Pelanggan belum dipilih'],
  ['no area', { kawasanterpilih: '' }, 'Kawasan belum dipilih'],
  ['no type', { tipepelanggan: '' }, 'Tipe belum dipilih'],
  ['no business kind', { jenisusaha: [] }, 'Jenis Usaha belum dipilih'],
  ['an individual without KTP, NPWP filled', { badanusaha: 'PERORANGAN' }, 'KTP belum diisi'],
  ['a company without NPWP, KTP filled', { npwp: '', ktp: '3201' }, 'NPWP belum diisi'],
  ['no parent agent', { kodeindukagen: '' }, 'Kode Induk Agen belum dipilih'],
  ['a parent itself needs none', { statuspelanggan: 'INDUK', kodeindukagen: '' }, null],
])('customer: %s', (_case, change, expected) => {
  expect(customerProblem({ ...CUSTOMER, ...change })).toBe(expected);
});

// An empty part between two semicolons is kept as an empty kind, but an empty value gives no kinds
// at all.
test.each<[unknown, string[]]>([
  [null, []],
  ['', []],
  ['01', ['01']],
  ['01;02', ['01', '02']],
  ['01;;02', ['01', '', '02']],
])('business kinds of %p', (value, kinds) => {
  expect(businessKinds(value)).toEqual(kinds);
});

// Switching "01" off leaves ["02"]; switching it on again appends it.
test('toggling a kind off and on moves it to the end', () => {
  expect(toggled(toggled(['01', '02'], '01'), '01')).toEqual(['02', '01']);
});

const AREAS = [
  { KODE: 3, NAMA: 'Dermaga Utara' },
  { KODE: 12, NAMA: 'Gudang Timur' },
];

// The area is found by the number the text starts with: "03" matches code 3 and " 12 Gudang"
// matches code 12, while "A3" starts with no number and finds nothing.
test.each<[unknown, string | undefined]>([
  ['03', 'Dermaga Utara'],
  [' 12 Gudang', 'Gudang Timur'],
  [12, 'Gudang Timur'],
  ['7', undefined],
  ['', undefined],
  ['A3', undefined],
])('area of %p', (selected, name) => {
  expect(areaOf(AREAS, selected)?.NAMA).toBe(name);
});

test('the NPWP is drawn through its mask', () => {
  expect(maskedNpwp('012345678901000')).toBe('01.234.567.8-901.000');
  // Text that already carries the mask's dot comes out unchanged, without a second one.
  expect(maskedNpwp('01.234')).toBe('01.234');
});
